/*
 * Stacks the layers of the viewer for one build: the AR camera or the watermark at the bottom, the
 * Filament scene above it, then the loading overlay and the orientation guard. `BuildScene`,
 * inside the renderer, asks the shared store for the load, and this view reads the resulting flags
 * back to feed the overlay. AR tracking comes from a hook and decides both the overlay's input and
 * whether the scene is visible.
 */
import {useEffect} from 'react'
import {StyleSheet, View} from 'react-native'

import {type Build} from '@/domain'
import {AR} from '@/platform/ar'
import {FilamentScene} from '@/render3d'
import {useThreeDStore} from '@/scene3d/three-d-store'
import {PlacementPageWebview} from '@/scene3d/placement/placement-page-webview'
import {useWebviewAssetsStore} from '@/scene3d/placement/webview-assets-store'

import {isARSceneShown} from './ar/tracking-notice'
import {OrientationGuard} from './ar/orientation-guard'
import {useARTracking} from './ar/use-ar-tracking'
import {BuildScene} from './build-scene'
import {LoadingBlurOverlay} from './loading-blur-overlay'
import {getEngineSettingsForDevice, VIEWER_HEAD_ROOM_RATIO} from './scene-services'
import {VoltrastixWatermark} from './voltrastix-watermark'

/**
 * Defined outside the component, so the placement page receives the same function on every render.
 */
const logPlacementError = (message: string) =>
  console.error('[BuildRendererView] placement page:', message)

/** The build's renderer with its watermark (or AR camera), placement page and overlays. */
export function BuildRendererView({build}: {build: Build}) {
  const isInARMode = useThreeDStore(s => s.isInARMode)
  const isLoading = useThreeDStore(s => s.isLoading)
  const isLoadingError = useThreeDStore(s => s.isLoadingError)
  const isWebviewLoaderActive = useWebviewAssetsStore(s => s.isWebviewLoaderActive)
  // The placement page is mounted only while its loader is active and the server is ready; losing
  // either one unmounts it.
  const isServerReady = useWebviewAssetsStore(s => s.isServerReady)
  const httpUrlMap = useWebviewAssetsStore(s => s.httpUrlMap)
  const {trackingState, hasAnchorPlaced} = useARTracking(isInARMode)
  // Outside AR the scene is always shown. In AR a hidden scene only gets zero opacity, so the
  // renderer stays mounted and keeps what it has loaded.
  const sceneShown = !isInARMode || isARSceneShown(trackingState, hasAnchorPlaced)

  // The models download while the renderer sets up; the scene load then finds them decoded.
  useEffect(() => {
    useThreeDStore.getState().prefetchScene(build, getEngineSettingsForDevice())
  }, [build])

  return (
    <View style={styles.fill} testID="build-renderer-view">
      {isInARMode ? <AR.ArView style={StyleSheet.absoluteFill} /> : <VoltrastixWatermark />}
      <View
        style={[StyleSheet.absoluteFill, isInARMode && styles.clear, !sceneShown && styles.hidden]}
        pointerEvents={isInARMode ? 'none' : 'auto'}
        testID="build-3d-scene"
      >
        <FilamentScene headRoomRatio={VIEWER_HEAD_ROOM_RATIO}>
          <BuildScene build={build} />
        </FilamentScene>
      </View>
      {isWebviewLoaderActive && isServerReady ? (
        <PlacementPageWebview
          build={build}
          httpUrlMap={httpUrlMap}
          onError={logPlacementError}
          getEngineSettings={getEngineSettingsForDevice}
          style={styles.offscreen}
        />
      ) : null}
      <LoadingBlurOverlay
        isLoading={isLoading}
        isLoadingError={isLoadingError}
        arTrackingState={trackingState}
        isInARMode={isInARMode}
        hasAnchorPlaced={hasAnchorPlaced}
      />
      <OrientationGuard enabled={isInARMode} />
    </View>
  )
}

/**
 * `clear` lets the AR camera show through the scene's layer, and `offscreen` keeps the placement
 * page mounted without taking any space.
 */
const styles = StyleSheet.create({
  fill: {flex: 1},
  clear: {backgroundColor: 'transparent'},
  hidden: {opacity: 0},
  offscreen: {position: 'absolute', top: 0, left: 0, width: 0, height: 0},
})
