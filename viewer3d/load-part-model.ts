import {type BasePart} from '@/domain'
import {MODEL_KEY} from '@/domain/config/three-d'
import {type Entity, type FilamentAsset, type FilamentContext} from '@/render3d'
import {getPartModelUrl} from '@/scene3d/specs/model-urls'

import {loadModel, prefetchModel} from './scene-services'

export type LoadedPartModel = {asset: FilamentAsset; rootEntity: Entity}

export type PartModelSource = Pick<BasePart, 'community_id' | 'interactive_metadata'> & {
  part_category?: string
}

type Loader = typeof loadModel

/** Starts downloading a part's high-quality model ahead of its load; failures wait for the load. */
export function prefetchPartModel(part: PartModelSource): void {
  const url = getPartModelUrl(part, 'high')
  if (!url) return
  prefetchModel(url, part.community_id ?? '', {
    isBrotliEncoded: url.endsWith('.br'),
    encryptionKey: MODEL_KEY,
  })
}

/** Takes a model's root out of the scene on the renderer thread. */
export function removeModel(context: FilamentContext, model: LoadedPartModel): Promise<void> {
  const {scene, workletContext} = context
  const root = model.rootEntity
  return workletContext.runAsync(() => {
    'worklet'
    scene.removeEntity(root)
  })
}

/**
 * Loads a part's high-quality model into the context's scene and centres it on the origin. A
 * model still held from an earlier load is taken out first (a failure there is logged and the
 * load goes on). Rejects when the part has no model or the load fails.
 */
export async function loadPartModel(
  context: FilamentContext,
  part: PartModelSource,
  held: {current: LoadedPartModel | null},
  load: Loader = loadModel,
): Promise<LoadedPartModel> {
  const url = getPartModelUrl(part, 'high')
  if (!url) throw new Error('No 3D model URL found for this part')

  if (held.current) {
    try {
      await removeModel(context, held.current)
    } catch (error) {
      console.error('Error cleaning up previous model:', error)
    }
    held.current = null
  }

  const result = await load(context, {uri: url}, part.community_id ?? '', {
    shouldReleaseSourceData: true,
    addToScene: true,
    instanceCount: 1,
    isBrotliEncoded: url.endsWith('.br'),
    encryptionKey: MODEL_KEY,
  })
  if (!result) throw new Error('Failed to load model')

  const {transformManager, workletContext} = context
  const {rootEntity, boundingBox} = result
  const centre = [0, 1, 2].map(i => (boundingBox.min[i] + boundingBox.max[i]) / 2)
  await workletContext.runAsync(() => {
    'worklet'
    transformManager.setEntityPosition(rootEntity, [-centre[0], -centre[1], -centre[2]], false)
  })
  return {asset: result.asset, rootEntity}
}
