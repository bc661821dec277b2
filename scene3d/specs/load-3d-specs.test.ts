/*
 * Runs load3DSpecs on small builds and checks the list it returns: which entries appear, in what
 * order, and with which model file, mount and rotation. Several expectations compare encoded spec
 * ids, because such an id packs part id, index, category and mount name into one string, so a
 * wrong order or mount shows up as a plain text difference. Object matches then cover what the id
 * leaves out, such as rotations, slot positions, visibility and instance numbers.
 */
import {PartCategory} from '@/domain'
import {makeBuild} from '@/domain/build/fixtures'
import {makeCaseSlot, makePart} from '@/domain/parts/fixtures'

import {airCooledAtxBuild, makeCase, makeFan, makeWaterCooler, waterCooledBuild} from './fixtures'
import {load3DSpecs} from './load-3d-specs'
import {getEncodedSpecId} from './spec-ids'

/**
 * Medium differs from the high quality that getModelUrl falls back to, so a setting lost on the
 * way would show in the file names.
 */
const MEDIUM = {modelSettings: {quality: 'medium' as const}}
const ids = (build: Parameters<typeof load3DSpecs>[0]) =>
  load3DSpecs(build, MEDIUM).map(getEncodedSpecId)

const ram = (id: string, numberOfSticks?: number) =>
  makePart(PartCategory.RAM, {community_id: id, numberOfSticks} as never)

