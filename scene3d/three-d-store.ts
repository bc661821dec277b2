/*
 * Holds the state of the 3D scene and offers the actions that change it. Plain setters write one
 * field; clearing, AR placement and model lookup go to the scene operations, which get the store
 * through a small get/set handle. Loading, reloading and prefetching go to a pipeline that is
 * created on first need and shared by later calls. A renderer context must be set before
 * `initalizeScene`, which otherwise returns without loading.
 */
import {create} from 'zustand'

import {type FilamentAsset} from '@/platform/filament/types'

import {loadDefaultScenePipelineDeps} from './pipeline/lazy-deps'
import {type ScenePipeline} from './pipeline/scene-pipeline'
import {type ScenePipelineDeps} from './pipeline/types'
import {
  cleanupARTransformIn,
  clearInteractiveSpecIn,
  clearSceneIn,
  emptySceneFields,
  getModelInstanceFrom,
  placeBuildAtARTransformIn,
} from './scene/scene-ops'
import {type ThreeDSceneFields, type ThreeDState, type ThreeDStoreApi} from './scene/types'
import {type InteractiveSpec} from './specs/types'

export type {ThreeDSceneFields, ThreeDState} from './scene/types'
export {applyThreeMatrixToFilament} from './scene/matrix'

/**
 * Lives outside the store's state, so `resetThreeDStore` leaves it in place and a configured
 * pipeline carries over to later loads.
 */
let pipeline: ScenePipeline | undefined

// The scene load's code runs with the first load, not with the screens that only read the
// store's flags (the build page's first render among them).
const createScenePipeline = (deps: ScenePipelineDeps): ScenePipeline =>
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  (require('./pipeline/scene-pipeline') as typeof import('./pipeline/scene-pipeline'))
    .createScenePipeline(deps)

/**
 * Replaces the scene load's model loader, placement hand-off, materials and analytics (tests hand
 * in their own); without a call the app's own are used.
 */
export function configureScenePipeline(deps: ScenePipelineDeps): void {
  pipeline = createScenePipeline(deps)
}

/**
 * A function rather than a constant, so that each reset gets new maps and arrays instead of ones
 * an earlier scene has filled.
 */
function initialFields(): ThreeDSceneFields {
  return {
    filamentContext: undefined,
    filamentAssetsBySpecId: new Map<string, FilamentAsset>(),
    filamentNamedEntities: new Map(),
    rgbMaterial: undefined,
    togglerMaterial: undefined,
    materialInstances: new Map(),
    originalMaterialInstances: new Map(),
    specs: [],
    specPositions: [],
    transparentMeshNames: [],
    rootBuildEntity: undefined,
    isLoading: false,
    isLoadingError: false,
    is3DVisible: false,
    lastLoadedBuild: undefined,
    isSceneCleared: false,
    currentInitTaskId: undefined,
    isInARMode: false,
  }
}

/** The app-wide store of the build's native 3D scene. */
export const useThreeDStore = create<ThreeDState>((set, get) => {
  const api: ThreeDStoreApi = {getState: get, setState: set}
  const configured = async () => {
    if (!pipeline) {
      const {defaultScenePipelineDeps} = await loadDefaultScenePipelineDeps()
      // Checked again after the await: two early calls can both find no pipeline, and
      // `configureScenePipeline` may run meanwhile. Whichever pipeline was set first is kept, so
      // callers share one.
      pipeline ??= createScenePipeline(defaultScenePipelineDeps(api))
    }
    return pipeline
  }
  return {
    ...initialFields(),
    setFilamentContext: filamentContext => set({filamentContext}),
    // Maps are stored as given. Changing one in place notifies no subscriber; pass a new map to
    // make readers update.
    setFilamentAssetsBySpecId: filamentAssetsBySpecId => set({filamentAssetsBySpecId}),
    setFilamentNamedEntities: filamentNamedEntities => set({filamentNamedEntities}),
    setRgbMaterial: rgbMaterial => set({rgbMaterial}),
    setTogglerMaterial: togglerMaterial => set({togglerMaterial}),
    setMaterialInstances: materialInstances => set({materialInstances}),
    setOriginalMaterialInstances: originalMaterialInstances => set({originalMaterialInstances}),
    setSpecs: specs => set({specs}),
    setSpecPositions: specPositions => set({specPositions}),
    setTransparentMeshNames: transparentMeshNames => set({transparentMeshNames}),
    setRootBuildEntity: rootBuildEntity => set({rootBuildEntity}),
    setIsLoading: isLoading => set({isLoading}),
    setIsLoadingError: isLoadingError => set({isLoadingError}),
    setLastLoadedBuild: lastLoadedBuild => set({lastLoadedBuild}),
    setIsSceneCleared: isSceneCleared => set({isSceneCleared}),
    setCurrentInitTaskId: currentInitTaskId => set({currentInitTaskId}),
    setIsInARMode: isInARMode => set({isInARMode}),
    clearScene: (forgetLastBuild = false) => clearSceneIn(api, forgetLastBuild),
    setIs3DVisible: visible => {
      // Clears on showing and on hiding, even when the value stays the same, and before the flag
      // changes. The last build is forgotten too.
      clearSceneIn(api, true)
      set({is3DVisible: visible})
    },
    placeBuildAtARTransform: (anchor, liftToFloor = true) =>
      placeBuildAtARTransformIn(api, anchor, liftToFloor),
    cleanupARTransform: () => cleanupARTransformIn(api),
    clearInteractiveSpec: spec => clearInteractiveSpecIn(api, spec),
    initalizeScene: async (build, settings) => {
      // Returns before the pipeline's code is fetched, so a call without a context costs nothing
      // and raises nothing.
      if (!get().filamentContext) return
      await (await configured()).initalizeScene(api, build, settings)
    },
    reloadScene: async settings => {
      await (await configured()).reloadScene(api, settings)
    },
    // Returns no promise. A failure to load the pipeline or the models ends as a warning here, so
    // callers need no handling of their own.
    prefetchScene: (build, settings) => {
      configured()
        .then(configuredPipeline => configuredPipeline.prefetchModels(build, settings))
        .catch(error => console.warn('[ThreeDStore] Could not fetch the models ahead:', error))
    },
  }
})

/** The asset instance of a spec in the loaded scene, or none. */
export function getModelInstance(spec: InteractiveSpec) {
  // Reads the state once without subscribing; a component calling this does not render again when
  // the assets change.
  return getModelInstanceFrom(useThreeDStore.getState().filamentAssetsBySpecId, spec)
}

/** Back to the store's state at start, keeping nothing (for tests). */
export function resetThreeDStore(): void {
  // `setState` merges, so the actions survive. Later spreads win, and `isSceneCleared` comes last
  // so that it is false whatever the fields before it say.
  useThreeDStore.setState({...initialFields(), ...emptySceneFields(), isSceneCleared: false})
}
