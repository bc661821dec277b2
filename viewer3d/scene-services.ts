// What the 3D viewers use of the scene store's load, lighting and AR actions, the device tier,
// the orbit camera, the lights and the model loader, gathered in one place so that the viewers
// name each once. Where a service is not in the app yet, a stand-in with the same
// signature keeps the viewers working: loads then end at once with the error flag.
import {type Build, type RgbConfig} from '@/domain'
import {type FilamentContext} from '@/render3d'
import {type ThreeDState, useThreeDStore} from '@/scene3d/three-d-store'

import {type EngineSettings} from './engine-settings'

export {loadModel} from '@/scene3d/loading/load-model'
export type {EngineSettings} from './engine-settings'
export {
  applyDynamicResolution,
  applyViewSettings,
  getEngineSettingsForDevice,
  VIEWER_HEAD_ROOM_RATIO,
} from './engine-settings'
export {DampedOrbitCamera} from './damped-orbit-camera'
export {DefaultLight, EnvironmentalLight} from '@/render3d/lights'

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

/** Sets the lighting parameters of the loaded scene at once. */
export function updateRGBMaterialParams(
  _context: FilamentContext | undefined,
  _rgbConfig: RgbConfig | undefined,
): void {}
