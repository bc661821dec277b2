import {type Build} from '@/domain'
import {type FilamentContext} from '@/render3d/filament-context'

import {type SceneMaterial} from '../materials/scene-material'
import {type LoadModelOptions, type LoadModelResult, type ModelSource} from '../loading/types'
import {type PositionData} from '../placement/types'

/** The model loader with the decoded-file cache. */
export type LoadModel = (
  context: FilamentContext,
  source: ModelSource,
  cacheKey: string,
  options?: LoadModelOptions,
) => Promise<LoadModelResult | null | undefined>

/** What a load asks of the placement page hand-off. */
export type PlacementHandOff = {
  clearWebviewData: () => void
  /** Remote model URL → decoded file path; starts the loopback server when needed. */
  registerFiles: (files: Record<string, string>) => Promise<unknown>
  requestWebviewLoader: () => number
  cancelWebviewLoader: (loaderId?: number) => void | Promise<void>
  waitForPositionData: (timeoutMs?: number) => Promise<PositionData>
  stopServer: () => Promise<void>
}

export type SceneMaterials = {
  loadRGBMaterials: () => Promise<void>
  loadTogglerMaterial: () => Promise<SceneMaterial>
  filterTransparentMeshes: (context: FilamentContext, build: Build) => void
}

/** The scene lock: `acquire` resolves with its release once every earlier holder has released. */
export type SceneLock = {acquire: () => Promise<() => void>}

/** Starts fetching a model into the decoded-file cache ahead of its load. */
export type PrefetchModel = (uri: string, cacheKey: string, encryptionKey?: string) => void

export type ScenePipelineDeps = {
  loadModel: LoadModel
  prefetchModel?: PrefetchModel
  placement: PlacementHandOff
  materials: SceneMaterials
  /** Sends the total load time as the app's analytics event. */
  logLoadTime: (loadTimeMs: number) => void
  modelKey: string
  lock: SceneLock
  now?: () => number
}
