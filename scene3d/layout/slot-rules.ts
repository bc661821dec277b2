/*
 * Works out where a case fan or radiator sits in its slot and moves the node there. The slot's
 * world box is cut down to the part's share of it, the centre of that share is corrected by the
 * anchor's offset from the node's origin, and on version-2 cases or radiator slots the point is
 * pushed back by half the part's thickness. The result is a world point written straight to
 * `position`, so the node must not hang under a transformed parent. Its rotation and scale must be
 * set beforehand, because the anchor is measured in that pose.
 */
import {
  Box3,
  BoxGeometry,
  type BufferGeometry,
  Mesh,
  MeshBasicMaterial,
  type Object3D,
  Quaternion,
  Vector3,
} from 'three'

import {FAN_BBOX_NAME, RADIATOR_BBOX_NAME} from '../node-names'
import {type InteractiveSpec} from '../specs/types'
import {refreshWorld, worldBox} from './scene-utils'

type Axis = 'x' | 'y' | 'z'
type FacingQuaternion = {x: number; y: number; z: number; w: number}

/** The axes of a size, largest first; equal sizes keep the order x, y, z. */
export function getAxesBySize(size: Vector3): {orderedAxes: Axis[]; orderedDims: number[]} {
  const pairs = (['x', 'y', 'z'] as const).map(axis => ({axis, dim: size[axis]}))
  pairs.sort((a, b) => b.dim - a.dim)
  return {orderedAxes: pairs.map(p => p.axis), orderedDims: pairs.map(p => p.dim)}
}

/**
 * The widest supported size wins, in millimetres; a spec without a slot record counts as 120.
 */
function nominalFanWidth(spec: InteractiveSpec): number {
  const slot = spec.interactiveCaseSlot
  if (slot?.supports_160) return 160
  if (slot?.supports_140) return 140
  return 120
}

/**
 * The box a fan or radiator takes inside its slot's box: millimetres along the slot from its low
 * end, the nominal fan width across it, the slot's whole depth. Without a slot length to scale by,
 * the part takes the whole slot box.
 */
export function computeFanBoundingBox(
  slotBox: Box3,
  spec: InteractiveSpec,
  along: Axis,
  across: Axis,
  _depth: Axis,
): Box3 {
  const mount = spec.meshOverride
  const size = slotBox.getSize(new Vector3())
  const slotSize = mount?.parentSlotSize ?? 0
  // Written as a negation so that NaN is caught as well; the clone keeps the result separate from
  // the caller's box.
  if (!(slotSize > 0)) return slotBox.clone()
  // Scene units per millimetre: a box 0.36 long with a slot size of 360 gives 0.001.
  const k = size[along] / slotSize
  const fanWidth = nominalFanWidth(spec) * k
  const min = slotBox.min.clone()
  const max = slotBox.max.clone()
  const start = mount?.slotStartPos ?? 0
  const end = mount?.slotEndPos ?? start
  min[along] = slotBox.min[along] + start * k
  max[along] = min[along] + (end - start) * k
  // The share is narrowed but not widened: a slot thinner than the fan keeps its own width.
  if (size[across] > fanWidth) {
    const centre = (slotBox.min[across] + slotBox.max[across]) / 2
    min[across] = centre - fanWidth / 2
    max[across] = centre + fanWidth / 2
  }
  return new Box3(min, max)
}

function geometryOf(node: Object3D): BufferGeometry | undefined {
  return (node as Partial<Mesh>).geometry
}

/** Spread of every vertex of the subtree along the direction, in world space; 0 without any. */
export function getProjectedExtentAlongDirection(node: Object3D, direction: Vector3): number {
  const d = direction.clone().normalize()
  refreshWorld(node)
  let min = Infinity
  let max = -Infinity
  const vertex = new Vector3()
  node.traverse(object => {
    const positions = geometryOf(object)?.attributes?.position
    if (!positions) return
    for (let i = 0; i < positions.count; i++) {
      const along = vertex.fromBufferAttribute(positions, i).applyMatrix4(object.matrixWorld).dot(d)
      min = Math.min(min, along)
      max = Math.max(max, along)
    }
  })
  // Without vertices min stays above max; the 0 tells the caller to try another measure.
  return max >= min ? max - min : 0
}

