import {type FilamentContext} from '@/render3d/filament-context'

import {type LoadModelResult} from '../loading/types'
import {getEncodedSpecId} from '../specs/spec-ids'
import {type InteractiveSpec} from '../specs/types'
import {type ScenePipelineDeps} from './types'

export type LoadedGroup = {specs: InteractiveSpec[]; result: LoadModelResult}

/**
 * Specs that share one loaded asset, in spec order: a spec without a special category joins the
 * first group of its part id; a water-cooler half, or a part id met first, opens a group.
 */
export function groupSpecsForLoading(specs: InteractiveSpec[]): InteractiveSpec[][] {
  const groups: InteractiveSpec[][] = []
  const byPartId = new Map<string, InteractiveSpec[]>()
  for (const spec of specs) {
    const existing = spec.specialCategory ? undefined : byPartId.get(spec.partId)
    if (existing) {
      existing.push(spec)
      continue
    }
    const group = [spec]
    groups.push(group)
    if (!byPartId.has(spec.partId)) byPartId.set(spec.partId, group)
  }
  return groups
}

/**
 * Loads one group's model as one asset with an instance for each of its parts, under the encoded
 * id of the group's first part. A model that fails or yields nothing is logged and gives none;
 * the other groups go on.
 */
export async function loadGroupModel(
  deps: Pick<ScenePipelineDeps, 'loadModel' | 'modelKey'>,
  context: FilamentContext,
  group: InteractiveSpec[],
  now: () => number,
): Promise<LoadedGroup | undefined> {
  const first = group[0]
  const id = getEncodedSpecId(first)
  const start = now()
  console.log('Loading Filament asset for', id)
  try {
    const result = await deps.loadModel(context, {uri: first.modelInfo.filename ?? ''}, id, {
      shouldReleaseSourceData: true,
      addToScene: true,
      instanceCount: group.length,
      // Every part model goes through the model-file processor and its decoded-file cache.
      isBrotliEncoded: true,
      encryptionKey: deps.modelKey,
    })
    console.log(`[PERF] Individual model load for ${id} took: ${now() - start}ms`)
    if (!result) {
      console.warn('Failed to load model for', id)
      return undefined
    }
    return {specs: group, result}
  } catch (error) {
    console.error('Error loading model for', id, error)
    return undefined
  }
}
