// What the 3D viewers use of the scene store's load, placement, lighting and AR actions, the
// device tier, the orbit camera, the lights and the model loader, gathered in one place so that
// the viewers name each once. Where a service is not in the app yet, a stand-in with the same
// signature keeps the viewers working: loads then end at once with the error flag, the camera is
// the plain orbit camera, and lights draw nothing.
import {createElement, type ReactNode} from 'react'
import {type StyleProp, type ViewStyle} from 'react-native'

import {type Build, type RgbConfig} from '@/domain'
import {Camera, type FilamentContext, FilamentView, useCameraManipulator} from '@/render3d'
import {type ThreeDState, useThreeDStore} from '@/scene3d/three-d-store'
import {AOSettings, BloomSettings, type ModelQuality, ShadowSettings} from '@/scene3d/specs/types'

export {loadModel} from '@/scene3d/loading/load-model'

/** Renderer settings of one device tier. */
export type EngineSettings = {
  resolutionScale: number
  shadowSettings: ShadowSettings
  bloomSettings: BloomSettings
  aoSettings: AOSettings
  modelSettings: {quality: ModelQuality}
  maxFps: number
}

const LOW_TIER: EngineSettings = {
  resolutionScale: 0.75,
  shadowSettings: ShadowSettings.NONE,
  bloomSettings: BloomSettings.ON,
  aoSettings: AOSettings.OFF,
  modelSettings: {quality: 'low'},
  maxFps: 24,
}

export function getEngineSettingsForDevice(): EngineSettings {
  return LOW_TIER
}

/** Sets a view's ambient occlusion, anti-aliasing, shadows, post-processing and bloom. */
export function applyViewSettings(
  _view: FilamentContext['view'],
  _settings: EngineSettings,
): void {}

/** The build view's dynamic resolution range and frame cap for the loading state. */
export function applyDynamicResolution(
  context: FilamentContext,
  settings: EngineSettings,
  _isLoading: boolean,
): void {
  context.voltrastix_extensions = {...context.voltrastix_extensions, maxFps: settings.maxFps}
}

/** The scene store's fields and actions beyond visibility. */
export type SceneActions = {
  isLoading: boolean
  isLoadingError: boolean
  setIsInARMode: (on: boolean) => void
  setFilamentContext: (context: FilamentContext) => void
  clearScene: (forgetLastBuild?: boolean) => void
  cleanupARTransform: () => void
  placeBuildAtARTransform: (matrix: number[], liftToFloor?: boolean) => void
  initalizeScene: (build: Build, settings: EngineSettings) => Promise<void>
  reloadScene: (settings: EngineSettings) => Promise<void>
}

export type SceneState = ThreeDState & SceneActions

const fallbacks: Omit<SceneActions, 'clearScene'> = {
  isLoading: false,
  isLoadingError: false,
  setIsInARMode: on => useThreeDStore.setState({isInARMode: on}),
  setFilamentContext: () => {},
  cleanupARTransform: () => {},
  placeBuildAtARTransform: () => {},
  initalizeScene: async () => {
    useThreeDStore.setState({isInARMode: false})
    useThreeDStore.setState({isLoadingError: true} as Partial<ThreeDState>)
  },
  reloadScene: async () => console.warn('[scene] nothing was loaded, so nothing reloads'),
}

function withFallbacks(state: ThreeDState): SceneState {
  return {
    ...fallbacks,
    ...(state as Partial<SceneState>),
    clearScene: state.clearScene,
  } as SceneState
}

/** Reads the scene store with every field of the 3D viewers. */
export function useSceneStore<T>(select: (state: SceneState) => T): T {
  return useThreeDStore(state => select(withFallbacks(state)))
}

export const sceneStore = {
  getState: (): SceneState => withFallbacks(useThreeDStore.getState()),
}

/** Placement hand-off state that the build view follows. */
export type WebviewAssetsState = {
  isWebviewLoaderActive: boolean
  isServerReady: boolean
  httpUrlMap: Record<string, string>
}

const NO_PLACEMENT: WebviewAssetsState = {
  isWebviewLoaderActive: false,
  isServerReady: false,
  httpUrlMap: {},
}

export function useWebviewAssetsStore<T>(select: (state: WebviewAssetsState) => T): T {
  return select(NO_PLACEMENT)
}

export type PlacementPageWebviewProps = {
  build: Build
  httpUrlMap: Record<string, string>
  onError?: (message: string) => void
  style?: StyleProp<ViewStyle>
}

export function PlacementPageWebview(_props: PlacementPageWebviewProps): ReactNode {
  return null
}

/** Sets the lighting parameters of the loaded scene at once. */
export function updateRGBMaterialParams(
  _context: FilamentContext | undefined,
  _rgbConfig: RgbConfig | undefined,
): void {}

export type DampedOrbitCameraProps = {
  children?: ReactNode
  dampingFactor?: number
  orbitHomePosition?: [number, number, number]
  targetPosition?: [number, number, number]
  orbitSpeed?: [number, number]
  autoRotate?: boolean
  autoRotateSpeed?: number
  autoRotateDelay?: number
}

export function DampedOrbitCamera({
  children,
  orbitHomePosition = [0, 0, 0],
  targetPosition = [0, 0, 0],
  orbitSpeed = [0.003, 0.003],
}: DampedOrbitCameraProps) {
  const manipulator = useCameraManipulator({orbitHomePosition, targetPosition, orbitSpeed})
  return createElement(
    FilamentView,
    {style: {flex: 1}},
    createElement(Camera, {cameraManipulator: manipulator}),
    children,
  )
}

export type EnvironmentalLightProps = {
  source: unknown
  intensity?: number
  irradianceBands?: number
}

export function EnvironmentalLight(_props: EnvironmentalLightProps): ReactNode {
  return null
}

export function DefaultLight(): ReactNode {
  return null
}
