/*
 * Finds the placed part that a spec hangs under and the node that marks its mount.
 * getParentSpatialSpec picks a lookup by part category and model version, and the lookup reads the
 * specs list for the parent and the scene for the nodes. A parent counts once its specLoaded flag
 * is set, so parents have to be placed before the parts that hang under them. Nothing here changes
 * the scene or the specs.
 */
import {type Object3D} from 'three'

import {PartCategory} from '@/domain'

import {
  CPU_COOLER_MOUNT_ALT_NAME,
  CPU_COOLER_MOUNT_BBOX_NAME,
  DEFAULT_CASE_FAN_SLOT_NAME,
  MOTHERBOARD_BBOX_ALT_NAME,
  MOTHERBOARD_BBOX_NAME,
  PCIE_X16_SLOT_NAMES,
  PSU_BBOX_NAME,
  RAM_BBOX_NAME,
  STORAGE_BBOX_NAME,
} from '../node-names'
import {getEncodedSpecId} from '../specs/spec-ids'
import {type InteractiveSpec} from '../specs/types'

/**
 * An absent parentBoundingBox means that the parent is placed but no mount node was found by name.
 * That differs from an undefined record, which means that there is no placed parent.
 */
export type SpatialParent = {
  parentSpec: InteractiveSpec
  parentObject?: Object3D
  parentBoundingBox?: Object3D
}

type Lookup = (
  scene: Object3D,
  spec: InteractiveSpec,
  specs: InteractiveSpec[],
) => SpatialParent | undefined

/** 2 only for exactly 2; absent, non-numeric or not above 0 counts 1. */
export function getModelVersionFromSpec(spec: InteractiveSpec): number {
  // NaN fails the comparison and gives 1, as does the string '2'. A positive number passes through
  // unrounded, so 3 stays 3.
  const version = spec.partData?.interactive_metadata?.model_version
  return typeof version === 'number' && version > 0 ? version : 1
}

export function isParentCaseV2(specs: InteractiveSpec[]): boolean {
  // Unlike placedFirst this ignores specLoaded, so the answer is the same before and after the
  // case is placed. With no case in the list the comparison is with undefined and gives false.
  const pcCase = specs.find(spec => spec.partCategory === PartCategory.PCCase)
  return pcCase?.partData?.interactive_metadata?.model_version === 2
}

/** The first spec of the category, only once it is placed. */
function placedFirst(specs: InteractiveSpec[], category: PartCategory) {
  // A later spec of the same category is not tried: if the first board is unplaced and a second
  // one is placed, the result is still undefined.
  const first = specs.find(spec => spec.partCategory === category)
  return first?.specLoaded ? first : undefined
}

/**
 * Argument order sets the priority: a later name counts only when the earlier ones match nothing
 * in the scene. Undefined entries are skipped so that callers can pass optional override names
 * straight in.
 */
function byName(scene: Object3D, ...names: (string | undefined)[]): Object3D | undefined {
  for (const name of names) {
    if (name === undefined) continue
    const found = scene.getObjectByName(name)
    if (found) return found
  }
  return undefined
}

function parentRecord(
  scene: Object3D,
  parentSpec: InteractiveSpec,
  mount: Object3D | undefined,
): SpatialParent {
  // The parent's node is found by its encoded spec id, while the mount was searched for in the
  // whole scene. The mount can therefore belong to another part than the parent.
  return {
    parentSpec,
    parentObject: scene.getObjectByName(getEncodedSpecId(parentSpec)),
    parentBoundingBox: mount,
  }
}

/**
 * Returns a lookup with its node names fixed; the specs and the scene are read anew on each call,
 * so the result follows the current placement state.
 */
function underCase(...names: string[]): Lookup {
  return (scene, _spec, specs) => {
    const pcCase = placedFirst(specs, PartCategory.PCCase)
    return pcCase && parentRecord(scene, pcCase, byName(scene, ...names))
  }
}

function underBoard(...names: string[]): Lookup {
  return (scene, _spec, specs) => {
    const board = placedFirst(specs, PartCategory.Motherboard)
    return board && parentRecord(scene, board, byName(scene, ...names))
  }
}

export const getParentForMotherboardV1 = underCase(MOTHERBOARD_BBOX_NAME, MOTHERBOARD_BBOX_ALT_NAME)
export const getParentForPsuV1 = underCase(PSU_BBOX_NAME)
export const getParentForRamV1 = underBoard(RAM_BBOX_NAME)
export const getParentForStorageV1 = underBoard(STORAGE_BBOX_NAME)

/**
 * An override moves the card from the board to the case, but only once the case is placed;
 * otherwise the override is ignored and the board's slots are tried. If the case is placed and the
 * override's node is missing, the mount stays undefined, with no fall back to a board slot.
 */
