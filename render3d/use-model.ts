import {useEffect, useMemo} from 'react'

import {
  type BoundingBox,
  type Engine,
  type Entity,
  type FilamentAsset,
  type FilamentBuffer,
  usePrevious,
  type WorkletContext,
} from '@/platform/filament'

import {type AssetSource} from './asset-source'
import {useFilamentContext} from './filament-context'
import {useBuffer} from './use-buffer'
import {useDisposableResource} from './use-disposable-resource'

export type FilamentModel =
  | {state: 'loading'}
  | {state: 'loaded'; asset: FilamentAsset; rootEntity: Entity; boundingBox: BoundingBox}

export type ModelOptions = {
  /** Free the file's data once the asset is made (default true). */
  shouldReleaseSourceData?: boolean
  /** Keep the asset's entities in the scene (default true). */
  addToScene?: boolean
  /** Absent or 1: one asset; more: one instanced asset with that many instances. 0 is refused. */
  instanceCount?: number
}

/** Tells a model from a bare asset. */
export function isFilamentModel(value: FilamentModel | FilamentAsset): value is FilamentModel {
  return 'state' in value
}

export function getAssetFromModel(model: FilamentModel): FilamentAsset | undefined {
  return model.state === 'loaded' ? model.asset : undefined
}

const LOADING: FilamentModel = {state: 'loading'}

/**
 * Loads a glTF file into the engine as one asset (or an instanced one) and keeps its entities in
 * the scene while `addToScene` holds. The asset is released late when the component unmounts or
 * the file, engine or instance count changes; a file or asset that fails leaves it "loading".
 */
export function useModel(source: AssetSource, options: ModelOptions = {}): FilamentModel {
  const {shouldReleaseSourceData = true, addToScene = true, instanceCount} = options
  const {engine, scene, workletContext} = useFilamentContext()
  const buffer = useBuffer({source, releaseOnUnmount: false})

  const asset = useDisposableResource(() => {
    if (!buffer) return undefined
    if (instanceCount === 0) throw new Error('instanceCount must be greater than 0')
    return loadAssetJob(workletContext, engine, buffer, instanceCount)
  }, [buffer, workletContext, engine, instanceCount])

  useEffect(() => {
    if (!asset || !shouldReleaseSourceData) return
    void workletContext.runAsync(() => {
      'worklet'
      asset.releaseSourceData()
    })
  }, [asset, shouldReleaseSourceData, workletContext])

  const wasAddedToScene = usePrevious(addToScene)
  useEffect(() => {
    if (!asset) return
    void workletContext.runAsync(() => {
      'worklet'
      if (addToScene) scene.addAssetEntities(asset)
      else if (wasAddedToScene) scene.removeAssetEntities(asset)
    })
  }, [asset, addToScene, scene, wasAddedToScene, workletContext])

  const boundingBox = useMemo(() => asset?.getBoundingBox(), [asset])
  const rootEntity = useMemo(() => asset?.getRoot(), [asset])

  return useMemo(() => {
    if (!buffer || !asset || !boundingBox || !rootEntity) return LOADING
    return {state: 'loaded', asset, rootEntity, boundingBox}
  }, [buffer, asset, boundingBox, rootEntity])
}

// Makes the asset on the renderer thread and frees the file, whether or not that worked.
function loadAssetJob(
  workletContext: WorkletContext,
  engine: Engine,
  file: FilamentBuffer,
  count: number | undefined,
) {
  return workletContext
    .runAsync(() => {
      'worklet'
      try {
        return count === undefined || count === 1
          ? engine.loadAsset(file)
          : engine.loadInstancedAsset(file, count)
      } finally {
        file.release()
      }
    })
    .catch(error => {
      console.error('Failed to load the model:', error)
      return undefined
    })
}
