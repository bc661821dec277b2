import {createElement, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {type Build} from '@/domain'
import {firstPart} from '@/domain/utils'
import {useThreeDStore} from '@/scene3d/three-d-store'
import {loaded, useLoaded} from '@/ui/loaded'

import {ARActions} from './ar/ar-actions'
import {InteractiveActions} from './interactive-actions'
import {loadBuildRendererView} from './lazy-viewers'
import {LoadingBlurOverlay} from './loading-blur-overlay'
import {useWarmViewer} from './use-warm-viewer'

/** The height of the build page's 3D area. */
export const INTERACTIVE_CONTAINER_HEIGHT = 350
const AR_LAYER_Z = 1000

// Not React.lazy: a Suspense boundary would hold the renderer back for a while after "Loading
// build" showed, and the scene would start loading only then.
const buildRendererView = loaded(loadBuildRendererView)

type ShownBuild = Pick<Build, 'case_parts' | 'compatibility_status'>

/** A build offers its 3D view with a model on its first case (enabled or not), when compatible. */
export function offersInteractiveView(build: ShownBuild): boolean {
  return (
    firstPart(build.case_parts ?? [])?.interactive_metadata != null &&
    build.compatibility_status?.isCompatible === true
  )
}

export type InteractiveContainerProps = {
  build: Build
  /** The measured height of the page; in AR mode the view covers the page down to it. */
  absoluteFillHeight: number
}

const RendererLoading = () => (
  <LoadingBlurOverlay
    isLoading
    isLoadingError={false}
    arTrackingState={null}
    isInARMode={false}
    hasAnchorPlaced={false}
  />
)

/**
 * The build page's 3D area, 350 high, when the build qualifies and its 3D view is on. In AR mode
 * its renderer covers the whole page, above the page's content, with only the close button.
 */
export function InteractiveContainer({build, absoluteFillHeight}: InteractiveContainerProps) {
  const is3DVisible = useThreeDStore(s => s.is3DVisible)
  const isInARMode = useThreeDStore(s => s.isInARMode)
  const [offsetY, setOffsetY] = useState(0)
  const offered = offersInteractiveView(build)
  const shown = is3DVisible && offered
  const view = useLoaded(buildRendererView, shown)
  useWarmViewer(offered, view !== undefined, loadBuildRendererView)

  if (!shown) return null
  return (
    <View
      testID="interactive-container"
      style={styles.area}
      onLayout={e => setOffsetY(e.nativeEvent.layout.y)}
    >
      {/* While the renderer's code loads, the area says "Loading build" and offers no actions,
          as it does while the build loads. */}
      {view ? (
        <>
          <View
            testID="interactive-renderer-layer"
            style={
              isInARMode
                ? [styles.arLayer, {top: -offsetY, height: absoluteFillHeight}]
                : StyleSheet.absoluteFill
            }
          >
            {createElement(view.default, {build})}
            {isInARMode ? <ARActions /> : null}
          </View>
          {isInARMode ? null : (
            <View style={styles.actions} pointerEvents="box-none">
              <InteractiveActions />
            </View>
          )}
        </>
      ) : (
        <RendererLoading />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  area: {width: '100%', height: INTERACTIVE_CONTAINER_HEIGHT},
  arLayer: {position: 'absolute', left: 0, right: 0, zIndex: AR_LAYER_Z},
  actions: {position: 'absolute', left: 0, right: 0, bottom: 24},
})
