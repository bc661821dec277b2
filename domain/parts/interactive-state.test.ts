/*
 * Checks the 3D configuration schemas with records built by the fixture makers. The records nest:
 * a case has slots, a slot holds fans or a water cooler, and the cooler has slots of its own for
 * fans. `pcCase` serves both suites, first as a whole part record and then as the `caseConfig` of
 * a build, so a change to it affects both.
 */
import {PartCategory} from './category'
import {makeCaseSlot, makeCoolerSlot, makeFanConfig, makePart} from './fixtures'
import {
  fanConfigSchema,
  interactiveCaseSlotForCoolerSchema,
  interactiveStateSchema,
} from './interactive-state-schema'
import {pcPartSchema} from './pc-part-schema'

const fan = makePart(PartCategory.CaseFan, {community_id: 'fan-1', v2Fields: {quantity: 3}})
/**
 * One slot with two fans, the second flipped, gives the case below a third level of nesting.
 */
const waterCooler = makePart(PartCategory.CPUCooler, {
  community_id: 'aio-1',
  v2Fields: {water_cooled: true, radiator_size: 360},
  interactive_case_fans: [
    makeCoolerSlot({side: 'Top', parts: [{part: fan}, {part: fan, flip: true}]}),
  ],
})

/**
 * The slots differ on purpose: two fans, a cooler on a radiator support, and a rear slot left
 * mostly to the fixture's defaults. A test reads them by index, so the slot with the cooler must
 * stay at index 1.
 */
const pcCase = makePart(PartCategory.PCCase, {
  community_id: 'case-1',
  gpu_riser_rotation: {x: 0, y: 90, z: 0},
  interactive_case_fans: [
    makeCaseSlot({
      side: 'Front',
      supported_fan_sizes_mm: [120, 140],
      defaultBundledCaseFanIDs: ['fan-1', 'fan-1'],
      parts: [makeFanConfig(fan), makeFanConfig(fan, {flip: true, isBundled: true})],
    }),
    makeCaseSlot({
      side: 'Top',
      orientation: {x: 0, y: 0, z: 0.7071, w: 0.7071},
      radiator_support: {supported_sizes_mm: [240, 360], max_thickness_mm: 55},
      parts: [makeFanConfig(waterCooler)],
    }),
    makeCaseSlot({side: 'Rear', size: 120}),
  ],
})

describe('case slot records', () => {
  it('parse a case whose slots hold fans and a water cooler with fans of its own', () => {
    const parsed = pcPartSchema.parse(pcCase)
    // Zod objects drop undeclared keys by default, so equality also shows that no field was lost,
    // which a bare success would not.
    expect(parsed).toEqual(pcCase)
    // The throw narrows the union for the compiler, so `interactive_case_fans` can be read without
    // a cast.
    if (parsed.part_category !== PartCategory.PCCase) throw new Error('not a case')
    const mounted = parsed.interactive_case_fans[1].parts[0].part
    if (mounted.part_category !== PartCategory.CPUCooler) throw new Error('not a cooler')
    expect(mounted.interactive_case_fans?.[0].parts[1]).toEqual({part: fan, flip: true})
  })

  it.each([
    ['a graphics card', makePart(PartCategory.GPU)],
    ['a fan record without its flat name', {...fan, name: undefined}],
  ])('refuse %s as a mounted part', (_, part) => {
    // The card fails because a slot takes only fans and coolers; the fan fails because its flat
    // `name` is required.
    expect(fanConfigSchema.safeParse({part}).success).toBe(false)
  })

  it('let a cooler slot hold fans only', () => {
    // The types refuse this too; the check is for records that arrive untyped.
    const slot = makeCoolerSlot({parts: [{part: waterCooler as never}]})
    expect(interactiveCaseSlotForCoolerSchema.safeParse(slot).success).toBe(false)
  })

  it('need the rotation and radiator support of a slot', () => {
    // Destructuring removes `rotation` altogether. The other slot keeps its radiator support but
    // lacks `max_thickness_mm`.
    const {rotation: _r, ...noRotation} = makeCaseSlot()
    const noDepth = makeCaseSlot({radiator_support: {supported_sizes_mm: []} as never})
    expect(interactiveStateSchema.safeParse({caseConfig: [noRotation]}).success).toBe(false)
    expect(interactiveStateSchema.safeParse({caseConfig: [noDepth]}).success).toBe(false)
  })
})

describe('interactiveStateSchema', () => {
  it('takes the empty configuration every build may carry', () => {
    expect(interactiveStateSchema.parse({})).toEqual({})
  })

  it('takes a full configuration as the editor sends it back', () => {
    // `PCIE_2` has no `part` while `DIMM_A1` has null. Both forms of an empty slot must pass and
    // come back unchanged.
    const state = {
      caseId: 'case-1',
      caseConfig: pcCase.interactive_case_fans,
      radiatorConfig: [makeCaseSlot({side: 'Top', parts: [makeFanConfig(fan)]})],
      motherboardConfig: {
        pcieSlots: [{name: 'PCIE_1', part: makePart(PartCategory.GPU)}, {name: 'PCIE_2'}],
        ramSlots: [{name: 'DIMM_A1', part: null}],
      },
      rgbConfig: {
        color: '#FF00AA',
        rgbPattern: 'wave',
        brightness: 80,
        v2lighting: {uvScale: 2, script: {id: 'aurora', params: {speed: 1.5, colors: ['#fff']}}},
      },
      showSidePanel: true,
    }
    expect(interactiveStateSchema.parse(state)).toEqual(state)
  })

  it('needs the colour of an RGB configuration', () => {
    // The other fields of `rgbConfig` are optional, so the missing `color` alone causes the
    // refusal.
    const state = {rgbConfig: {rgbPattern: 'static'}}
    expect(interactiveStateSchema.safeParse(state).success).toBe(false)
  })
})
