/*
 * Puts the parts of a build in place in a three.js scene, one spec after another. The node is
 * found by the spec's encoded id, hung under its parent's node, reset to the spec's scale and
 * rotation at the origin, and then moved by a rule chosen from part category and model version.
 * The `specLoaded` flag on the spec marks a finished placement, so a repeated pass skips that part
 * until the flag is cleared. A part whose mount is not there yet returns without the flag and is
 * tried again on the next pass.
 */
import {type Object3D, Vector3} from 'three'

import {type Build, PartCategory} from '@/domain'

import {CASE_FAN_V1_RADIATOR_BBOX_PREFIX, CASE_FAN_V2_RADIATOR_BBOX_NAME} from '../node-names'
import {getEncodedSpecId} from '../specs/spec-ids'
import {type InteractiveSpec} from '../specs/types'
import {createLights} from './effects/rgb-materials'
import {adjustGroundAndGridToBuild} from './ground'
import {getModelVersionFromSpec, getParentSpatialSpec, isParentCaseV2} from './parent-lookup'
import {
  type PartRule,
  positionCpuCooler,
  positionGpuV1,
  positionGpuV2,
  positionMotherboardV1,
  positionMotherboardV2,
  positionPsuV1,
  positionPsuV2,
  positionRamV1,
  positionRamV2,
  positionStorageV1,
  positionStorageV2,
} from './part-rules'
import {disposeOnCascade, refreshWorld, worldBox} from './scene-utils'
import {
  positionCaseFanV1,
  positionCaseFanV2,
  positionRadiatorV1,
  positionRadiatorV2,
} from './slot-rules'

/**
 * Index 0 holds the rule for version 1, index 1 the one for version 2; case fans and CPU coolers
 * are absent because their rules take other arguments.
 */
const PART_RULES: Partial<Record<PartCategory, [PartRule, PartRule]>> = {
  [PartCategory.Motherboard]: [positionMotherboardV1, positionMotherboardV2],
  [PartCategory.PSU]: [positionPsuV1, positionPsuV2],
  [PartCategory.GPU]: [positionGpuV1, positionGpuV2],
  [PartCategory.RAM]: [positionRamV1, positionRamV2],
  [PartCategory.Storage]: [positionStorageV1, positionStorageV2],
}

/**
 * Runs the part's positioning rule with the node detached, so the rule works in world space from
 * the origin, then hangs the node back under its parent keeping the world transform.
 */
export function precisePositioning(
  scene: Object3D,
  spec: InteractiveSpec,
  node: Object3D,
  mount: Object3D | null | undefined,
  specs: InteractiveSpec[],
): void {
  const parent = node.parent
  node.removeFromParent()
  // Measured after the detach, so the node's own meshes cannot widen the box if the mount contains
  // it.
  const mountCentre = mount ? worldBox(mount).getCenter(new Vector3()) : undefined
  const v2 = getModelVersionFromSpec(spec) === 2
  const rules = PART_RULES[spec.partCategory]
  if (rules) {
    rules[v2 ? 1 : 0](scene, spec, node, mount)
  } else if (spec.partCategory === PartCategory.CaseFan) {
    const mountName = spec.meshOverride?.parentMeshName ?? ''
    const rule = v2 ? positionCaseFanV2 : positionCaseFanV1
    rule(
      scene,
      spec,
      node,
      mount,
      isParentCaseV2(specs),
      mountName.includes(CASE_FAN_V1_RADIATOR_BBOX_PREFIX),
      mountName === CASE_FAN_V2_RADIATOR_BBOX_NAME,
    )
  } else if (spec.partCategory === PartCategory.CPUCooler) {
    // Special categories other than CPU_BLOCK go by the radiator rules; a block, or a cooler with
    // no special category, is set from the mount's centre.
    if (spec.specialCategory && spec.specialCategory !== 'CPU_BLOCK') {
      const rule = v2 ? positionRadiatorV2 : positionRadiatorV1
      rule(scene, spec, node, mount, isParentCaseV2(specs))
    } else {
      positionCpuCooler(node, mountCentre)
    }
  }
  // `attach` converts world to local: under an unturned, unscaled parent at x = 2, a node set to x
  // = 0.18 ends at local x = -1.82.
  parent?.attach(node)
}

function hasNodeNamed(scene: Object3D, name: string | undefined): boolean {
  return name !== undefined && scene.getObjectByName(name) !== undefined
}

/**
 * Shows, hangs and positions one spec's node. Parents must be placed first (the instance list's
 * order sees to it); a part met before its parent loses its node for good.
 */
export async function applyPartToScene(
  scene: Object3D,
  spec: InteractiveSpec,
  specs: InteractiveSpec[],
): Promise<void> {
  const node = scene.getObjectByName(getEncodedSpecId(spec))
  if (!node) return
  if (spec.invisible) {
    node.visible = false
    return
  }
  node.visible = true
  // Checked after the node is made visible, so a part hidden and shown again reappears where it
  // was placed.
  if (spec.specLoaded) return
  if (spec.partCategory === PartCategory.PCCase) {
    node.rotation.set(spec.rotation.x, spec.rotation.y, spec.rotation.z)
    adjustGroundAndGridToBuild(scene, specs)
    spec.specLoaded = true
    return
  }
  const parent = getParentSpatialSpec(scene, spec, specs)
  if (!parent) {
    node.visible = false
    disposeOnCascade(node)
    return
  }
  // A kind without a lookup rule names itself: it stays where it hangs.
  if (parent.parentSpec !== spec) {
    const parentNode = scene.getObjectByName(getEncodedSpecId(parent.parentSpec))
    if (!parentNode) return
    if (node.parent !== parentNode) parentNode.attach(node)
  }
  const mount = spec.meshOverride
  // Either mount name will do. With neither in the scene the part is hidden and its flag stays
  // unset, so a later pass can still place it.
  if (mount && !hasNodeNamed(scene, mount.parentMeshName)) {
    if (!hasNodeNamed(scene, mount.alternateParentMeshName)) {
      node.visible = false
      return
    }
  }
  node.scale.set(spec.scale.x, spec.scale.y, spec.scale.z)
  node.rotation.set(spec.rotation.x, spec.rotation.y, spec.rotation.z)
  node.position.set(0, 0, 0)
  refreshWorld(node)
  precisePositioning(scene, spec, node, parent.parentBoundingBox, specs)
  spec.specLoaded = true
  createLights(scene)
}

/** Places every spec in list order; with `resetLoaded`, places a build again from scratch. */
export async function loadBuildIntoScene(
  _build: Build,
  specs: InteractiveSpec[],
  scene: Object3D,
  resetLoaded = false,
): Promise<void> {
  if (resetLoaded) for (const spec of specs) spec.specLoaded = false
  // Awaited one at a time, since a child is hung under a node its parent's turn has already
  // placed.
  for (const spec of specs) await applyPartToScene(scene, spec, specs)
}
