/*
 * Checks where fans and radiators land in their slots, from the box arithmetic up to the finished
 * node position. Slots are 0.36 long with a slot size of 360, so one millimetre is 0.001 scene
 * units and the expected numbers follow directly. The nodes have no parent, so a local position
 * equals a world position, as the positioning rules need. Results are rounded or compared with a
 * tolerance because the sums are floating point.
 */
import {Box3, BufferGeometry, Group, Mesh, Vector3} from 'three'

import {makeCaseSlot} from '@/domain/parts/fixtures'

import {box, group, makeSpec, sceneOf, worldCentre} from './fixtures'
import {
  applyV2CaseDirectionOffset,
  computeFanBoundingBox,
  getAxesBySize,
  positionCaseFanV1,
  positionCaseFanV2,
  positionRadiatorV1,
} from './slot-rules'

/**
 * Start and end are millimetres along a 360 mm slot; `slot` sets which fan widths the slot
 * supports.
 */
const fanSpec = (start: number, end: number, slot = {}) =>
  makeSpec({
    partCategory: 'CaseFan',
    meshOverride: {
      parentMeshName: 'CASE_FAN_TOP',
      parentSlotSize: 360,
      slotStartPos: start,
      slotEndPos: end,
    },
    interactiveCaseSlot: makeCaseSlot(slot),
  })

const slotBox = (across: number) => new Box3(new Vector3(0, 0, 0), new Vector3(0.36, across, 0.025))

describe('computeFanBoundingBox', () => {
  // Across the slot the share is centred: in the 0.15 box a 140 fan takes 0.075 ± 0.07, which is
  // 0.005 to 0.145. In the 0.13 box 0.14 does not fit, so the box keeps its full width.
  it.each([
    ['120 to 240 mm along a 0.36 box', fanSpec(120, 240), 0.12, [0.12, 0.24], [0, 0.12]],
    [
      'a 140 slot narrows a 0.15-wide box',
      fanSpec(0, 140, {supports_140: true}),
      0.15,
      [0, 0.14],
      [0.005, 0.145],
    ],
    [
      'a 140 slot keeps a 0.13-wide box',
      fanSpec(0, 140, {supports_140: true}),
      0.13,
      [0, 0.14],
      [0, 0.13],
    ],
    [
      '160 wins over 140',
      fanSpec(0, 160, {supports_140: true, supports_160: true}),
      0.2,
      [0, 0.16],
      [0.02, 0.18],
    ],
  ])('%s', (_name, spec, across, [minX, maxX], [minY, maxY]) => {
    const result = computeFanBoundingBox(slotBox(across), spec, 'x', 'y', 'z')
    expect(
      [result.min.x, result.max.x, result.min.y, result.max.y].map(v => +v.toFixed(6)),
    ).toEqual([minX, maxX, minY, maxY])
    expect([result.min.z, result.max.z]).toEqual([0, 0.025])
  })

  it('orders axes by size, ties kept in x, y, z order', () => {
    expect(getAxesBySize(new Vector3(0.36, 0.36, 0.02)).orderedAxes).toEqual(['x', 'y', 'z'])
    expect(getAxesBySize(new Vector3(0.02, 0.12, 0.36))).toEqual({
      orderedAxes: ['z', 'y', 'x'],
      orderedDims: [0.36, 0.12, 0.02],
    })
  })
})

