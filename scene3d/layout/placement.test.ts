/*
 * Loads whole builds into scenes made of plain boxes and checks the result of placement from end
 * to end. Specs come from load3DSpecs, a node is made for each of them, and loadBuildIntoScene
 * then moves, reparents, hides or removes those nodes and sets specLoaded. Expected positions are
 * read from the scene after loading, because mounts move along with their parents. The last two
 * groups check how the model version is read and which slot covers a graphics card hides, without
 * loading a build.
 */
import {type Mesh, type Object3D, Quaternion} from 'three'

import {type Build, PartCategory} from '@/domain'
import {makeBuild} from '@/domain/build/fixtures'
import {makeCaseSlot, makePart} from '@/domain/parts/fixtures'

import {getEncodedSpecId} from '../specs/spec-ids'
import {load3DSpecs} from '../specs/load-3d-specs'
import {makeCase, makeFan, waterCooledBuild} from '../specs/fixtures'
import {type InteractiveSpec} from '../specs/types'
import {findIntersectingCasePcieBrackets} from './brackets'
import {createWaterCoolingCables} from './effects/water-cooling'
import {box, group, makeSpec, partNode, sceneOf, worldCentre} from './fixtures'
import {getModelVersionFromSpec} from './parent-lookup'
import {applyPartToScene, loadBuildIntoScene} from './placement'

const HIGH = {modelSettings: {quality: 'high' as const}}

/**
 * Returns a new build on each call; the tests make one for load3DSpecs and an equal one for
 * loadBuildIntoScene.
 */
function build(): Build {
  // One fan in a 360 slot leaves two of its three 120 places empty, which shows from which end the
  // slot is filled.
  const slots = [makeCaseSlot({side: 'Front', size: 360, parts: [{part: makeFan('fan')}]})]
  return makeBuild({
    // The case stands turned a quarter about y; parts keep their own world rotation.
    case_parts: [makeCase(slots, {interactive_metadata: {rotation: {y: 90}}})],
    cpu_parts: [makePart(PartCategory.CPU)],
    mobo_parts: [makePart(PartCategory.Motherboard, {ramSlots: 4})],
    gpu_parts: [makePart(PartCategory.GPU)],
    ram_parts: [makePart(PartCategory.RAM, {numberOfSticks: 2})],
    cpucooler_parts: [makePart(PartCategory.CPUCooler)],
    storage_parts: [makePart(PartCategory.Storage)],
    psu_parts: [makePart(PartCategory.PSU)],
  })
}

/** Every part's model as loaded, each at the scene's root under its spec id. */
function sceneFor(specs: InteractiveSpec[]) {
  // The entries are functions because a three.js object can have only one parent: the two memory
  // sticks need a RAM_MODULE_PINS box each, not a shared one.
  const models: Record<string, () => Object3D[]> = {
    // The case's boxes are laid out before its quarter turn. The fan slot is 0.025 thin along x
    // here and along z after the turn, which matches the unturned FAN_BBOX.
    PCCase: () => [
      box('shell', [0.4, 0.5, 0.2], [0, 0.2, 0]),
      box('MOTHERBOARD', [0.02, 0.3, 0.3], [0, 0.25, 0]),
      box('PSU', [0.2, 0.1, 0.2], [0, 0, 0]),
      box('CASE_FAN_FRONT_1_120_360', [0.025, 0.36, 0.12], [0.15, 0.2, 0]),
    ],
    // The outline sits 0.02 off the board's origin, so a board placed by its origin would fail the
    // check. The sockets sit apart from each other, so a part in the wrong one is noticed.
    Motherboard: () => [
      box('MOBO_BOUNDING_BOX', [0.3, 0.3, 0.01], [0.02, 0, 0]),
      box('DIMM_1', [0.01, 0.13, 0.01], [0.1, 0, 0]),
      box('DIMM_3', [0.01, 0.13, 0.01], [0.12, 0, 0]),
      box('M2_1', [0.08, 0.02, 0.002], [0, -0.05, 0]),
      box('PCIEX16_1', [0.09, 0.01, 0.01], [0, -0.1, 0]),
      box('CPU_COOLER_MOUNT', [0.05, 0.05, 0.005], [0, 0.08, 0]),
    ],
    GPU: () => [box('PCIE_CONNECTOR', [0.08, 0.01, 0.01], [0.05, 0.02, 0])],
    RAM: () => [box('RAM_MODULE_PINS', [0.005, 0.13, 0.002], [0, 0, -0.02])],
    CPUCooler: () => [box('CPU_BLOCK_MOUNT', [0.05, 0.05, 0.01], [0, 0, -0.04])],
    PSU: () => [box('PSU_BBOX', [0.15, 0.08, 0.14], [0.1, 0.1, 0.1])],
    CaseFan: () => [box('FAN_BBOX', [0.12, 0.12, 0.025])],
  }
  // Categories without an entry, here the CPU and the drive, get a node with no model inside.
  const nodes = specs.map(spec => partNode(spec, models[spec.partCategory]?.() ?? []))
  return sceneOf(...nodes, box('Ground Mesh', [1, 0.001, 1]), box('Grid Mesh', [1, 0.001, 1]))
}