/** Thickness of the node's own geometry box, turned and scaled as in the world. */
export function getObbExtentAlongDirection(node: Object3D, direction: Vector3): number {
  const geometry = geometryOf(node)
  if (!geometry) return 0
  if (!geometry.boundingBox) geometry.computeBoundingBox()
  const box = geometry.boundingBox
  if (!box) return 0
  refreshWorld(node)
  const scale = node.getWorldScale(new Vector3())
  const half = box.max.clone().sub(box.min).multiply(scale).multiplyScalar(0.5)
  const rotation = node.getWorldQuaternion(new Quaternion())
  const d = direction.clone().normalize()
  const axis = (x: number, y: number, z: number) => new Vector3(x, y, z).applyQuaternion(rotation)
  // Each box axis adds its half length times its share of the direction. Half sizes of 0.06 on y
  // and 0.0125 on z, turned 45 degrees about x, give 2 × 0.7071 × 0.0725, about 0.1025 along z.
  return (
    2 *
    (Math.abs(d.dot(axis(1, 0, 0))) * half.x +
      Math.abs(d.dot(axis(0, 1, 0))) * half.y +
      Math.abs(d.dot(axis(0, 0, 1))) * half.z)
  )
}

/**
 * Projects the eight corners and halves their spread: for a cube from 0 to 1 along (1, 1, 0) the
 * corners run from 0 to 1.414, which gives 0.707.
 */
export function getHalfExtentAlongDirection(box: Box3, direction: Vector3): number {
  const d = direction.clone().normalize()
  let min = Infinity
  let max = -Infinity
  for (const x of [box.min.x, box.max.x]) {
    for (const y of [box.min.y, box.max.y]) {
      for (const z of [box.min.z, box.max.z]) {
        const along = new Vector3(x, y, z).dot(d)
        min = Math.min(min, along)
        max = Math.max(max, along)
      }
    }
  }
  return (max - min) / 2
}

export function objectHasVertexData(node: Object3D): boolean {
  let found = false
  node.traverse(object => {
    if ((geometryOf(object)?.attributes?.position?.count ?? 0) > 0) found = true
  })
  return found
}

/** Pushes the target back by half the anchor's thickness along the slot's facing (+z turned). */
export function applyV2CaseDirectionOffset(
  node: Object3D,
  target: Vector3,
  anchorName: string,
  facing?: FacingQuaternion | null,
): void {
  let anchor = node.getObjectByName(anchorName)
  refreshWorld(node)
  // A given facing is taken as a world rotation; without one the node's own world rotation
  // decides.
  const rotation = facing
    ? new Quaternion(facing.x, facing.y, facing.z, facing.w)
    : node.getWorldQuaternion(new Quaternion())
  const d = new Vector3(0, 0, 1).applyQuaternion(rotation).normalize()
  let stand: Mesh | undefined
  if (!anchor) {
    const box = worldBox(node)
    const size = box.getSize(new Vector3())
    // Takes the anchor's place without joining the scene, so its world matrix holds just its own
    // position.
    stand = new Mesh(
      new BoxGeometry(size.x, size.y, size.z),
      new MeshBasicMaterial({visible: false}),
    )
    stand.position.copy(box.getCenter(new Vector3()))
    stand.visible = false
    anchor = stand
  }
  // Tried from most to least exact: real vertices, then the anchor's own turned box, then the
  // axis-aligned world box, which can overstate a turned part.
  let t = getProjectedExtentAlongDirection(anchor, d)
  if (t === 0) t = getObbExtentAlongDirection(anchor, d)
  if (t === 0) {
    const size = worldBox(anchor).getSize(new Vector3())
    t = size.dot(new Vector3(Math.abs(d.x), Math.abs(d.y), Math.abs(d.z)))
  }
  if (stand) {
    // Frees just what was created here; an anchor found in the node still belongs to the model.
    stand.geometry.dispose()
    ;(stand.material as MeshBasicMaterial).dispose()
  }
  target.addScaledVector(d, -t / 2)
}

