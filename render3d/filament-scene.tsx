import {type ReactElement, type ReactNode, useMemo} from 'react'

import {FilamentScene as BindingScene} from '@/platform/filament'

import {RenderCallbackContext} from './render-callback-context'
import {TouchHandlerProvider} from './touch-handler-context'

export type FilamentSceneProps = {
  children?: ReactNode
  /** Shown while the engine is being made. */
  fallback?: ReactElement
  /** Extra GPU time kept free, as a share of the frame time (the app uses 0.5). */
  headRoomRatio?: number
}

/**
 * One engine with its scene, view, camera, managers and renderer thread for the views beneath
 * it, with the package's render-callback list and touch handlers. The engine and everything made
 * in it are freed when the scene unmounts; the frame rate follows `voltrastix_extensions.maxFps`
 * of the context when the app sets one.
 */
export function FilamentScene({children, fallback, headRoomRatio}: FilamentSceneProps) {
  const frameRateOptions = useMemo(
    () => (headRoomRatio === undefined ? undefined : {headRoomRatio}),
    [headRoomRatio],
  )
  return (
    <BindingScene fallback={fallback} frameRateOptions={frameRateOptions}>
      <RenderCallbackContext.RenderContextProvider>
        <TouchHandlerProvider>{children}</TouchHandlerProvider>
      </RenderCallbackContext.RenderContextProvider>
    </BindingScene>
  )
}
