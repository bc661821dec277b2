/*
 * Exercises the configuration editor on fixture builds: how it seeds its slots, which parts fit
 * where, what stays available and what an edit saves. The helper managerFor supplies an editor
 * whose callback records each configuration it is given, so an empty record shows that a refused
 * edit saved nothing. Within an edit test the order of calls matters, because each step works on
 * the slots the previous one left behind.
 */
import {type Build, type InteractiveState, PartCategory} from '@/domain'
import {makeBuild} from '@/domain/build/fixtures'
import {makeCaseSlot, makePart} from '@/domain/parts/fixtures'

import {makeCase, makeFan, makeWaterCooler, waterCooledBuild} from '../specs/fixtures'
import {InteractiveConfigManager} from './interactive-config-manager'

function managerFor(build: Build) {
  const saved: InteractiveState[] = []
  const manager = new InteractiveConfigManager(build, async config => {
    // The JSON round trip takes a snapshot. The editor passes its live slots to the callback, so
    // storing the reference would let later edits rewrite configurations recorded earlier.
    saved.push(JSON.parse(JSON.stringify(config)))
  })
  return {manager, saved}
}

/**
 * The id comes from the size alone, so two fan(120) calls give separate objects that count as the
 * same part when availability is worked out.
 */
const fan = (size: number, extra = {}) => makeFan(`fan-${size}`, {size, ...extra})

describe('InteractiveConfigManager seeding', () => {
  it('takes the case slots when nothing is saved for the case, and keeps a layout saved for it', () => {
    const pcCase = makeCase()
    const saved = [makeCaseSlot({side: 'Saved', parts: [{part: fan(120)}]})]
    // Each row holds a name, the saved state and the slot sides expected. The last row separates
    // an empty saved layout from an absent one: an empty array saved for this case is a valid
    // layout and must not be replaced by the case's defaults.
    const cases: [string, InteractiveState, string[]][] = [
      ['nothing saved', {}, ['Front', 'Rear']],
      ['saved for another case', {caseId: 'other', caseConfig: saved}, ['Front', 'Rear']],
      ['saved for this case', {caseId: 'case-1', caseConfig: saved}, ['Saved']],
      ['saved empty for this case', {caseId: 'case-1', caseConfig: []}, []],
    ]
    for (const [, state, sides] of cases) {
      const {manager} = managerFor(makeBuild({case_parts: [pcCase], interactive_state: state}))
      expect(manager.getCurrentConfiguration().caseConfig!.map(s => s.side)).toEqual(sides)
    }
    // The seed is a copy: editing it leaves the case record alone.
    const {manager} = managerFor(makeBuild({case_parts: [pcCase]}))
    // The new editor seeds its slots from the case, so this push would show up in pcCase if the
    // slots were shared.
    manager.caseSlots[0].parts.push({part: fan(120)})
    expect(pcCase.interactive_case_fans[0].parts).toEqual([])
  })

  it('fills the default lighting and a hidden side panel, and has no slots without a case', async () => {
    const {manager, saved} = managerFor(makeBuild())
    const config = manager.getCurrentConfiguration()
    expect(config.rgbConfig).toEqual({brightness: 100, color: '#FFFFFF', rgbPattern: 'wave'})
    expect(config.showSidePanel).toBe(false)
    // Without a case the slot list is empty, so no side can be found: adding and moving return
    // false before the callback is reached.
    expect(manager.getAvailableSlots(fan(120))).toEqual([])
    expect(await manager.addPartToSlot('Front', fan(120))).toBe(false)
    expect(await manager.movePartBetweenSlots('Front', 0, 'Rear')).toBe(false)
    expect(saved).toEqual([])
  })
})

