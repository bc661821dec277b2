import {type Build} from '@/domain'
import {type Entity, type FilamentAsset, type MaterialInstance} from '@/platform/filament/types'
import {type FilamentContext} from '@/render3d/filament-context'

import {type SceneMaterial} from '../materials/scene-material'
import {type WorldPosition} from '../placement/types'
import {type InteractiveSpec, type SpecSettings} from '../specs/types'

/** The scene fields of the 3D store; each has a plain setter (`setSpecs`, `setIsLoading`, ...). */
export type ThreeDSceneFields = {
  /** Renderer context of the build page's 3D view; the store never clears it. */
  filamentContext: FilamentContext | undefined
  /** Asset of every loaded instance by encoded spec id; a load group's ids share one asset. */
  filamentAssetsBySpecId: Map<string, FilamentAsset>
  /** Every named entity of every loaded asset, over the whole scene. */
  filamentNamedEntities: Map<string, Entity[]>
  /** The lighting and see-through materials of the loaded scene. */
  rgbMaterial: SceneMaterial | undefined
  togglerMaterial: SceneMaterial | undefined
  /** The RGB instance under "RGB_" + entity name, and the see-through one under "TRANSPARENT_MESH". */
  materialInstances: Map<string, MaterialInstance>
  /** The material each non-RGB entity name had after loading. */
  originalMaterialInstances: Map<string, MaterialInstance>
  specs: InteractiveSpec[]
  specPositions: WorldPosition[]
  /** Entity-name prefixes the last placement answer drew see-through. */
  transparentMeshNames: string[]
  /** Root of the case instance, set when a load sets the scene up. */
  rootBuildEntity: Entity | undefined
  isLoading: boolean
  /** The last load got no placements. */
  isLoadingError: boolean
  /** Whether the build page shows its 3D view. */
  is3DVisible: boolean
  /** Deep copy of the build last passed to a load. */
  lastLoadedBuild: Build | undefined
  /** Set by every clear, reset when a load completes its setup. */
  isSceneCleared: boolean
  /** Task id (start time in ms) of the newest load; none when no load is registered. */
  currentInitTaskId: number | undefined
  isInARMode: boolean
}

type Setters<T> = {[K in keyof T as `set${Capitalize<string & K>}`]: (value: T[K]) => void}

export type ThreeDState = ThreeDSceneFields &
  Setters<Omit<ThreeDSceneFields, 'is3DVisible'>> & {
    /** Empties the scene; with `forgetLastBuild` the next load is a full one whatever it shows. */
    clearScene: (forgetLastBuild?: boolean) => void
    /** Clears the scene and forgets the last loaded build first, so each switch starts afresh. */
    setIs3DVisible: (visible: boolean) => void
    /** Places every part relative to an AR anchor (16 numbers, column order). */
    placeBuildAtARTransform: (anchor: number[], liftToFloor?: boolean) => void
    /** Puts every part back at its page placement. */
    cleanupARTransform: () => void
    /** Removes and releases the asset of one instance. */
    clearInteractiveSpec: (spec: InteractiveSpec) => void
    /** Loads a build into the scene; completes when the load has ended. */
    initalizeScene: (build: Build, settings: SpecSettings) => Promise<void>
    /** Clears the scene forgetting the last build, then loads that build again in full. */
    reloadScene: (settings: SpecSettings) => Promise<void>
    /** Starts fetching a build's models ahead of its load; failures wait for the load. */
    prefetchScene: (build: Build, settings: SpecSettings) => void
  }

/** What the scene operations need of the store: zustand's own `getState` and `setState`. */
export type ThreeDStoreApi = {
  getState: () => ThreeDState
  setState: (partial: Partial<ThreeDState>) => void
}
