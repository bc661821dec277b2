import {type StyleProp, type ViewStyle} from 'react-native'

/** A text message the page posted, with the address of the page that posted it. */
export type WebViewMessageEvent = {nativeEvent: {data: string; url: string}}

export type WebViewErrorEvent = {nativeEvent: {description: string; url?: string; code?: number}}

export type WebViewShouldStartEvent = {url: string}

/** The part of the platform web view's surface the app uses. */
export type WebViewProps = {
  source: {uri: string}
  style?: StyleProp<ViewStyle>
  /** Run in the page once it has loaded (phones only: a browser cannot reach into another origin). */
  injectedJavaScript?: string
  /**
   * Values handed to the page once it has loaded, for the browser, where no script can be
   * injected: posted to the page as one "WEBVIEW_BRIDGE_INIT" message whose `globals` the page's
   * own bridge applies. The phones set the same values through `injectedJavaScript`.
   */
  pageGlobals?: Record<string, unknown>
  /** Origins the web view may show; messages are passed on only from them. */
  originWhitelist: string[]
  onMessage?: (event: WebViewMessageEvent) => void
  onLoadEnd?: () => void
  onError?: (event: WebViewErrorEvent) => void
  onShouldStartLoadWithRequest?: (event: WebViewShouldStartEvent) => boolean
  javaScriptEnabled?: boolean
  domStorageEnabled?: boolean
  startInLoadingState?: boolean
  scalesPageToFit?: boolean
  allowsInlineMediaPlayback?: boolean
  mediaPlaybackRequiresUserAction?: boolean
  allowFileAccess?: boolean
  allowFileAccessFromFileURLs?: boolean
  mixedContentMode?: 'never' | 'always' | 'compatibility'
}

/** What a page's bridge sends to ask the host for a file in the browser. */
export type BridgeFileRequest = {type: 'WEBVIEW_FETCH'; id: number; url: string}

/** The host's answer to a `BridgeFileRequest`. */
export type BridgeFileResponse = {
  type: 'WEBVIEW_FETCH_RESULT'
  id: number
  ok: boolean
  body?: ArrayBuffer
}