describe('InteractiveConfigManager.canAddToSlot', () => {
  // canAddToSlot reads only the slot and part it is given, so one editor over an empty build
  // serves every row.
  const {manager} = managerFor(makeBuild())
  const twoFans = [{part: fan(120)}, {part: fan(120)}]
  // Rows give a name, slot overrides, the part and whether it fits. Length is the common limit:
  // two 120 fans leave 360 - 240 = 120, enough for a third, while three leave 0. The 360 radiator
  // beside a 120 fan would need 480 of 360. The second cooler has room, 120 + 360 = 480 of 720, so
  // that row fails purely on the one-cooler rule.
  const cases: [string, Parameters<typeof makeCaseSlot>[0], unknown, boolean][] = [
    ['third 120 in a 360 holding two', {size: 360, parts: twoFans}, fan(120), true],
    [
      'fourth 120 in a full 360',
      {size: 360, parts: [...twoFans, {part: fan(120)}]},
      fan(120),
      false,
    ],
    ['140 without any 140 support', {size: 360}, fan(140), false],
    ['140 with supports_140', {size: 360, supports_140: true}, fan(140), true],
    ['120 always fits a slot without a list', {size: 360, supports_140: true}, fan(120), true],
    ['120 still needs the free length', {size: 100}, fan(120), false],
    ['the list alone decides', {size: 360, supported_fan_sizes_mm: [140]}, fan(120), false],
    [
      'size read from v2Fields',
      {size: 360, supports_140: true},
      fan(140, {size: undefined, v2Fields: {size: 140}}),
      true,
    ],
    ['360 radiator in an empty 360', {size: 360}, makeWaterCooler(), true],
    [
      '360 radiator beside a 120 fan',
      {size: 360, parts: [{part: fan(120)}]},
      makeWaterCooler(),
      false,
    ],
    [
      'a second cooler',
      {
        size: 720,
        parts: [{part: makeWaterCooler({v2Fields: {water_cooled: true, radiator_size: 120}})}],
      },
      makeWaterCooler(),
      false,
    ],
    [
      'a size the slot does not list',
      {size: 360, radiator_support: {supported_sizes_mm: [240], max_thickness_mm: 60}},
      makeWaterCooler(),
      false,
    ],
    ['an air cooler', {size: 360}, makePart(PartCategory.CPUCooler), false],
    ['a graphics card', {size: 360}, makePart(PartCategory.GPU), false],
  ]
  // The cast lets rows carry loosely shaped parts, such as a fan whose size is found only in
  // v2Fields, past the parameter type.
  it.each(cases)('%s', (_name, slot, part, fits) => {
    expect(manager.canAddToSlot(makeCaseSlot(slot), part as never)).toBe(fits)
  })

  it('reports the largest listed radiator size, or null for an empty list', () => {
    const slot = (sizes: number[]) =>
      makeCaseSlot({radiator_support: {supported_sizes_mm: sizes, max_thickness_mm: 60}})
    // The largest size sits in the middle of the list, so taking the first or last entry would
    // fail here.
    expect(manager.isRadiatorSupported(slot([240, 360, 280]))).toBe(360)
    expect(manager.isRadiatorSupported(slot([]))).toBeNull()
  })
})

describe('InteractiveConfigManager availability', () => {
  it('counts fans by quantity and bundled ids, less the placed ones', () => {
    // The fans owned are pack, pack and single from the build plus own from the Front slot's
    // bundled ids. One own and one pack are placed, which leaves one pack and the single.
    const slots = [
      makeCaseSlot({
        side: 'Front',
        defaultBundledCaseFanIDs: ['own'],
        parts: [{part: makeFan('own'), isBundled: true}],
      }),
      makeCaseSlot({side: 'Rear', parts: [{part: makeFan('pack')}]}),
    ]
    const build = makeBuild({
      case_parts: [makeCase(slots)],
      casefan_parts: [makeFan('pack', {v2Fields: {quantity: 2}}), makeFan('single')],
    })
    expect(managerFor(build).manager.getAvailableFans()).toEqual(['pack', 'single'])
  })

  it('lists water coolers in no slot, and none once one of the part is placed', async () => {
    const build = waterCooledBuild()
    const {manager} = managerFor(build)
    // The fixture already has its cooler mounted in Front, so none is on offer until that entry is
    // removed. Removal also frees the length, which is why Front then accepts the same cooler
    // again.
    expect(manager.getAvailableCoolers()).toEqual([])
    expect(await manager.removePartFromSlot('Front', 0)).toBe(true)
    expect(manager.getAvailableCoolers().map(c => c.community_id)).toEqual(['aio-360'])
    expect(manager.getAvailableSlots(build.cpucooler_parts[0])).toEqual(['Front'])
  })
})