export const getParentForGpuV1: Lookup = (scene, spec, specs) => {
  const pcCase = placedFirst(specs, PartCategory.PCCase)
  if (spec.meshOverride && pcCase) {
    return parentRecord(scene, pcCase, byName(scene, spec.meshOverride.parentMeshName))
  }
  const board = placedFirst(specs, PartCategory.Motherboard)
  return board && parentRecord(scene, board, byName(scene, ...PCIE_X16_SLOT_NAMES))
}

export const getParentForCpuCoolerV1: Lookup = (scene, spec, specs) => {
  const board = placedFirst(specs, PartCategory.Motherboard)
  if (!board) return undefined
  // An unset specialCategory counts as not a radiator, so such a cooler uses the board's own
  // mount. A radiator also gets the board as its parent, but its mount comes from the override
  // alone.
  const isRadiator = !!spec.specialCategory && spec.specialCategory !== 'CPU_BLOCK'
  const mount = isRadiator
    ? byName(scene, spec.meshOverride?.parentMeshName)
    : byName(scene, CPU_COOLER_MOUNT_BBOX_NAME, CPU_COOLER_MOUNT_ALT_NAME)
  return parentRecord(scene, board, mount)
}

export const getParentForCaseFanV1: Lookup = (scene, spec, specs) => {
  const mount = spec.meshOverride
  const pcCase = placedFirst(specs, PartCategory.PCCase)
  if (pcCase) {
    // The default slot serves fans without an override. An override that names a missing node
    // leaves the mount undefined.
    const slot = mount
      ? byName(scene, mount.parentMeshName)
      : byName(scene, DEFAULT_CASE_FAN_SLOT_NAME)
    return parentRecord(scene, pcCase, slot)
  }
  // Reached only without a placed case. The default slot name is not tried here, so a fan without
  // an override gets the cooler as parent and no mount.
  const cooler = placedFirst(specs, PartCategory.CPUCooler)
  return cooler && parentRecord(scene, cooler, byName(scene, mount?.parentMeshName))
}

export const getParentForCaseFanV2: Lookup = (scene, spec, specs) => {
  const mount = spec.meshOverride
  // Both names may be undefined, which byName skips. Under a case the default slot comes last, so
  // here, unlike in version 1, an override whose nodes are missing still ends at the default slot.
  const names = [mount?.parentMeshName, mount?.alternateParentMeshName]
  const pcCase = placedFirst(specs, PartCategory.PCCase)
  if (pcCase)
    return parentRecord(scene, pcCase, byName(scene, ...names, DEFAULT_CASE_FAN_SLOT_NAME))
  const cooler = placedFirst(specs, PartCategory.CPUCooler)
  return cooler && parentRecord(scene, cooler, byName(scene, ...names))
}

// Version-2 models mount on the same nodes, fans aside.
export const getParentForMotherboardV2 = getParentForMotherboardV1
export const getParentForPsuV2 = getParentForPsuV1
export const getParentForGpuV2 = getParentForGpuV1
export const getParentForRamV2 = getParentForRamV1
export const getParentForStorageV2 = getParentForStorageV1
export const getParentForCpuCoolerV2 = getParentForCpuCoolerV1

/**
 * Index 0 holds the version-1 lookup and index 1 the version-2 one. Categories left out, such as
 * the case itself, make getParentSpatialSpec return the spec as its own parent.
 */
const LOOKUPS: Partial<Record<PartCategory, [Lookup, Lookup]>> = {
  [PartCategory.Motherboard]: [getParentForMotherboardV1, getParentForMotherboardV2],
  [PartCategory.PSU]: [getParentForPsuV1, getParentForPsuV2],
  [PartCategory.GPU]: [getParentForGpuV1, getParentForGpuV2],
  [PartCategory.RAM]: [getParentForRamV1, getParentForRamV2],
  [PartCategory.Storage]: [getParentForStorageV1, getParentForStorageV2],
  [PartCategory.CPUCooler]: [getParentForCpuCoolerV1, getParentForCpuCoolerV2],
  [PartCategory.CaseFan]: [getParentForCaseFanV1, getParentForCaseFanV2],
}

/**
 * Under which placed part a spec hangs and which node it is fitted to. Nothing when that parent is
 * missing or not placed yet; a kind without a rule names itself.
 */
export function getParentSpatialSpec(
  scene: Object3D,
  spec: InteractiveSpec,
  specs: InteractiveSpec[],
): SpatialParent | undefined {
  const pair = LOOKUPS[spec.partCategory]
  if (!pair) return {parentSpec: spec}
  // Just an exact 2 selects the second entry: a spec with version 3 reads as 3 and still takes
  // pair[0].
  const lookup = getModelVersionFromSpec(spec) === 2 ? pair[1] : pair[0]
  return lookup(scene, spec, specs)
}
