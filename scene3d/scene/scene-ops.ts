/*
 * Keeps the scene's contents and part placement in step with the 3D store, which hands over its
 * state through `getState` and takes changes back through `setState`. Encoded spec ids are the
 * shared key: they find a spec's asset in the store and its entry among the page positions.
 * Clearing takes assets out of the scene, releases them and then resets the fields that pointed at
 * them. Placing rebuilds each part's root transform from identity, first the page placement and
 * then the AR anchor, so leaving AR is the same operation with an identity anchor.
 */
import {
  type Entity,
  type FilamentAsset,
  type FilamentInstance,
  type TransformManager,
} from '@/platform/filament/types'
import {type FilamentContext} from '@/render3d/filament-context'

import {type WorldPosition} from '../placement/types'
import {getEncodedSpecId} from '../specs/spec-ids'
import {type InteractiveSpec} from '../specs/types'
import {decomposeColumnMatrix, isMatrix16} from './matrix'
import {type ThreeDSceneFields, type ThreeDStoreApi} from './types'

/**
 * As an anchor this decomposes to zero translation and angle 0, so a placement with it adds
 * nothing to the page placement.
 */
const IDENTITY = [1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1, 0, 0, 0, 0, 1]

// The page measures in metres, model boxes come in the models' own units.
const MODEL_UNITS_TO_METRES = 0.00001

/** The asset instance of a spec: instance n of its asset, else the asset's primary instance. */
export function getModelInstanceFrom(
  assets: Map<string, FilamentAsset>,
  spec: InteractiveSpec,
): FilamentInstance | undefined {
  const id = getEncodedSpecId(spec)
  const asset = assets.get(id)
  if (!asset) {
    console.warn('[ThreeDStore getModelInstance] No asset found for', id)
    return undefined
  }
  // Instance numbers start at 1 and the array at 0: index 3 reads slot 2, and a spec without
  // `instancedInfo` reads slot 0.
  const n = spec.instancedInfo?.index ?? 1
  const instance = asset.getAssetInstances()[n - 1]
  if (instance) return instance
  console.warn(
    `[ThreeDStore getModelInstance] Asset of ${id} has no instance ${n}, using its primary`,
  )
  return asset.getInstance()
}

/** Rotation about X (replacing the transform), then Y and Z, then the position, each multiplied on. */
export function applyRotationThenPosition(
  transformManager: TransformManager,
  root: Entity,
  entry: Pick<WorldPosition, 'rotation' | 'position'>,
): void {
  const {rotation, position} = entry
  if (rotation) {
    // Only a non-zero X rotation replaces the old transform. With x at 0 the remaining steps
    // multiply onto whatever the root already holds, so the caller must reset it to identity
    // first.
    if (rotation.x !== 0) transformManager.setEntityRotation(root, rotation.x, [1, 0, 0], false)
    if (rotation.y !== 0) transformManager.setEntityRotation(root, rotation.y, [0, 1, 0], true)
    if (rotation.z !== 0) transformManager.setEntityRotation(root, rotation.z, [0, 0, 1], true)
  }
  if (position) {
    transformManager.setEntityPosition(root, [position.x, position.y, position.z], true)
  }
}

/**
 * Gives undefined without a context or when the scene reports itself invalid, so callers can skip
 * scene removal and still release assets. A scene without an `isValid` field counts as usable.
 */
function sceneOf(context: FilamentContext | undefined) {
  const scene = context?.scene
  return scene && scene.isValid !== false ? scene : undefined
}

/** The scene fields a clear resets; the loading flags, task id and context stay. */
export function emptySceneFields(): Partial<ThreeDSceneFields> {
  // Each call builds new maps, so a cleared store never shares a map with the state before it.
  // `transparentMeshNames`, `is3DVisible` and `lastLoadedBuild` are left out and keep their
  // values.
  return {
    rootBuildEntity: undefined,
    isInARMode: false,
    filamentNamedEntities: new Map(),
    materialInstances: new Map(),
    filamentAssetsBySpecId: new Map(),
    originalMaterialInstances: new Map(),
    rgbMaterial: undefined,
    togglerMaterial: undefined,
    specs: [],
    specPositions: [],
    isSceneCleared: true,
  }
}

export function clearSceneIn(store: ThreeDStoreApi, forgetLastBuild = false): void {
  console.log('[ThreeDStore clearScene] Clearing scene')
  const state = store.getState()
  const scene = sceneOf(state.filamentContext)
  // A load group's ids share one asset: release each asset once.
  for (const asset of new Set(state.filamentAssetsBySpecId.values())) {
    // The try sits inside the loop so that one asset that fails does not keep the others from
    // being released.
    try {
      if (!asset.isValid) continue
      scene?.removeAssetEntities(asset)
      asset.releaseSourceData()
      if (asset.isValid) asset.release()
    } catch (error) {
      console.warn('[ThreeDStore clearScene] Could not release an asset:', error)
    }
  }
  if (state.filamentNamedEntities.size > 0 && scene) {
    try {
      // One name can belong to several entities, so the map's arrays are flattened into a single
      // list.
      scene.removeEntities([...state.filamentNamedEntities.values()].flat())
    } catch (error) {
      console.warn('[ThreeDStore clearScene] Could not remove named entities:', error)
    }
  }
  for (const material of [state.rgbMaterial, state.togglerMaterial]) {
    if (material?.isValid) material.release()
  }
  // `lastLoadedBuild` is spread in only when it is to be forgotten; a key left out of the partial
  // state keeps its stored value.
  store.setState({
    ...emptySceneFields(),
    ...(forgetLastBuild ? {lastLoadedBuild: undefined} : {}),
  })
  console.log('Scene cleared')
}

