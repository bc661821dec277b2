import {useMemo, useRef, useState} from 'react'
import {type StyleProp, type ViewStyle} from 'react-native'

import {type Build} from '@/domain'
import {PLACEMENT_PAGE_HOST} from '@/domain/config/three-d'
import {
  originOf,
  WebView,
  type WebViewErrorEvent,
  type WebViewMessageEvent,
} from '@/platform/webview'

import {type ModelQuality} from '../specs/types'
import {handlePageMessage} from './page-messages'
import {buildInjectedScript, getPlacementPageUrl} from './page-address'
import {type PositionData} from './types'
import {useWebviewAssetsStore} from './webview-assets-store'

const TAG = '[PlacementPageWebview]'

/** The part of the device's renderer settings that the page is opened with. */
export type PlacementPageSettings = {modelSettings: {quality: ModelQuality}}

/** The lowest tier's settings, for a caller that does not hand the device's own. */
const LOW_TIER_SETTINGS: PlacementPageSettings = {modelSettings: {quality: 'low'}}

export type PlacementPageWebviewProps = {
  build: Pick<Build, 'share_code'>
  /** Remote model URL → loopback URL, handed to the page. */
  httpUrlMap: Record<string, string>
  onDataLoaded?: (data: PositionData) => void
  onError?: (message: string) => void
  style?: StyleProp<ViewStyle>
  /** The device's renderer settings, read once when the view mounts. */
  getEngineSettings?: () => PlacementPageSettings
  /** Origin of the placement page (a build setting by default). */
  pageHost?: string
}

/**
 * The hidden web view that opens the placement page for a build, hands it the URL map of the
 * decoded models and stores its answer in the hand-off store.
 */
export function PlacementPageWebview({
  build,
  httpUrlMap,
  onDataLoaded,
  onError,
  style,
  getEngineSettings = () => LOW_TIER_SETTINGS,
  pageHost = PLACEMENT_PAGE_HOST,
}: PlacementPageWebviewProps) {
  const [uri] = useState(() =>
    getPlacementPageUrl(
      build.share_code ?? '',
      getEngineSettings().modelSettings.quality,
      pageHost,
    ),
  )
  const pageOrigin = originOf(uri) ?? pageHost
  const callbacks = useRef({onDataLoaded, onError})
  callbacks.current = {onDataLoaded, onError}

  const injectedJavaScript = useMemo(() => buildInjectedScript(httpUrlMap), [httpUrlMap])
  const pageGlobals = useMemo(() => ({__GLTF_URL_MAP__: httpUrlMap ?? {}}), [httpUrlMap])

  const onMessage = (event: WebViewMessageEvent) => {
    if (originOf(event.nativeEvent.url) !== pageOrigin) return
    handlePageMessage(event.nativeEvent.data, {
      log: (...args) => console.log(TAG, ...args),
      onError: message => callbacks.current.onError?.(message),
      onPositionData: data => {
        callbacks.current.onDataLoaded?.(data)
        useWebviewAssetsStore.getState().setWebviewPositionData(data)
      },
    })
  }

  const onLoadError = (event: WebViewErrorEvent) => {
    console.warn(TAG, 'Webview error:', event.nativeEvent)
    callbacks.current.onError?.(`Webview failed to load: ${event.nativeEvent.description}`)
  }

  return (
    <WebView
      source={{uri}}
      style={style}
      originWhitelist={[pageOrigin]}
      onShouldStartLoadWithRequest={request => originOf(request.url) === pageOrigin}
      injectedJavaScript={injectedJavaScript}
      pageGlobals={pageGlobals}
      javaScriptEnabled
      domStorageEnabled
      startInLoadingState
      scalesPageToFit={false}
      allowsInlineMediaPlayback
      mediaPlaybackRequiresUserAction={false}
      allowFileAccess={false}
      allowFileAccessFromFileURLs={false}
      mixedContentMode="never"
      onMessage={onMessage}
      onLoadEnd={() => console.log(TAG, 'Webview loaded successfully')}
      onError={onLoadError}
    />
  )
}