describe('InteractiveConfigManager edits', () => {
  it('adds, flips, moves and removes by side and index, saving the whole configuration each time', async () => {
    const {manager, saved} = managerFor(
      makeBuild({case_parts: [makeCase()], casefan_parts: [fan(120)]}),
    )
    expect(await manager.addPartToSlot('Front', fan(120))).toBe(true)
    // The build owns one fan-120, and placing it uses up that single copy.
    expect(manager.getAvailableFans()).toEqual([])
    expect(await manager.flipPartInSlot('Front', 0)).toBe(true)
    expect(await manager.movePartBetweenSlots('Front', 0, 'Rear')).toBe(true)
    // The flipped state travels with the entry: the move carries the same record from Front to
    // Rear instead of adding the part afresh with flip false.
    expect(saved.at(-1)!.caseConfig!.map(s => s.parts)).toEqual([
      [],
      [{part: fan(120), flip: true}],
    ])
    // Rear holds one entry, so index 1 is just past the end. The refusal does not reach the
    // callback, hence four saves below: add, flip, move and remove.
    expect(await manager.removePartFromSlot('Rear', 1)).toBe(false)
    expect(await manager.removePartFromSlot('Rear', 0)).toBe(true)
    expect(manager.getAvailableFans()).toEqual(['fan-120'])
    expect(saved).toHaveLength(4)
    expect(saved.at(-1)!.rgbConfig).toEqual({brightness: 100, color: '#FFFFFF', rgbPattern: 'wave'})
  })

  it('refuses bad sides, indices and targets without saving', async () => {
    // Both slots hold a 120 fan. Front has 240 left, but Rear has 120 - 120 = 0, so it refuses a
    // move from Front as well as a new fan.
    const slots = [
      makeCaseSlot({side: 'Front', size: 360, parts: [{part: fan(120)}]}),
      makeCaseSlot({side: 'Rear', size: 120, parts: [{part: fan(120)}]}),
    ]
    const {manager, saved} = managerFor(makeBuild({case_parts: [makeCase(slots)]}))
    expect(await manager.flipPartInSlot('Top', 0)).toBe(false)
    expect(await manager.flipPartInSlot('Front', -1)).toBe(false)
    expect(await manager.movePartBetweenSlots('Front', 0, 'Rear')).toBe(false)
    expect(await manager.addPartToSlot('Rear', fan(120))).toBe(false)
    expect(saved).toEqual([])
    // Within one slot the entry counts against itself: a full slot refuses it.
    expect(await manager.movePartBetweenSlots('Rear', 0, 'Rear')).toBe(false)
  })

  it('flips an entry without a flip to true', async () => {
    const slots = [makeCaseSlot({side: 'Front', parts: [{part: fan(120)}]})]
    const {manager} = managerFor(makeBuild({case_parts: [makeCase(slots)]}))
    // The entry starts with flip undefined, which negates to true, so the first flip of such an
    // entry turns it on.
    await manager.flipPartInSlot('Front', 0)
    expect(manager.caseSlots[0].parts[0].flip).toBe(true)
  })

  it('replaces the lighting, dropping a script when none is given, and toggles the side panel', async () => {
    const {manager, saved} = managerFor(makeBuild())
    await manager.updateRGBLighting('#00FF00', 'static', 40, {
      uvScale: 2,
      script: {id: 'colorCycle'},
    })
    // This call passes no v2lighting, and the second snapshot must lack the key altogether, not
    // keep the script from the first call.
    await manager.updateRGBLighting('#0000FF', 'wave', 80)
    await manager.toggleSidePanel()
    expect(saved.map(s => [s.rgbConfig, s.showSidePanel])).toEqual([
      [
        {
          color: '#00FF00',
          rgbPattern: 'static',
          brightness: 40,
          v2lighting: {uvScale: 2, script: {id: 'colorCycle'}},
        },
        false,
      ],
      [{color: '#0000FF', rgbPattern: 'wave', brightness: 80}, false],
      [{color: '#0000FF', rgbPattern: 'wave', brightness: 80}, true],
    ])
  })

  it('keeps a change after a failed save, while the build still gives the saved state', async () => {
    const build = makeBuild({case_parts: [makeCase()]})
    // The callback rejects, so the edit's promise rejects too, but only after the slots have
    // changed in memory. A second editor over the same build starts empty because the first one
    // worked on a copy.
    const manager = new InteractiveConfigManager(build, () => Promise.reject(new Error('offline')))
    await expect(manager.addPartToSlot('Front', fan(120))).rejects.toThrow('offline')
    expect(manager.caseSlots[0].parts).toHaveLength(1)
    expect(new InteractiveConfigManager(build, () => {}).caseSlots[0].parts).toEqual([])
  })
})