const at = (scene: Object3D, name: string) => worldCentre(scene.getObjectByName(name)!)
/**
 * Searches below the part's own node. Names such as RAM_MODULE_PINS occur once per stick, and a
 * search of the whole scene would return the first stick's pins for both.
 */
const inside = (scene: Object3D, spec: InteractiveSpec, name: string) =>
  worldCentre(scene.getObjectByName(getEncodedSpecId(spec))!.getObjectByName(name)!)

describe('loadBuildIntoScene', () => {
  it('fits every part to its mount and hangs it under its parent, in world axes', async () => {
    const specs = load3DSpecs(build(), HIGH)
    const scene = sceneFor(specs)
    await loadBuildIntoScene(build(), specs, scene)
    expect(specs.every(spec => spec.specLoaded)).toBe(true)
    // The specs are taken by position: two memory sticks give two entries, and the case fan comes
    // last. Other tests here index the same order, for example specs[3] for the card and specs[9]
    // for the fan.
    const [pcCase, cpu, board, gpu, stick1, stick2, cooler, drive, psu, fan] = specs
    const node = (spec: InteractiveSpec) => scene.getObjectByName(getEncodedSpecId(spec))!

    // The 90 degrees in the case's metadata must arrive as radians.
    expect(node(pcCase).rotation.y).toBeCloseTo(Math.PI / 2)
    expect(node(board).parent).toBe(node(pcCase))
    expect(node(stick1).parent).toBe(node(board))
    expect(node(fan).parent).toBe(node(pcCase))
    // The CPU has no entry among the parent lookups and so names itself as parent; its node stays
    // at the scene's root.
    expect(node(cpu).parent).toBe(scene)
    const identity = new Quaternion()
    // The board's parent is turned a quarter about y, so the board's local rotation has to cancel
    // that turn for its world rotation to stay the identity.
    expect(node(board).getWorldQuaternion(new Quaternion()).angleTo(identity)).toBeCloseTo(0)

    // dx is an offset along world x, whatever way the case is turned, because the rules shift a
    // part while its node is detached.
    const close = (
      a: {x: number; y: number; z: number},
      b: {x: number; y: number; z: number},
      dx = 0,
    ) => {
      expect(a.x).toBeCloseTo(b.x + dx, 6)
      expect(a.y).toBeCloseTo(b.y, 6)
      expect(a.z).toBeCloseTo(b.z, 6)
    }
    // Reads the area after loading, when the case's turn has already moved it.
    close(inside(scene, board, 'MOBO_BOUNDING_BOX'), at(scene, 'MOTHERBOARD'))
    close(inside(scene, stick1, 'RAM_MODULE_PINS'), at(scene, 'DIMM_1'), 0.01)
    // Two sticks on a board with four sockets go to the first and third, not to neighbours.
    close(inside(scene, stick2, 'RAM_MODULE_PINS'), at(scene, 'DIMM_3'), 0.01)
    close(inside(scene, gpu, 'PCIE_CONNECTOR'), at(scene, 'PCIEX16_1'), -0.005)
    close(inside(scene, cooler, 'CPU_BLOCK_MOUNT'), at(scene, 'CPU_COOLER_MOUNT'), -0.005)
    close(worldCentre(node(drive)), at(scene, 'M2_1'))
    // z is left out because the unit rests against the bay's low-z face instead of being centred
    // there. Rounding to six decimals is needed because toEqual compares numbers exactly.
    const bay = at(scene, 'PSU')
    const unit = inside(scene, psu, 'PSU_BBOX')
    expect([unit.x, unit.y].map(v => +v.toFixed(6))).toEqual([+bay.x.toFixed(6), +bay.y.toFixed(6)])
    // The slot runs along y; the first fan takes its low third.
    const slot = at(scene, 'CASE_FAN_FRONT_1_120_360')
    // The slot is 0.36 long, so its low third runs from -0.18 to -0.06 around the slot's centre
    // and has its own centre at -0.12.
    close(inside(scene, fan, 'FAN_BBOX'), {x: slot.x, y: slot.y - 0.12, z: slot.z})

    // The shell's lower face lies at 0.2 - 0.5 / 2 = -0.05, where the ground is expected; the grid
    // goes 0.01 below it.
    expect(scene.getObjectByName('Ground Mesh')!.position.y).toBeCloseTo(-0.05)
    expect(scene.getObjectByName('Grid Mesh')!.position.y).toBeCloseTo(-0.06)
  })

  it('frees a part met before its parent is placed, for good', async () => {
    const specs = load3DSpecs(build(), HIGH)
    const scene = sceneFor(specs)
    const board = specs[2]
    // The case is not placed yet, so the board's parent lookup gives undefined and the board's
    // node is taken out of the scene.
    await applyPartToScene(scene, board, specs)
    expect(scene.getObjectByName(getEncodedSpecId(board))).toBeUndefined()
    // A full load afterwards does not bring the board back, since its node is gone. The board
    // stays unplaced, which leaves the card without a parent too.
    await loadBuildIntoScene(build(), specs, scene)
    expect(board.specLoaded).toBe(false)
    // The card hangs under the board, so it goes the same way; the case stays.
    expect(scene.getObjectByName(getEncodedSpecId(specs[3]))).toBeUndefined()
    expect(specs[0].specLoaded).toBe(true)
  })

  it('hides an invisible spec even when placed, and only shows a placed one again', async () => {
    const specs = load3DSpecs(build(), HIGH)
    const scene = sceneFor(specs)
    await loadBuildIntoScene(build(), specs, scene)
    const fan = specs[9]
    const node = scene.getObjectByName(getEncodedSpecId(fan))!
    const before = node.position.clone()
    fan.invisible = true
    // The fan is already placed at this point, and hiding it must work all the same.
    await applyPartToScene(scene, fan, specs)
    expect(node.visible).toBe(false)
    fan.invisible = false
    // Moves the node to a spot no rule would give. If the next call placed the fan again instead
    // of just showing it, x would no longer be 9.
    node.position.set(9, 9, 9)
    await applyPartToScene(scene, fan, specs)
    expect([node.visible, node.position.x]).toEqual([true, 9])
    // Guards the check above: it would prove nothing if the fan had stood at x 9 from the start.
    expect(before.x).not.toBe(9)
  })

  it('hides a memory stick whose socket the board has under neither name, leaving it unplaced', async () => {
    const specs = load3DSpecs(build(), HIGH)
    const stick = specs[4]
    // The board model has DIMM_1 and DIMM_3 only, so both names miss. Its sticks' parent is still
    // the placed board, which makes this a different failure from a missing parent.
    stick.meshOverride = {parentMeshName: 'DIMM_4', alternateParentMeshName: 'DIMM_04'}
    const scene = sceneFor(specs)
    await loadBuildIntoScene(build(), specs, scene)
    expect(stick.specLoaded).toBe(false)
    // The node is hidden but still in the scene, whereas a part without a placed parent loses its
    // node.
    expect(scene.getObjectByName(getEncodedSpecId(stick))!.visible).toBe(false)
  })
})

