/*
 * Runs the positioning rules on small box models and checks where the part, or the anchor node
 * inside it, ends up in world space. The versioned rules go through it.each, so both versions must
 * meet the same numbers. Anchors are built off their part's origin, which makes aligning the
 * anchor give a different result from moving the origin. Most tests also cover a part without its
 * anchor or a missing mount.
 */
import {type Object3D, Vector3} from 'three'

import {box, group, makeSpec, sceneOf, worldCentre} from './fixtures'
import {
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

/**
 * Compares component by component to six decimals, which absorbs the rounding of matrix
 * arithmetic.
 */
const near = (actual: Vector3, expected: [number, number, number]) =>
  expected.forEach((value, i) => expect(actual.getComponent(i)).toBeCloseTo(value, 6))

describe('positioning rules', () => {
  // Builds a new box on each call, so the scene and the rule's mount argument get separate
  // objects.
  const area = () => box('MOTHERBOARD', [0.3, 0.3, 0.02], [0.1, 0.2, 0.3])

  it.each([
    ['version 1', positionMotherboardV1],
    ['version 2', positionMotherboardV2],
  ])(
    'a board (%s) lands its outline, not its origin, on the centre of the case area',
    (_v, rule) => {
      // The outline's centre is (0.05, -0.02, 0) from the board's origin, so the origin has to end
      // at (0.05, 0.22, 0.3) for the outline to meet the area's centre.
      const outline = box('MOBO_BOUNDING_BOX', [0.24, 0.3, 0.01], [0.05, -0.02, 0])
      const board = group('board', [outline])
      rule(sceneOf(area()), makeSpec(), board, area())
      near(worldCentre(outline), [0.1, 0.2, 0.3])
      // Without an outline node the rule falls back to putting the origin itself on the target.
      const bare = group('bare')
      rule(sceneOf(), makeSpec(), bare, area())
      near(bare.position, [0.1, 0.2, 0.3])
    },
  )

  it.each([
    ['version 1', positionGpuV1],
    ['version 2', positionGpuV2],
  ])(
    'a card (%s) sits 0.005 toward -x of its slot, or takes the riser turn unshifted',
    (_v, rule) => {
      const slot = box('PCIEX16_1', [0.09, 0.01, 0.01], [0.2, 0.1, 0])
      // The connector's name is a parameter because the rule accepts several names and does
      // nothing when none of them is present.
      const card = (connector: string) =>
        group('card', [box(connector, [0.08, 0.01, 0.01], [0.03, 0.05, 0])])
      const inSlot = card('PCIE_CONNECTOR')
      rule(sceneOf(), makeSpec(), inSlot, slot)
      // The slot's centre x of 0.2 less 0.005 gives 0.195. The card's origin ends at x 0.165,
      // since the connector sits 0.03 along x from it.
      near(worldCentre(inSlot.children[0]), [0.195, 0.1, 0])
      const byPcie = card('PCIE')
      rule(sceneOf(), makeSpec(), byPcie, slot)
      near(worldCentre(byPcie.children[0]), [0.195, 0.1, 0])
      const onRiser = card('PCIE_CONNECTOR')
      const riser = makeSpec({
        meshOverride: {
          parentMeshName: 'GPU_RISER',
          parentSlotRotation: {x: 0, y: Math.PI / 2, z: 0},
        },
      })
      // The turn has to come before the alignment. A quarter turn about y takes the connector's
      // offset from (0.03, 0.05, 0) to (0, 0.05, -0.03), so aligning first and turning afterwards
      // would swing it off the slot.
      rule(sceneOf(), riser, onRiser, slot)
      expect(onRiser.rotation.y).toBeCloseTo(Math.PI / 2)
      near(worldCentre(onRiser.children[0]), [0.2, 0.1, 0])
      const noConnector = card('SHROUD')
      // The rule returns before it applies the riser's turn, so neither position nor rotation
      // changes.
      rule(sceneOf(), riser, noConnector, slot)
      near(noConnector.position, [0, 0, 0])
      expect(noConnector.rotation.y).toBe(0)
    },
  )

  it.each([
    ['version 1', positionPsuV1],
    ['version 2', positionPsuV2],
  ])('a power supply (%s) rests on the low-z face of the bay, centred across it', (_v, rule) => {
    // The bay reaches from z 0 to 0.2. A unit 0.14 deep resting on the low face has its centre at
    // 0 + 0.14 / 2 = 0.07, not at the bay's own 0.1.
    const bay = box('PSU', [0.2, 0.1, 0.2], [0, 0.05, 0.1])
    const withBox = group('psu', [box('PSU_BBOX', [0.15, 0.08, 0.14], [0.3, 0.3, 0.3])])
    rule(sceneOf(), makeSpec(), withBox, bay)
    near(worldCentre(withBox.children[0]), [0, 0.05, 0.07])
    // Without PSU_BBOX the whole node gives the depth, but the origin is what moves to the target,
    // so the body keeps its 0.3 offset from there.
    const plain = group('psu', [box('body', [0.15, 0.08, 0.14], [0.3, 0.3, 0.3])])
    rule(sceneOf(), makeSpec(), plain, bay)
    near(plain.position, [0, 0.05, 0.07])
  })

  it.each([
    ['version 1', positionRamV1],
    ['version 2', positionRamV2],
  ])(
    'a memory module (%s) finds its socket by either name and sits 0.01 off its centre',
    (_v, rule) => {
      // The scene holds the socket under the alternate name alone, so the first name has to fail
      // before this one is found.
      const scene = sceneOf(box('DIMM_03', [0.13, 0.01, 0.01], [0, 0.2, 0.1]))
      const spec = makeSpec({
        meshOverride: {parentMeshName: 'DIMM_3', alternateParentMeshName: 'DIMM_03'},
      })
      const withPins = group('ram', [box('RAM_MODULE_PINS', [0.13, 0.005, 0.002], [0, -0.02, 0])])
      rule(scene, spec, withPins, undefined)
      // With pins, their centre goes 0.01 toward +x of the socket; the bare module below has its
      // origin set 0.01 toward -x instead.
      near(worldCentre(withPins.children[0]), [0.01, 0.2, 0.1])
      const plain = group('ram')
      rule(scene, spec, plain, undefined)
      near(plain.position, [-0.01, 0.2, 0.1])
      const lost = group('ram')
      // Neither name resolves here, and the module is left where it was.
      rule(scene, makeSpec({meshOverride: {parentMeshName: 'DIMM_4'}}), lost, undefined)
      near(lost.position, [0, 0, 0])
    },
  )

  it.each([
    ['version 1', positionStorageV1],
    ['version 2', positionStorageV2],
  ])('a drive (%s) goes to the centre of M.2 slot, or stays without one', (_v, rule) => {
    const drive = group('drive')
    rule(sceneOf(), makeSpec(), drive, box('M2_1', [0.08, 0.02, 0.002], [0.1, 0, 0]))
    near(drive.position, [0.1, 0, 0])
    const stays = group('drive')
    rule(sceneOf(), makeSpec(), stays, undefined)
    near(stays.position, [0, 0, 0])
  })

  it('a CPU block lands its mount 0.005 toward -x of the board mount; without a mount it stays', () => {
    // The base lies 0.03 below the block's origin in z, so the origin ends at z 0.08 when the base
    // reaches 0.05.
    const base = box('CPU_BLOCK_MOUNT', [0.05, 0.05, 0.01], [0, 0, -0.03])
    const block = group('block', [base])
    positionCpuCooler(block, new Vector3(0.1, 0.25, 0.05))
    near(worldCentre(base), [0.095, 0.25, 0.05])
    // A cooler without the mount node has its origin copied to the centre, with no 0.005 shift.
    const plain: Object3D = group('cooler')
    positionCpuCooler(plain, new Vector3(0.1, 0.25, 0.05))
    near(plain.position, [0.1, 0.25, 0.05])
    const stays = group('cooler')
    positionCpuCooler(stays, undefined)
    near(stays.position, [0, 0, 0])
  })
})