export function clearInteractiveSpecIn(store: ThreeDStoreApi, spec: InteractiveSpec): void {
  try {
    const state = store.getState()
    const id = getEncodedSpecId(spec)
    const asset = state.filamentAssetsBySpecId.get(id)
    if (!asset) return
    sceneOf(state.filamentContext)?.removeAssetEntities(asset)
    asset.releaseSourceData()
    if (asset.isValid) asset.release()
    // The map is copied rather than edited in place, so that the store holds a new reference and
    // its subscribers can see the change.
    const assets = new Map(state.filamentAssetsBySpecId)
    assets.delete(id)
    store.setState({filamentAssetsBySpecId: assets})
  } catch (error) {
    console.error('[ThreeDStore clearInteractiveSpec] Error clearing interactive spec:', error)
  }
}

/** How far to raise the build so that its lowest point stands on the anchor's floor. */
export function floorLift(
  specs: InteractiveSpec[],
  assets: Map<string, FilamentAsset>,
  positions: WorldPosition[],
): number {
  // Undefined means no box has been read yet, which must stay distinct from a real lowest point of
  // 0.
  let lowest: number | undefined
  for (const spec of specs) {
    const id = getEncodedSpecId(spec)
    const asset = assets.get(id)
    if (!asset) {
      console.log('[ThreeDStore] No asset found for', id)
      continue
    }
    try {
      const box = asset.getBoundingBox()
      const pageY = positions.find(p => p.name === id)?.position?.y ?? 0
      // A box bottom of -50000 units with a page height of 0.2 gives -0.5 + 0.2 = -0.3, hence a
      // lift of 0.3. A lowest point above 0 gives a negative lift, which lowers the build.
      const partMinY = box.min[1] * MODEL_UNITS_TO_METRES + pageY
      lowest = lowest === undefined ? partMinY : Math.min(lowest, partMinY)
    } catch (error) {
      console.warn('[ThreeDStore] Could not read the bounding box of', id, error)
    }
  }
  return lowest === undefined ? 0 : -lowest
}

export function placeBuildAtARTransformIn(
  store: ThreeDStoreApi,
  anchor: number[],
  liftToFloor = true,
): void {
  const state = store.getState()
  const transformManager = state.filamentContext?.transformManager
  if (!transformManager) {
    console.warn('[ThreeDStore placeBuildAtARTransform] No renderer context; nothing placed')
    return
  }
  // A view that went away took its engine, and the parts' entities, with it: nothing to place.
  if (state.filamentContext?.engine?.isValid === false || transformManager.isValid === false) return
  try {
    // Checked before any root is touched: a bad anchor ends in the catch below, is logged, and
    // leaves every part where it was.
    if (!isMatrix16(anchor)) throw new Error('the anchor must be 16 numbers')
    // The anchor's scale is dropped; only its rotation and translation reach the parts.
    const {translation: t, angle, axis} = decomposeColumnMatrix(anchor)
    const {specs, specPositions, filamentAssetsBySpecId} = state
    // One lift is worked out for the whole build, so the parts keep their heights relative to each
    // other.
    const lift = liftToFloor ? floorLift(specs, filamentAssetsBySpecId, specPositions) : 0
    for (const spec of specs) {
      const asset = filamentAssetsBySpecId.get(getEncodedSpecId(spec))
      if (!asset || asset.isValid === false) continue
      const instance = getModelInstanceFrom(filamentAssetsBySpecId, spec)
      if (!instance) continue
      const root = instance.getRoot()
      // Starting from identity keeps repeated calls from piling up, and gives the page rotation
      // the clean base it needs when its X part is 0.
      transformManager.setTransform(root, transformManager.createIdentityMatrix())
      const entry = specPositions.find(p => p.name === getEncodedSpecId(spec))
      if (entry) applyRotationThenPosition(transformManager, root, entry)
      // The anchor is multiplied on after the page placement, so the build turns as a whole
      // instead of each part turning in its own place.
      if (angle !== 0) transformManager.setEntityRotation(root, angle, axis, true)
      transformManager.setEntityPosition(root, [t[0], t[1] + lift, t[2]], true)
    }
  } catch (error) {
    console.error(
      '[ThreeDStore placeBuildAtARTransform] Error applying decomposed transform:',
      error,
    )
  }
}

export function cleanupARTransformIn(store: ThreeDStoreApi): void {
  placeBuildAtARTransformIn(store, IDENTITY, false)
}