describe('loadBuildIntoScene with a water cooler', () => {
  it('puts the radiator in its case slot, its fans along the radiator and the tubes between the ports', async () => {
    const specs = load3DSpecs(waterCooledBuild(), HIGH)
    const [pcCase, board, block, radiator, fan0, fan1] = specs
    const port = (name: string, at: [number, number, number]) => box(name, [0.01, 0.01, 0.01], at)
    // Keyed by the spec object itself, because the block and the radiator are both coolers and
    // their category could not tell their models apart.
    const models = new Map<InteractiveSpec, Object3D[]>([
      [
        pcCase,
        [
          box('MOTHERBOARD', [0.02, 0.3, 0.3], [0, 0.25, 0]),
          box('CASE_FAN_FRONT_1_120_360', [0.025, 0.36, 0.12], [0.15, 0.2, 0]),
        ],
      ],
      [board, [box('CPU_COOLER_MOUNT', [0.05, 0.05, 0.005], [0, 0.08, 0])]],
      [
        block,
        [
          box('CPU_BLOCK_MOUNT', [0.05, 0.05, 0.01]),
          port('CPU_BLOCK_PORT_1', [0, 0.02, 0]),
          port('CPU_BLOCK_PORT_2', [0, -0.02, 0]),
        ],
      ],
      [
        radiator,
        [
          box('RADIATOR_BBOX', [0.03, 0.36, 0.12], [0.5, 0.5, 0.5]),
          box('RADIATOR_CASE_FAN_120_360', [0.025, 0.36, 0.12], [0.47, 0.5, 0.5]),
          port('RADIATOR_PORT_1', [0.5, 0.66, 0.5]),
          port('RADIATOR_PORT_2', [0.5, 0.62, 0.5]),
        ],
      ],
      [fan0, [box('FAN_BBOX', [0.12, 0.12, 0.025])]],
      [fan1, [box('FAN_BBOX', [0.12, 0.12, 0.025])]],
    ])
    const scene = sceneOf(...specs.map(spec => partNode(spec, models.get(spec) ?? [])))
    await loadBuildIntoScene(waterCooledBuild(), specs, scene)
    // The fans can be fitted only once the radiator that carries their slot is in place, so six
    // times true also shows that the order of loading works.
    expect(specs.map(spec => spec.specLoaded)).toEqual([true, true, true, true, true, true])

    const caseSlot = at(scene, 'CASE_FAN_FRONT_1_120_360')
    // The radiator's box is modelled at (0.5, 0.5, 0.5) from its origin, so it meets the case slot
    // only if the box, not the origin, is aligned.
    const core = inside(scene, radiator, 'RADIATOR_BBOX')
    expect(core.toArray().map(v => +v.toFixed(6))).toEqual(
      caseSlot.toArray().map(v => +v.toFixed(6)),
    )
    // Fans on a version-1 radiator slot get no depth offset; they fill it from its low end.
    const fanSlot = at(scene, 'RADIATOR_CASE_FAN_120_360')
    const frames = [fan0, fan1].map(fan => inside(scene, fan, 'FAN_BBOX'))
    // The slot has three places with centres at -0.12, 0 and 0.12 from its own centre; two fans
    // take the first two.
    expect(frames.map(f => +(f.y - fanSlot.y).toFixed(6))).toEqual([-0.12, 0])
    expect(
      frames.every(f => Math.abs(f.x - fanSlot.x) < 1e-6 && Math.abs(f.z - fanSlot.z) < 1e-6),
    ).toBe(true)

    // The tubes are made after loading because they run between the ports' final positions.
    createWaterCoolingCables(scene, waterCooledBuild())
    const tube = scene.getObjectByName('WaterCoolingCable_CPU1_RAD1') as Mesh
    // A three.js geometry has a null boundingBox until it is computed, and the distance check
    // below reads it.
    tube.geometry.computeBoundingBox()
    const ends = [at(scene, 'CPU_BLOCK_PORT_1'), at(scene, 'RADIATOR_PORT_1')]
    // The distance is 0 for a point inside the box, so this shows that the tube's extent reaches
    // both ports within 0.01, not the path it takes between them.
    for (const end of ends)
      expect(tube.geometry.boundingBox!.distanceToPoint(end)).toBeLessThan(0.01)
    expect(scene.getObjectByName('WaterCoolingCable_CPU2_RAD2')).toBeDefined()
  })
})