describe('load3DSpecs', () => {
  it('lists an air-cooled ATX build case first and fans last, with ids, files and ghosts', () => {
    const specs = load3DSpecs(airCooledAtxBuild(), MEDIUM)
    expect(specs.map(getEncodedSpecId)).toEqual([
      'VOLTRASTIX_case-1_0_NONE_PCCase_NONE_NONE',
      'VOLTRASTIX_cpu-1_0_NONE_CPU_NONE_NONE',
      'VOLTRASTIX_motherboard-1_0_NONE_Motherboard_NONE_NONE',
      'VOLTRASTIX_gpu-1_0_NONE_GPU_NONE_NONE',
      'VOLTRASTIX_ram-1_0_NONE_RAM_NONE_DIMM_1',
      'VOLTRASTIX_ram-1_1_NONE_RAM_NONE_DIMM_3',
      'VOLTRASTIX_cpucooler-1_0_NONE_CPUCooler_NONE_NONE',
      'VOLTRASTIX_psu-1_0_NONE_PSU_NONE_NONE',
      'VOLTRASTIX_fan-a_0_NONE_CaseFan_0_CASE_FAN_REAR_1_120_120',
    ])
    // The gaps skip the board, the card and the cooler, whose ids the list above already covers.
    const [pcCase, cpu, , , stick0, stick1, , psu, fan] = specs
    expect(pcCase.modelInfo.filename).toBe('https://models.example/case_medium.glb.br')
    expect(pcCase).toMatchObject({invisible: false, lightsAdded: false, specLoaded: false})
    expect(pcCase.isGhostPart).toBeUndefined()
    // There is no placeholder for a processor, so without a model its spec stays in the list with
    // no file.
    expect(cpu.modelInfo.filename).toBeUndefined()
    expect(psu).toMatchObject({isGhostPart: true})
    expect(psu.modelInfo.filename).toMatch(/\/3d-assets\/ghost-parts\/atx_ghost_psu\.glb$/)
    // Both sticks come from one kit and share its part id, so they count as instances 1 and 2 of
    // that id.
    expect([stick0.instancedInfo, stick1.instancedInfo]).toEqual([{index: 1}, {index: 2}])
    expect(stick0.partData).not.toBe(stick1.partData)
    // The rear slot is turned 90 degrees about y.
    expect(fan.rotation.y).toBeCloseTo(Math.PI / 2)
    expect(fan.meshOverride).toMatchObject({
      caseFanSize: 120,
      slotStartPos: 0,
      slotEndPos: 120,
      parentSlotSize: 120,
    })
    // A mounted case fan keeps this flag undefined, whereas singlePart writes an explicit false;
    // only a fan that found no mount gets true.
    expect(fan.invisible).toBeUndefined()
  })

  it('gives ghosts to disabled or model-less board, card, memory and power supply only', () => {
    const disabled = {enabled: false, interactive_model_url: 'https://m.example/x_high.glb'}
    const build = makeBuild({
      mobo_parts: [makePart(PartCategory.Motherboard, {formFactor: 'Micro ATX'})],
      gpu_parts: [makePart(PartCategory.GPU, {interactive_metadata: disabled})],
      cpu_parts: [makePart(PartCategory.CPU, {interactive_metadata: disabled})],
    })
    // Keying by category works because this build has one part of each kind; a second one would
    // overwrite the first.
    const byCategory = (settings: Parameters<typeof load3DSpecs>[1]) =>
      Object.fromEntries(load3DSpecs(build, settings).map(spec => [spec.partCategory, spec]))
    const {Motherboard: board, GPU: gpu, CPU: cpu} = byCategory(MEDIUM)
    // Only an ATX board has a placeholder.
    expect(board.modelInfo.filename).toBeUndefined()
    expect(board.isGhostPart).toBeUndefined()
    expect(gpu).toMatchObject({isGhostPart: true})
    expect(gpu.modelInfo.filename).toMatch(/two_slot_ghost_gpu\.glb$/)
    // A disabled part of another kind still shows its model.
    expect(cpu.modelInfo.filename).toBe('https://m.example/x_medium.glb')
    // With disabled parts enabled the same card shows its own model again, swapped from high to
    // medium.
    expect(byCategory({...MEDIUM, enableDisabledParts: true}).GPU.modelInfo.filename).toBe(
      'https://m.example/x_medium.glb',
    )
  })
  // Fans listed under casefan_parts are passed over; a fan enters the list only through an entry
  // of a case slot or a radiator.
  it.each([
    ['no parts', makeBuild(), []],
    ['only fans outside any slot', makeBuild({casefan_parts: [makeFan('loose')]}), []],
  ])('yields an empty list for a build with %s', (_name, build, expected) => {
    expect(load3DSpecs(build, MEDIUM)).toEqual(expected)
  })

  // Expected strings read partId_index:mount. In the first row the cap of 4 admits both sticks of
  // kit a and two of kit b, and the fill order 1, 3, 2, 4 hands out the sockets. In the last row
  // kit a shows no stick but still uses up the first position, DIMM_1, which moves b on to DIMM_3.
  it.each([
    [
      '4 sockets, kits of 2 and 4',
      4,
      [2, 4],
      ['a_0:DIMM_1', 'a_1:DIMM_3', 'b_2:DIMM_2', 'b_3:DIMM_4'],
    ],
    ['no board, kits of 2 and 2', undefined, [2, 2], ['a_0:DIMM_1', 'a_1:DIMM_2']],
    ['3 sockets: the third stick has no mount', 3, [4], ['a_0:DIMM_1', 'a_1:DIMM_2', 'a_2:']],
    ['a kit of 0 sticks still takes a socket', 4, [0, 1], ['b_0:DIMM_3']],
  ])('caps and mounts memory sticks: %s', (_name, ramSlots, kits, expected) => {
    const build = makeBuild({
      mobo_parts: ramSlots === undefined ? [] : [makePart(PartCategory.Motherboard, {ramSlots})],
      ram_parts: kits.map((n, i) => ram(i === 0 ? 'a' : 'b', n)),
    })
    const sticks = load3DSpecs(build, MEDIUM).filter(s => s.partCategory === PartCategory.RAM)
    expect(
      sticks.map(s => `${s.partId}_${s.index}:${s.meshOverride?.parentMeshName ?? ''}`),
    ).toEqual(expected)
    // Unlike a fan or a radiator, a stick without a mount is not hidden.
    expect(sticks.every(s => !s.invisible)).toBe(true)
    const mounted = sticks.find(s => s.meshOverride)
    expect(mounted?.meshOverride?.alternateParentMeshName).toBe(
      mounted?.meshOverride?.parentMeshName.replace('DIMM_', 'DIMM_0'),
    )
  })

  it('mounts a water cooler in a case slot and its fans on the radiator, with one running fan index', () => {
    const specs = load3DSpecs(waterCooledBuild(), MEDIUM)
    expect(specs.map(getEncodedSpecId)).toEqual([
      'VOLTRASTIX_case-1_0_NONE_PCCase_NONE_NONE',
      'VOLTRASTIX_motherboard-1_0_NONE_Motherboard_NONE_NONE',
      'VOLTRASTIX_aio-360_0_CPU_BLOCK_CPUCooler_NONE_NONE',
      'VOLTRASTIX_aio-360_0_RADIATOR_CPUCooler_0_CASE_FAN_FRONT_1_120_360',
      'VOLTRASTIX_fan-a_0_NONE_CaseFan_0_RADIATOR_CASE_FAN_120_360',
      'VOLTRASTIX_fan-a_1_NONE_CaseFan_1_RADIATOR_CASE_FAN_120_360',
    ])
    const [, , block, radiator, fan0, fan1] = specs
    expect(block).toMatchObject({
      isGhostPart: false,
      modelInfo: {name: 'aio_cpublock', filename: 'https://models.example/aio_block_medium.glb.br'},
    })
    // Block and radiator share the cooler's part id, so the radiator is the second instance of
    // that id.
    expect(radiator).toMatchObject({isGhostPart: false, instancedInfo: {index: 2}})
    expect(radiator.meshOverride).toMatchObject({
      radiatorLength: 360,
      radiatorWidth: 120,
      slotStartPos: 0,
      slotEndPos: 360,
    })
    // The first fan covers 0 to 120 of the 360 slot, so the second starts at 120.
    expect(fan1.meshOverride).toMatchObject({slotStartPos: 120, slotEndPos: 240})
    // A radiator fan takes the radiator's rotation, zero here, plus half a turn about y.
    expect(fan0.rotation).toEqual({x: 0, y: Math.PI, z: 0})
    expect(fan0.instancedInfo).toEqual({index: 1})
    expect(fan1.instancedInfo).toEqual({index: 2})
    // Each half takes a ghost when its own model is missing.
    const ghostly = load3DSpecs(
      makeBuild({cpucooler_parts: [makeWaterCooler({interactive_metadata: {}})]}),
      MEDIUM,
    )
    expect(ghostly.map(s => s.modelInfo.filename?.split('/').pop())).toEqual([
      'ghost_cpu_block.glb',
      'ghost_radiator_360.glb',
    ])
  })

  it('keeps the block of a water cooler whose radiator size has no ghost, and hides an unmounted radiator', () => {
    const odd = makeWaterCooler({
      interactive_metadata: {},
      v2Fields: {water_cooled: true, radiator_size: 300},
    })
    expect(
      load3DSpecs(makeBuild({cpucooler_parts: [odd]}), MEDIUM).map(s => s.specialCategory),
    ).toEqual(['CPU_BLOCK'])
    // Without a case there is no slot to hold the radiator, so it is listed but hidden; the block
    // needs no mount to be shown.
    const specs = load3DSpecs(makeBuild({cpucooler_parts: [makeWaterCooler()]}), MEDIUM)
    expect(specs.map(s => [s.specialCategory, s.invisible])).toEqual([
      ['CPU_BLOCK', undefined],
      ['RADIATOR', true],
    ])
  })

  // Both entries carry the same id, so the mounting step must remember which fan it has used.
  // Otherwise the second entry would mount index 0 again and leave index 1 hidden.
  it('gives the same fan in two entries two instances, each at its own entry', () => {
    const slots = [
      makeCaseSlot({
        side: 'Front',
        size: 360,
        parts: [{part: makeFan('f')}, {part: makeFan('f'), flip: true}],
      }),
    ]
    const specs = load3DSpecs(makeBuild({case_parts: [makeCase(slots)]}), MEDIUM).slice(1)
    expect(specs.map(s => [s.index, s.meshOverride?.index, s.instancedInfo.index])).toEqual([
      [0, 0, 1],
      [1, 1, 2],
    ])
    expect(specs[1].rotation.y).toBeCloseTo(Math.PI)
    // The flip turns the fan alone; the slot rotation stored in the mount stays as it was.
    expect(specs[1].meshOverride?.parentSlotRotation).toEqual({x: 0, y: 0, z: 0})
  })

  it('turns slot rotations by version, flip, orientation and a top radiator', () => {
    // A quaternion holds the sine and cosine of half the angle, so the root of one half in x and w
    // means 90 degrees about x.
    const quarterTurnX = {x: Math.SQRT1_2, y: 0, z: 0, w: Math.SQRT1_2}
    const v2Case = (slots: ReturnType<typeof makeCaseSlot>[]) =>
      makeCase(slots, {
        interactive_metadata: {model_version: 2, interactive_model_url: 'u_high.glb'},
      })
    const flipped = load3DSpecs(
      makeBuild({
        case_parts: [
          v2Case([
            makeCaseSlot({
              side: 'Top',
              orientation: quarterTurnX,
              parts: [{part: makeFan('f'), flip: true}],
            }),
          ]),
        ],
      }),
      MEDIUM,
    )[1]
    expect(getEncodedSpecId(flipped)).toBe('VOLTRASTIX_f_0_NONE_CaseFan_0_CASE_FAN_TOP')
    // x a quarter turn, then a half turn about the fan's own y: (pi/2, pi, 0) up to equivalence.
    expect(Math.abs(flipped.rotation.y)).toBeCloseTo(0)
    // Angles (x, y, z) and (x + pi, pi - y, z + pi) describe the same turn, so (pi/2, pi, 0) comes
    // back as (-pi/2, 0, pi). A half turn may carry either sign, hence the absolute value on z.
    expect(flipped.rotation.x).toBeCloseTo(-Math.PI / 2)
    expect(Math.abs(flipped.rotation.z)).toBeCloseTo(Math.PI)
    expect(flipped.meshOverride?.parentSlotRotation).toEqual({x: 0, y: 0, z: 0})

    // The cooler must be in both places: cpucooler_parts creates the radiator spec, and the slot
    // entry only mounts it.
    const topRadiator = load3DSpecs(
      makeBuild({
        case_parts: [
          makeCase([
            makeCaseSlot({side: 'Top', supports_140: true, parts: [{part: makeWaterCooler()}]}),
          ]),
        ],
        cpucooler_parts: [makeWaterCooler()],
      }),
      MEDIUM,
    ).find(s => s.specialCategory === 'RADIATOR')!
    expect(topRadiator.rotation.x).toBeCloseTo(Math.PI)
    expect(topRadiator.meshOverride?.parentMeshName).toBe('CASE_FAN_TOP_1_140_360')
  })

  it('mounts the power supply and first card by the case rotations, and further cards on PCIe slots', () => {
    const gpu = (id: string) => makePart(PartCategory.GPU, {community_id: id})
    const build = makeBuild({
      case_parts: [
        makeCase([], {psu_rotation: {x: 0, y: 180, z: 0}, gpu_riser_rotation: {x: 90, y: 0, z: 0}}),
      ],
      gpu_parts: [gpu('g1'), gpu('g2'), gpu('g3')],
      psu_parts: [makePart(PartCategory.PSU)],
      interactive_state: {
        motherboardConfig: {
          pcieSlots: [{name: 'PCIEX16_1'}, {name: 'PCIEX16_2', part: gpu('g3')}],
          ramSlots: [],
        },
      },
    })
    const specs = load3DSpecs(build, MEDIUM)
    const mounts = specs
      .filter(s => s.meshOverride)
      .map(s => [s.partId, s.meshOverride!.parentMeshName])
    // g1 goes to the riser because the case has a riser rotation. g3 is found by id in the second
    // PCIe slot, and g2, which no slot names, falls back to the first.
    expect(mounts).toEqual([
      ['g1', 'GPU_RISER'],
      ['g2', 'PCIEX16_1'],
      ['g3', 'PCIEX16_2'],
      ['psu-1', 'PSU'],
    ])
    expect(specs[1].meshOverride?.parentSlotRotation?.x).toBeCloseTo(Math.PI / 2)
    expect(specs[2].meshOverride?.parentSlotRotation).toBeUndefined()
  })

  it('falls back to _id for single parts and case-slot fans, not for radiator fans', () => {
    const noId = {community_id: undefined, _id: 'mongo'} as never
    const build = makeBuild({
      cpu_parts: [makePart(PartCategory.CPU, noId)],
      case_parts: [makeCase([makeCaseSlot({parts: [{part: makeFan('x', noId)}]})])],
      interactive_state: {radiatorConfig: [makeCaseSlot({parts: [{part: makeFan('x', noId)}]})]},
    })
    // Case, processor, case-slot fan, radiator fan. The last gets an empty id because only
    // community_id is read for fans on a radiator.
    expect(load3DSpecs(build, MEDIUM).map(s => s.partId)).toEqual(['case-1', 'mongo', 'mongo', ''])
  })

  it('leaves the build unchanged', () => {
    const build = waterCooledBuild()
    const before = JSON.stringify(build)
    load3DSpecs(build, MEDIUM)
    expect(JSON.stringify(build)).toBe(before)
    // Two runs on one build must give equal ids, so nothing may carry over between calls.
    expect(ids(build)).toEqual(ids(build))
  })
})
