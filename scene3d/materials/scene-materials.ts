import {type Build} from '@/domain'
import {type RgbConfig} from '@/domain/parts/interactive-state'
import {type Entity, type MaterialInstance, type RenderableManager} from '@/platform/filament/types'
import {type PackagedMaterialName} from '@/platform/materials/types'
import {type FilamentContext} from '@/render3d/filament-context'

import {type ThreeDStoreApi} from '../scene/types'
import {rgbMaterialParams} from './rgb-params'
import {type SceneMaterial, type SceneMaterialMaker, setLightingParameters} from './scene-material'

export const RGB_PREFIX = 'RGB_'
export const SIDE_PANEL_WINDOW_PREFIX = 'SIDE_PANEL_WINDOW'
export const TRANSPARENT_MESH_KEY = 'TRANSPARENT_MESH'

function requireContext(store: ThreeDStoreApi): FilamentContext {
  const context = store.getState().filamentContext
  if (!context) throw new Error('No renderer context to load the materials into')
  return context
}

async function createSceneMaterial(
  context: FilamentContext,
  make: SceneMaterialMaker,
  name: PackagedMaterialName,
): Promise<SceneMaterial> {
  const material = await make(context, name)
  console.log('Material created', name)
  return material
}

// Entities without a renderable (empty nodes) have no primitive 0 to read or set.
function hasPrimitive(renderableManager: RenderableManager, entity: Entity): boolean {
  'worklet'
  try {
    return renderableManager.getPrimitiveCount(entity) > 0
  } catch {
    return false
  }
}

/** A material instance's validity: the phones' binding asks `isValid()`, the browser's has none. */
function isInstanceValid(instance: MaterialInstance): boolean {
  'worklet'
  const valid = (instance as {isValid?: unknown}).isValid
  if (typeof valid === 'function') return Boolean(valid.call(instance))
  return valid !== false
}

/**
 * Creates the lighting material and draws every "RGB_" entity with its one default instance;
 * records the material every other entity name had after loading.
 */
export async function loadRGBMaterialsIn(
  store: ThreeDStoreApi,
  make: SceneMaterialMaker,
): Promise<void> {
  const context = requireContext(store)
  store.setState({materialInstances: new Map()})
  const material = await createSceneMaterial(context, make, 'BaseRGB')
  store.setState({rgbMaterial: material})
  const {renderableManager} = context
  const instances = new Map<string, MaterialInstance>()
  const originals = new Map(store.getState().originalMaterialInstances)
  // One instance for every lighting entity; taken here, so the jobs capture only native objects.
  const lighting = material.getDefaultInstance()
  for (const [name, entities] of store.getState().filamentNamedEntities) {
    if (name.startsWith(RGB_PREFIX)) {
      await context.workletContext.runAsync(() => {
        'worklet'
        for (const entity of entities) {
          if (hasPrimitive(renderableManager, entity)) {
            renderableManager.setMaterialInstanceAt(entity, 0, lighting)
          }
        }
      })
      instances.set(RGB_PREFIX + name, lighting)
      console.log('Set material for', name)
    } else if (entities[0] && hasPrimitive(renderableManager, entities[0])) {
      originals.set(name, renderableManager.getMaterialInstanceAt(entities[0], 0))
    }
  }
  store.setState({materialInstances: instances, originalMaterialInstances: originals})
}

/** Creates the see-through material; its instance joins the map under "TRANSPARENT_MESH". */
export async function loadTogglerMaterialIn(
  store: ThreeDStoreApi,
  make: SceneMaterialMaker,
): Promise<SceneMaterial> {
  const context = requireContext(store)
  const material = await createSceneMaterial(context, make, 'Toggler')
  const instances = new Map(store.getState().materialInstances)
  instances.set(TRANSPARENT_MESH_KEY, material.getDefaultInstance())
  store.setState({materialInstances: instances, togglerMaterial: material})
  return material
}

/** Sets the lighting parameters at once; every RGB entity shares the one instance. */
export function updateRGBMaterialParamsIn(
  store: ThreeDStoreApi,
  rgbConfig: Partial<RgbConfig> | null | undefined,
  nowMs: number = Date.now(),
): void {
  const instances = new Set<MaterialInstance>()
  for (const [key, instance] of store.getState().materialInstances) {
    if (key.startsWith(RGB_PREFIX)) instances.add(instance)
  }
  if (instances.size === 0) return
  const params = rgbMaterialParams(rgbConfig, nowMs)
  for (const instance of instances) setLightingParameters(instance, params)
}

/**
 * Draws the side-panel window (while the build hides its side panel) and every entity that the
 * placement page listed as hidden see-through; gives a shown window back its own material. The
 * renderer jobs are scheduled, not awaited.
 */
export function filterTransparentMeshesIn(
  store: ThreeDStoreApi,
  context: FilamentContext,
  build: Build,
): void {
  const state = store.getState()
  const transparent = state.materialInstances.get(TRANSPARENT_MESH_KEY)
  if (!transparent) {
    console.log('TRANSPARENT_MESH material not found')
    return
  }
  const prefixes = [
    ...(build.interactive_state?.showSidePanel ? [] : [SIDE_PANEL_WINDOW_PREFIX]),
    ...state.transparentMeshNames,
  ]
  const {renderableManager, workletContext} = context
  const schedule = (job: () => void) => {
    workletContext.runAsync(job).catch(error => {
      console.warn('[filterTransparentMeshes] A material job failed:', error)
    })
  }
  for (const [name, entities] of state.filamentNamedEntities) {
    if (prefixes.some(prefix => name.startsWith(prefix))) {
      schedule(() => {
        'worklet'
        for (const entity of entities) {
          if (hasPrimitive(renderableManager, entity)) {
            renderableManager.setMaterialInstanceAt(entity, 0, transparent)
          }
        }
      })
    } else if (name.startsWith(SIDE_PANEL_WINDOW_PREFIX)) {
      const original = state.originalMaterialInstances.get(name)
      if (!original) continue
      schedule(() => {
        'worklet'
        for (const entity of entities) {
          if (isInstanceValid(original)) {
            renderableManager.setMaterialInstanceAt(entity, 0, original)
          } else {
            console.log('Invalid material instance for entity', name)
          }
        }
      })
    }
  }
}