describe('getModelVersionFromSpec', () => {
  // The string '2' reads as 1, since numeric text is not converted, while 3 passes through
  // unchanged.
  it.each([
    [undefined, 1],
    ['2', 1],
    [0, 1],
    [-1, 1],
    [2, 2],
    [3, 3],
  ])('reads %p as %p', (version, expected) => {
    // The cast lets the table pass values that the metadata type may not allow, such as a string.
    const spec = makeSpec({partData: {interactive_metadata: {model_version: version}} as never})
    expect(getModelVersionFromSpec(spec)).toBe(expected)
  })
})

describe('findIntersectingCasePcieBrackets', () => {
  // Covers 1 cm x 1 cm across, as deep as their overlap with the card needs; 0 lies outside.
  function sceneWithCovers(
    overlapsCm3: number[],
    names = overlapsCm3.map((_, i) => `PCIE_BRACKET_${i + 1}`),
  ) {
    const gpu = makeSpec({partCategory: 'GPU', partId: 'gpu'})
    // For 30 the depth is 0.3, and 0.01 x 0.01 x 0.3 is 0.00003 cubic metres, or 30 cm³. The
    // centre at z 0.15 makes the cover start at z 0, and steps of 0.02 in y keep covers 0.01 high
    // from touching.
    const covers = overlapsCm3.map((cm3, i) =>
      cm3 === 0
        ? box(names[i], [0.01, 0.01, 0.01], [5, i * 0.02, 0])
        : box(names[i], [0.01, 0.01, cm3 / 100], [0.5, 0.05 + i * 0.02, cm3 / 200]),
    )
    // The card fills the cube from 0 to 1 on all three axes, so a cover at x 0.5 lies wholly
    // inside it and its overlap equals its volume.
    const card = partNode(gpu, [box('body', [1, 1, 1], [0.5, 0.5, 0.5])])
    return {scene: sceneOf(group('case', covers), card), specs: [gpu]}
  }
  // The prefix PCIE_BRACKET_ is 13 characters long, which leaves the cover's number.
  const hiddenNames = (hidden: Object3D[] | undefined) => hidden?.map(cover => cover.name.slice(13))

  // In the second row the overlaps count as equal, and the lower numbers win. In the last row no
  // width is given and two covers are expected: 4, which overlaps, and then 1, the lowest number
  // among those that do not.
  it.each([
    ['3 wide over 30, 25, 20, 8 and 0 cm³', 3, [30, 25, 20, 8, 0], ['1', '2', '3']],
    ['2 wide over three capped ties', 2, [30, 25, 20], ['1', '2']],
    ['no width over cover 4 only', undefined, [0, 0, 0, 5, 0], ['4', '1']],
  ])('a card %s hides the right covers', (_name, width, overlaps, expected) => {
    const {scene, specs} = sceneWithCovers(overlaps)
    const gpu = makePart(PartCategory.GPU, {v2Fields: {case_expansion_slot_width: width}})
    const hidden = findIntersectingCasePcieBrackets(scene, makeBuild({gpu_parts: [gpu]}), specs)
    // The order of the list is checked too, which is why the last row expects 4 ahead of 1.
    expect(hiddenNames(hidden)).toEqual(expected)
    expect(hidden!.every(cover => !cover.visible)).toBe(true)
  })

  it('shows every cover without a card, ordering 10 after 9', () => {
    // Sorted as text, 10 would come before 9. The third name has a suffix after its number and
    // must not be treated as a cover.
    const names = ['PCIE_BRACKET_10', 'PCIE_BRACKET_9', 'PCIE_BRACKET_9.001']
    const {scene} = sceneWithCovers([30, 30, 30], names)
    // Traversal includes the scene itself, so the next line makes it visible again. Starting from
    // hidden covers shows that the call turns them back on, and the suffixed node staying hidden
    // shows that it was left alone.
    scene.traverse(object => (object.visible = false))
    scene.visible = true
    expect(findIntersectingCasePcieBrackets(scene, makeBuild(), [])).toBeUndefined()
    expect(names.map(name => scene.getObjectByName(name)!.visible)).toEqual([true, true, false])
    const {scene: withCard, specs} = sceneWithCovers([30, 30], names.slice(0, 2))
    const hidden = findIntersectingCasePcieBrackets(
      withCard,
      makeBuild({gpu_parts: [makePart(PartCategory.GPU)]}),
      specs,
    )
    // Both overlaps are 30, so the number decides, and 9 comes first although 10 was added to the
    // scene before it.
    expect(hiddenNames(hidden)).toEqual(['9', '10'])
  })
})
