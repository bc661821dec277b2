import {useCallback, useEffect, useLayoutEffect, useRef, useState} from 'react'
import {StyleSheet} from 'react-native'
import {useIsFocused} from 'expo-router'

import {type Build} from '@/domain'
import {type FilamentContext, FilamentView, useFilamentContext} from '@/render3d'
import {SIDE_PANEL_WINDOW_PREFIX} from '@/scene3d/materials/scene-materials'
import {useThreeDStore} from '@/scene3d/three-d-store'

import {useARFrames} from './ar/use-ar-frames'
import {type FrameRequest} from './damped-orbit-camera'
import {lightImpact} from './haptics'
import {
  applyDynamicResolution,
  applyViewSettings,
  DampedOrbitCamera,
  DefaultLight,
  EnvironmentalLight,
  getEngineSettingsForDevice,
  holdFrames,
} from './scene-services'
import {STUDIO_LIGHT_INTENSITY, STUDIO_LIGHT_MAP} from './studio-light'
import {useRgbRefresh} from './use-rgb-refresh'

/** Whether the renderer's engine still answers; an engine that cannot say counts as live. */
export function isEngineValid(context: FilamentContext | undefined): boolean {
  if (!context?.engine) return false
  const valid = (context.engine as {isValid?: boolean | (() => boolean)}).isValid
  if (typeof valid === 'function') return valid.call(context.engine)
  return valid ?? true
}

/**
 * The build's scene inside its renderer: hands the renderer to the scene store and asks it to
 * load the build whenever the page has focus (the store skips an unchanged build), keeps the
 * lighting fresh, and in AR mode follows the AR camera.
 */
export function BuildScene({build}: {build: Build}) {
  const context = useFilamentContext()
  const [settings] = useState(getEngineSettingsForDevice)
  const isFocused = useIsFocused()
  const is3DVisible = useThreeDStore(s => s.is3DVisible)
  const isInARMode = useThreeDStore(s => s.isInARMode)
  const isLoading = useThreeDStore(s => s.isLoading)
  const isLoadingError = useThreeDStore(s => s.isLoadingError)

  useEffect(() => {
    if (!context) return
    applyViewSettings(context.view, getEngineSettingsForDevice())
    useThreeDStore.getState().setFilamentContext(context)
  }, [context])

  useARFrames(isInARMode, context)

  // Frames are held from the start until a load has been asked for and none is left: "Loading
  // build" covers them, and in the browser showing them would keep the page's thread (and the
  // placement page on it) waiting on the GPU.
  const loads = useRef({asked: false, pending: 0})
  const syncHeldFrames = useCallback(() => {
    if (!context) return
    const {asked, pending} = loads.current
    holdFrames(context, !asked || pending > 0 || useThreeDStore.getState().isLoading)
  }, [context])

  useEffect(() => {
    if (!isFocused || !is3DVisible || !isEngineValid(context)) return
    const store = useThreeDStore.getState()
    store.setFilamentContext(context)
    loads.current = {asked: true, pending: loads.current.pending + 1}
    syncHeldFrames()
    store
      .initalizeScene(build, settings)
      .catch(error => console.error('[BuildScene] scene load failed:', error))
      .finally(() => {
        loads.current = {...loads.current, pending: loads.current.pending - 1}
        syncHeldFrames()
        lightImpact()
      })
  }, [build, settings, isFocused, context, is3DVisible, syncHeldFrames])

  // The store keeps the last loaded build, so the next view can skip an unchanged one.
  useEffect(() => () => useThreeDStore.getState().clearScene(false), [])

  useRgbRefresh(isLoading, context, build.interactive_state?.rgbConfig)

  // Before the next frame: the frame rate held down while loading comes back with the placed build.
  useLayoutEffect(() => {
    if (!context) return
    applyDynamicResolution(context, settings, isLoading)
    syncHeldFrames()
  }, [context, settings, isLoading, isLoadingError, syncHeldFrames])

  const frameRequest = usePlacedBuildFraming()

  if (isInARMode) {
    return (
      <FilamentView style={styles.fill} enableTransparentRendering>
        <DefaultLight />
      </FilamentView>
    )
  }
  return (
    <DampedOrbitCamera frameRequest={frameRequest}>
      <EnvironmentalLight source={STUDIO_LIGHT_MAP} intensity={STUDIO_LIGHT_INTENSITY} />
    </DampedOrbitCamera>
  )
}

/**
 * Asks the camera to frame the build each time a scene load has placed it (not on the first model
 * drawn), from the side of the case's window. The request's key is the build: framing the same
 * build again after a reload keeps the user's view.
 */
function usePlacedBuildFraming(): FrameRequest | null {
  const [request, setRequest] = useState<FrameRequest | null>(null)
  useEffect(
    () =>
      useThreeDStore.subscribe((state, previous) => {
        const placed = previous.isLoading && !state.isLoading && !state.isLoadingError
        const id = state.lastLoadedBuild?.id
        if (!placed || id === undefined) return
        setRequest(last =>
          last?.key === id ? last : {key: id, towardNamePrefix: SIDE_PANEL_WINDOW_PREFIX},
        )
      }),
    [],
  )
  return request
}

const styles = StyleSheet.create({fill: {flex: 1}})
