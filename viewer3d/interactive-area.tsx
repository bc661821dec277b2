import {createElement, useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {type Build} from '@/domain'
import {useThreeDStore} from '@/scene3d/three-d-store'

import {ARActions} from './ar/ar-actions'
import {InteractiveActions} from './interactive-actions'
import {type loadBuildRendererView} from './lazy-viewers'
import {LoadingBlurOverlay} from './loading-blur-overlay'

/** The height of the build page's 3D area. */
const INTERACTIVE_CONTAINER_HEIGHT = 350
const AR_LAYER_Z = 1000

export type InteractiveAreaProps = {
  build: Build
  /** The measured height of the page; in AR mode the view covers the page down to it. */
  absoluteFillHeight: number
  /** The renderer view's module once it is in (it loads from the moment the area shows). */
  view: Awaited<ReturnType<typeof loadBuildRendererView>> | undefined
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
 * The shown 3D area, 350 high. In AR mode its renderer covers the whole page, above the page's
 * content, with only the close button.
 */
export function InteractiveArea({build, absoluteFillHeight, view}: InteractiveAreaProps) {
  const isInARMode = useThreeDStore(s => s.isInARMode)
  const [offsetY, setOffsetY] = useState(0)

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