describe('fan and radiator slot rules', () => {
  // A top slot 0.36 long on x, 0.12 across on z, 0.025 deep on y.
  const slotNode = () => box('CASE_FAN_TOP', [0.36, 0.025, 0.12], [0.18, 0.4, 0])
  const fan = () => group('fan', [box('FAN_BBOX', [0.12, 0.12, 0.025], [0.01, 0, 0])])

  it('lays three fans in a row along a 360 slot, frame centres on their thirds', () => {
    const centres = [0, 120, 240].map(start => {
      const node = fan()
      // The frame sits 0.01 off the node's origin. For the first fan the share's centre is x =
      // 0.06, so the node goes to 0.05 and its frame to 0.06.
      positionCaseFanV1(sceneOf(), fanSpec(start, start + 120), node, slotNode())
      return worldCentre(node.children[0])
    })
    expect(centres.map(c => +c.x.toFixed(6))).toEqual([0.06, 0.18, 0.3])
    expect(centres.every(c => Math.abs(c.y - 0.4) < 1e-9 && Math.abs(c.z) < 1e-9)).toBe(true)
  })

  // The flags are version-2 case, version-1 radiator slot and version-2 radiator slot, in that
  // order. A push is half the frame's depth, 0.025 / 2 = 0.0125.
  it.each([
    ['a case slot of a version-1 case', [false, false, false], 0],
    ['a case slot of a version-2 case', [true, false, false], -0.0125],
    ['a version-1 radiator slot, even in a version-2 case', [true, true, false], 0],
    ['the version-2 radiator slot', [false, false, true], -0.0125],
  ] as const)('pushes a fan back along the slot facing only on %s', (_name, flags, dz) => {
    const node = fan()
    const slot = box('CASE_FAN_TOP', [0.36, 0.12, 0.025], [0.18, 0, 0])
    positionCaseFanV1(sceneOf(), fanSpec(0, 120), node, slot, ...flags)
    expect(worldCentre(node.children[0]).z).toBeCloseTo(dz, 6)
  })

  it('a version-2 fan without a slot record takes the offset from the case flag alone', () => {
    const spec = {...fanSpec(0, 120), interactiveCaseSlot: undefined}
    const slot = () => box('RADIATOR_CASE_FAN', [0.36, 0.12, 0.025], [0.18, 0, 0])
    const inV1Case = fan()
    // The version-2 radiator flag is dropped on this path, so nothing pushes the fan in a
    // version-1 case.
    positionCaseFanV2(sceneOf(), spec, inV1Case, slot(), false, false, true)
    expect(worldCentre(inV1Case.children[0]).z).toBeCloseTo(0, 6)
    const inV2Case = fan()
    // The version-1 radiator flag is dropped too; had it been passed on, it would have stopped the
    // push.
    positionCaseFanV2(sceneOf(), spec, inV2Case, slot(), true, true, false)
    expect(worldCentre(inV2Case.children[0]).z).toBeCloseTo(-0.0125, 6)
  })

  it('a radiator is pushed back along its own facing only in a version-2 case', () => {
    const radiator = () => group('radiator', [box('RADIATOR_BBOX', [0.36, 0.12, 0.03])])
    const spec = {...fanSpec(0, 360), partCategory: 'CPUCooler' as const}
    const slot = () => box('CASE_FAN_FRONT', [0.36, 0.12, 0.03], [0.18, 0, 0])
    const v1 = radiator()
    positionRadiatorV1(sceneOf(), spec, v1, slot(), false)
    expect(v1.position.toArray().map(v => +v.toFixed(6))).toEqual([0.18, 0, 0])
    const v2 = radiator()
    positionRadiatorV1(sceneOf(), spec, v2, slot(), true)
    // Half the radiator's 0.03 depth; the facing is the radiator's own rotation, here none.
    expect(v2.position.z).toBeCloseTo(-0.015, 6)
  })

  it('leaves a part without a mount record or slot node at the origin', () => {
    const node = fan()
    positionCaseFanV1(sceneOf(), makeSpec(), node, slotNode())
    positionCaseFanV1(sceneOf(), fanSpec(0, 120), node, undefined)
    expect(node.position.toArray()).toEqual([0, 0, 0])
  })
})

describe('applyV2CaseDirectionOffset', () => {
  it('measures an anchor without vertices or geometry by its world box', () => {
    // A group (no geometry) over a mesh whose geometry has bounds but no vertices.
    const geometry = new BufferGeometry()
    // The first two measures give 0: there are no vertices, and the group itself has no geometry.
    // The world box reads these preset bounds, 0.04 deep, hence a push of 0.02.
    geometry.boundingBox = new Box3(new Vector3(-0.06, -0.06, -0.02), new Vector3(0.06, 0.06, 0.02))
    const anchor = new Group()
    anchor.name = 'FAN_BBOX'
    anchor.add(new Mesh(geometry))
    const target = new Vector3()
    applyV2CaseDirectionOffset(group('fan', [anchor]), target, 'FAN_BBOX')
    expect(target.z).toBeCloseTo(-0.02, 6)
  })

  it('measures a model without the anchor by its whole box, along the given facing', () => {
    const target = new Vector3()
    // A quarter turn about y takes +z to +x, so the push follows the 0.05 side: 0.05 / 2 = 0.025.
    const quarterTurnY = {x: 0, y: Math.SQRT1_2, z: 0, w: Math.SQRT1_2}
    applyV2CaseDirectionOffset(
      group('fan', [box('frame', [0.05, 0.12, 0.12])]),
      target,
      'FAN_BBOX',
      quarterTurnY,
    )
    expect(target.x).toBeCloseTo(-0.025, 6)
  })
})
