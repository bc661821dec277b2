import {type PropsWithChildren, useCallback, useContext} from 'react'
import {type GestureResponderEvent, type StyleProp, StyleSheet, type ViewStyle} from 'react-native'

import {
  type FrameInfo,
  FilamentView as NativeFilamentView,
  type NativeFilamentViewProps,
  type RenderCallback,
} from '@/platform/filament'

import {RenderCallbackContext} from './render-callback-context'
import {TouchHandlerContext} from './touch-handler-context'

export type FilamentViewProps = PropsWithChildren<
  Omit<NativeFilamentViewProps, 'renderCallback' | 'style'> & {
    style?: StyleProp<ViewStyle>
    /** Called every frame on the renderer thread, before the registered render callbacks. */
    renderCallback?: RenderCallback
  }
>

/**
 * The renderer view with the package's render callbacks: each frame it calls `renderCallback`,
 * then every callback registered under the scene, in the order they were added.
 */
export function FilamentViewWithRenderCallbacks({
  renderCallback,
  style,
  children,
  onTouchStart,
  ...viewProps
}: FilamentViewProps) {
  const renderCallbacks = RenderCallbackContext.useRenderCallbacks()
  const {getTouchHandlers} = useContext(TouchHandlerContext)

  const frameCallback = useCallback(
    (frameInfo: FrameInfo) => {
      'worklet'
      renderCallback?.(frameInfo)
      for (const entry of renderCallbacks.value) entry.callback(frameInfo)
    },
    [renderCallback, renderCallbacks],
  )

  const handleTouchStart = useCallback(
    (event: GestureResponderEvent) => {
      for (const handler of getTouchHandlers()) handler(event)
      onTouchStart?.(event)
    },
    [getTouchHandlers, onTouchStart],
  )

  return (
    <NativeFilamentView
      style={[styles.fill, style] as NativeFilamentViewProps['style']}
      renderCallback={frameCallback}
      onTouchStart={handleTouchStart}
      {...viewProps}
    >
      {children}
    </NativeFilamentView>
  )
}

const styles = StyleSheet.create({fill: {flex: 1}})
