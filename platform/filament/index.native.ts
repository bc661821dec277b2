import {createElement, type PropsWithChildren, useMemo} from 'react'
import {
  FilamentScene as LibraryFilamentScene,
  useFilamentContext as useLibraryFilamentContext,
} from 'react-native-filament'
import {FilamentContext as LibraryFilamentContext} from 'react-native-filament/src/hooks/useFilamentContext'
import {FilamentProxy as LibraryFilamentProxy} from 'react-native-filament/src/native/FilamentProxy'
import {wrapWithErrorHandler as libraryWrapWithErrorHandler} from 'react-native-filament/src/ErrorUtils'
import libraryUsePrevious from 'react-native-filament/src/hooks/usePrevious'
import {useWorkletEffect as libraryUseWorkletEffect} from 'react-native-filament/src/hooks/useWorkletEffect'
import {FilamentView as LibraryBareFilamentView} from 'react-native-filament/src/react/FilamentView'
import {
  getWorkletDependencies as libraryGetWorkletDependencies,
  useSharedValue as libraryUseSharedValue,
  Worklets as LibraryWorklets,
} from 'react-native-worklets-core'

import {cappedRenderer, frameCapExtensions} from './frame-cap'
import {type BindingSceneProps, type FilamentBinding} from './types'

export type * from './types'

// The real binding. Each export is typed by our own surface, so this pass of tsc checks that the
// library's types still fit what the 3D view package calls.

/**
 * Gives the views beneath it the scene's context with a renderer that draws at most
 * `voltrastix_extensions.maxFps` frames a second: the context carries that record from the start,
 * and its `maxFps` lives in a value the renderer thread reads every frame.
 */
function FrameCap({children}: PropsWithChildren) {
  const context = useLibraryFilamentContext()
  const maxFps = libraryUseSharedValue(0)
  const lastDrawnNs = libraryUseSharedValue(-Infinity)
  const capped = useMemo(
    () => ({
      ...context,
      renderer: cappedRenderer(context.renderer, maxFps, lastDrawnNs),
      voltrastix_extensions: frameCapExtensions(maxFps),
    }),
    [context, maxFps, lastDrawnNs],
  )
  return createElement(LibraryFilamentContext.Provider, {value: capped}, children)
}

/** The binding's scene provider: one engine with its scene, view, camera and managers. */
export const FilamentScene: FilamentBinding['FilamentScene'] = ({
  children,
  ...props
}: BindingSceneProps) =>
  createElement(LibraryFilamentScene, props, createElement(FrameCap, null, children))
export const useFilamentContext: FilamentBinding['useFilamentContext'] = useLibraryFilamentContext
/** The bare native view, without the package's render-callback list. */
export const FilamentView: FilamentBinding['FilamentView'] = LibraryBareFilamentView
export const FilamentProxy: FilamentBinding['FilamentProxy'] = LibraryFilamentProxy
export const Worklets: FilamentBinding['Worklets'] = LibraryWorklets
export const useSharedValue: FilamentBinding['useSharedValue'] = libraryUseSharedValue
export const getWorkletDependencies: FilamentBinding['getWorkletDependencies'] =
  libraryGetWorkletDependencies
export const wrapWithErrorHandler: FilamentBinding['wrapWithErrorHandler'] =
  libraryWrapWithErrorHandler
export const useWorkletEffect: FilamentBinding['useWorkletEffect'] = libraryUseWorkletEffect
export const usePrevious: FilamentBinding['usePrevious'] = libraryUsePrevious
