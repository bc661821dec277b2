import {Box3, type Object3D, Vector3} from 'three'

import {PartCategory} from '@/domain'

import {GRID_MESH_NAME, GROUND_MESH_NAME} from '../node-names'
import {getEncodedSpecId, isVoltrastixPart} from '../specs/spec-ids'
import {type InteractiveSpec} from '../specs/types'
import {isMeshType, refreshWorld} from './scene-utils'

export type PartlessBox = {
  width: number
  height: number
  depth: number
  center: Vector3
  min: Vector3
  max: Vector3
}

/** The world box of a model's own meshes, leaving out the parts mounted in it. */
export function getBoundingBoxWithoutChildParts(node: Object3D): PartlessBox {
  refreshWorld(node)
  const box = new Box3()
  const visit = (child: Object3D) => {
    if (isVoltrastixPart(child)) return
    if (isMeshType(child) && child.geometry) box.union(new Box3().setFromObject(child))
    child.children.forEach(visit)
  }
  node.children.forEach(visit)
  return {
    width: box.max.x - box.min.x,
    height: box.max.y - box.min.y,
    depth: box.max.z - box.min.z,
    center: box.getCenter(new Vector3()),
    min: box.min.clone(),
    max: box.max.clone(),
  }
}

/** Puts the floor under the case's lowest point and the grid 0.01 below it. */
export function adjustGroundAndGridToBuild(scene: Object3D, specs: InteractiveSpec[]): void {
  const caseSpec = specs.find(spec => spec.partCategory === PartCategory.PCCase)
  if (!caseSpec) return
  const node = scene.getObjectByName(getEncodedSpecId(caseSpec))
  if (!node) return
  const floor = getBoundingBoxWithoutChildParts(node).min.y
  // A case without meshes of its own has no lowest point; the floor stays where it is.
  if (!Number.isFinite(floor)) return
  const ground = scene.getObjectByName(GROUND_MESH_NAME)
  if (ground) ground.position.y = floor
  const grid = scene.getObjectByName(GRID_MESH_NAME)
  if (grid) grid.position.y = floor - 0.01
}
