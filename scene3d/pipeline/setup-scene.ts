/*
 * Moves each loaded model instance to where the placement page wants it, then prepares the
 * materials. Instances are looked up in the store by spec, so the loaded assets must be recorded
 * there first. An error that the matrix fallback does not absorb is logged and rethrown, so the
 * caller's load ends as failed.
 */
import {type Build, PartCategory} from '@/domain'
import {type FilamentContext} from '@/render3d/filament-context'

import {type WorldPosition} from '../placement/types'
import {applyThreeMatrixToFilament, isMatrix16} from '../scene/matrix'
import {applyRotationThenPosition, getModelInstanceFrom} from '../scene/scene-ops'
import {type ThreeDStoreApi} from '../scene/types'
import {getEncodedSpecId} from '../specs/spec-ids'
import {type InteractiveSpec} from '../specs/types'
import {type SceneMaterials} from './types'

/** Places every instance from the page's answer, then loads the lighting and see-through materials. */
export async function setupSceneIn(
  store: ThreeDStoreApi,
  materials: SceneMaterials,
  context: FilamentContext,
  specs: InteractiveSpec[],
  _build: Build,
  worldPositions: WorldPosition[],
): Promise<void> {
  const {transformManager} = context
  try {
    await Promise.all(
      specs.map(async spec => {
        const id = getEncodedSpecId(spec)
        const instance = getModelInstanceFrom(store.getState().filamentAssetsBySpecId, spec)
        if (!instance) {
          console.warn('[BuildRenderer] No model instance for', id)
          return
        }
        const root = instance.getRoot()
        if (spec.partCategory === PartCategory.PCCase) store.setState({rootBuildEntity: root})
        // Drops any earlier transform, so a part without an entry stays at the origin.
        transformManager.setTransform(root, transformManager.createIdentityMatrix())
        const entry = worldPositions.find(p => p.name === id)
        if (!entry) return
        // A missing, malformed or failing matrix falls through to rotation and position.
        if (isMatrix16(entry.matrix)) {
          try {
            applyThreeMatrixToFilament(transformManager, root, entry.matrix)
            console.log('Applied matrix transform for', id)
            return
          } catch {
            console.warn(`Failed to apply matrix for ${id}, falling back to rotation/position.`)
          }
        }
        applyRotationThenPosition(transformManager, root, entry)
      }),
    )
    // Waits until every part is placed; a rejection here leaves the parts placed but keeps the
    // pipeline from marking the scene as shown.
    await materials.loadRGBMaterials()
    await materials.loadTogglerMaterial()
  } catch (error) {
    console.error('Failed to load model:', error)
    throw error
  }
}