/** The centre of the part's share of the slot box, corrected so the anchor lands on it. */
function slotTarget(spec: InteractiveSpec, node: Object3D, slotNode: Object3D, anchorName: string) {
  const slotBox = worldBox(slotNode)
  const [along, across, depth] = getAxesBySize(slotBox.getSize(new Vector3())).orderedAxes
  const target = computeFanBoundingBox(slotBox, spec, along, across, depth).getCenter(new Vector3())
  const anchor = node.getObjectByName(anchorName)
  if (anchor) {
    refreshWorld(node)
    const anchorCentre = worldBox(anchor).getCenter(new Vector3())
    // Node origin minus anchor centre is the offset to make up: with the anchor 0.01 beyond the
    // origin on x, a share centred at 0.06 gives a target of 0.05.
    target.add(node.getWorldPosition(new Vector3()).sub(anchorCentre))
  }
  return target
}

export function positionCaseFanV1(
  _scene: Object3D,
  spec: InteractiveSpec,
  node: Object3D,
  slotNode: Object3D | null | undefined,
  caseIsV2 = false,
  onV1RadiatorSlot = false,
  onV2RadiatorSlot = false,
): void {
  if (!spec.meshOverride || !slotNode) return
  const target = slotTarget(spec, node, slotNode, FAN_BBOX_NAME)
  // A version-1 radiator slot rules the push out even in a version-2 case; otherwise a version-2
  // case or a version-2 radiator slot is enough for it.
  if (!onV1RadiatorSlot && (caseIsV2 || onV2RadiatorSlot)) {
    // The slot's own facing: a flipped fan is still pushed along the slot.
    applyV2CaseDirectionOffset(node, target, FAN_BBOX_NAME, spec.interactiveCaseSlot?.orientation)
  }
  node.position.copy(target)
}

export function positionCaseFanV2(
  scene: Object3D,
  spec: InteractiveSpec,
  node: Object3D,
  slotNode: Object3D | null | undefined,
  caseIsV2 = false,
  onV1RadiatorSlot = false,
  onV2RadiatorSlot = false,
): void {
  if (!spec.meshOverride || !slotNode) return
  if (!spec.interactiveCaseSlot) {
    // The radiator flags are left at their false defaults, so without a slot record the case
    // version alone decides the push.
    positionCaseFanV1(scene, spec, node, slotNode, caseIsV2)
    return
  }
  positionCaseFanV1(scene, spec, node, slotNode, caseIsV2, onV1RadiatorSlot, onV2RadiatorSlot)
}

export function positionRadiatorV1(
  _scene: Object3D,
  spec: InteractiveSpec,
  node: Object3D,
  slotNode: Object3D | null | undefined,
  caseIsV2 = false,
): void {
  if (!spec.meshOverride || !slotNode) return
  const target = slotTarget(spec, node, slotNode, RADIATOR_BBOX_NAME)
  // No facing is passed, so the push follows the radiator's own rotation.
  if (caseIsV2) applyV2CaseDirectionOffset(node, target, RADIATOR_BBOX_NAME)
  node.position.copy(target)
}

export function positionRadiatorV2(
  scene: Object3D,
  spec: InteractiveSpec,
  node: Object3D,
  slotNode: Object3D | null | undefined,
  caseIsV2 = false,
): void {
  positionRadiatorV1(scene, spec, node, slotNode, caseIsV2)
}
