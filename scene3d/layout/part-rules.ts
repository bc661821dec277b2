import {type Object3D, Vector3} from 'three'

import {
  CPU_COOLER_BLOCK_BBOX_NAME,
  MOBO_BOUNDING_BOX_NAME,
  PCIE_CONNECTOR_MESH_NAMES,
} from '../node-names'
import {type InteractiveSpec} from '../specs/types'
import {refreshWorld, worldBox} from './scene-utils'

// Rules run with the part's node detached, so its own transform is its world transform.

export type PartRule = (
  scene: Object3D,
  spec: InteractiveSpec,
  node: Object3D,
  mount?: Object3D | null,
) => void

const CARD_SHIFT = -0.005
const COOLER_SHIFT = -0.005
const MEMORY_SHIFT = 0.01

function centreOf(node: Object3D): Vector3 {
  return worldBox(node).getCenter(new Vector3())
}

/** Moves the node so that the anchor's world-box centre lies on the target. */
export function alignAnchor(node: Object3D, anchor: Object3D, target: Vector3): void {
  refreshWorld(node)
  node.position.add(target.clone().sub(centreOf(anchor)))
}

export const positionMotherboardV1: PartRule = (_scene, _spec, node, area) => {
  if (!area) return
  const target = centreOf(area)
  const anchor = node.getObjectByName(MOBO_BOUNDING_BOX_NAME)
  if (anchor) alignAnchor(node, anchor, target)
  else node.position.copy(target)
}

export const positionGpuV1: PartRule = (_scene, spec, node, slot) => {
  if (!slot) return
  const target = centreOf(slot)
  const anchor = PCIE_CONNECTOR_MESH_NAMES.map(name => node.getObjectByName(name)).find(Boolean)
  if (!anchor) return
  let shift = CARD_SHIFT
  const riser = spec.meshOverride?.parentSlotRotation
  if (riser) {
    node.rotation.set(riser.x, riser.y, riser.z)
    shift = 0
  }
  alignAnchor(node, anchor, target)
  node.position.x += shift
}

export const positionStorageV1: PartRule = (_scene, _spec, node, slot) => {
  if (slot) node.position.copy(centreOf(slot))
}

/** Centred on the bay across x and y, resting against the bay's face of lowest z. */
export const positionPsuV1: PartRule = (_scene, spec, node, bay) => {
  if (!bay) return
  const turn = spec.meshOverride?.parentSlotRotation
  if (turn) node.rotation.set(turn.x, turn.y, turn.z)
  refreshWorld(node)
  const bayBox = worldBox(bay)
  const bayCentre = bayBox.getCenter(new Vector3())
  const anchor = node.getObjectByName('PSU_BBOX')
  if (anchor) {
    const box = worldBox(anchor)
    const size = box.getSize(new Vector3())
    const target = new Vector3(bayCentre.x, bayCentre.y, bayBox.min.z + size.z / 2)
    node.position.add(target.sub(box.getCenter(new Vector3())))
  } else {
    const size = worldBox(node).getSize(new Vector3())
    node.position.set(bayCentre.x, bayCentre.y, bayBox.min.z + size.z / 2)
  }
}

/** Finds its own socket from the mount record; the lookup's mount node is not used. */
export const positionRamV1: PartRule = (scene, spec, node) => {
  const mount = spec.meshOverride
  if (!mount) return
  const slot =
    scene.getObjectByName(mount.parentMeshName) ??
    (mount.alternateParentMeshName
      ? scene.getObjectByName(mount.alternateParentMeshName)
      : undefined)
  if (!slot) return
  const target = centreOf(slot)
  const pins = node.getObjectByName('RAM_MODULE_PINS')
  if (pins) {
    alignAnchor(node, pins, target)
    node.position.x += MEMORY_SHIFT
  } else {
    node.position.set(target.x - MEMORY_SHIFT, target.y, target.z)
  }
}

// The version-2 models follow the same anchors.
export const positionMotherboardV2: PartRule = (...args) => positionMotherboardV1(...args)
export const positionGpuV2: PartRule = (...args) => positionGpuV1(...args)
export const positionStorageV2: PartRule = (...args) => positionStorageV1(...args)
export const positionPsuV2: PartRule = (...args) => positionPsuV1(...args)
export const positionRamV2: PartRule = (...args) => positionRamV1(...args)

/** An air cooler or a CPU block on the board's cooler mount, given the mount's centre. */
export function positionCpuCooler(node: Object3D, mountCentre: Vector3 | undefined): void {
  if (!mountCentre) return
  const anchor = node.getObjectByName(CPU_COOLER_BLOCK_BBOX_NAME)
  if (!anchor) {
    node.position.copy(mountCentre)
    return
  }
  refreshWorld(node)
  const offset = mountCentre.clone().sub(centreOf(anchor))
  offset.x += COOLER_SHIFT
  node.position.add(offset)
}
