/*
 * Checks which instance ids the build diff reports as added and deleted when a build is repeated,
 * rearranged or edited. The cases make a before and an after build from the shared fixtures and
 * compare the keys of the two resulting maps, since an id carries the instance's place as well as
 * its part.
 */
import {type Build} from '@/domain'
import {makeCaseSlot} from '@/domain/parts/fixtures'

import {getBuildDiffDeep} from './build-diff'
import {airCooledAtxBuild, makeCase, makeFan} from './fixtures'

const LOW = {modelSettings: {quality: 'low' as const}}

/**
 * Keys come out in insertion order, so the expectations also fix the order in which instances are
 * listed.
 */
function diff(last: Build, next: Build) {
  const {toAdd, toDelete} = getBuildDiffDeep(last, next, LOW)
  return {toAdd: [...toAdd.keys()], toDelete: [...toDelete.keys()]}
}

/**
 * The `caseId` is the same as the community id that `makeCase` gives its case.
 */
function withCaseSlots(build: Build, slots: ReturnType<typeof makeCaseSlot>[]): Build {
  return {...build, interactive_state: {caseId: 'case-1', caseConfig: slots}}
}

describe('getBuildDiffDeep', () => {
  it('finds nothing for the same build, a new price or a new lighting colour', () => {
    const build = airCooledAtxBuild()
    // The second build is made afresh, so equality has to come from comparing values, not from
    // shared objects.
    expect(diff(build, airCooledAtxBuild())).toEqual({toAdd: [], toDelete: []})
    const repriced = airCooledAtxBuild()
    repriced.gpu_parts[0].v2_lowest_prices = {US: 1}
    repriced.interactive_state = {...repriced.interactive_state, rgbConfig: {color: '#00FF00'}}
    expect(diff(build, repriced)).toEqual({toAdd: [], toDelete: []})
  })

  it('moving a fan renames it and every fan whose running index or slot position moved', () => {
    const fans = [makeFan('a'), makeFan('b')]
    const base = {...airCooledAtxBuild(), case_parts: [makeCase()]}
    const before = withCaseSlots(base, [
      makeCaseSlot({side: 'Front', parts: [{part: fans[0]}, {part: fans[1]}]}),
      makeCaseSlot({side: 'Rear', size: 120}),
    ])
    const after = withCaseSlots(base, [
      makeCaseSlot({side: 'Front', parts: [{part: fans[1]}]}),
      makeCaseSlot({side: 'Rear', size: 120, parts: [{part: fans[0]}]}),
    ])
    // Fan b drops from running index 1 to 0 and from slot position 1 to 0. Fan a keeps position 0
    // but goes from index 0 to 1 and from front to rear, so both ids change.
    expect(diff(before, after)).toEqual({
      toAdd: [
        'VOLTRASTIX_b_0_NONE_CaseFan_0_CASE_FAN_FRONT_1_120_360',
        'VOLTRASTIX_a_1_NONE_CaseFan_0_CASE_FAN_REAR_1_120_120',
      ],
      toDelete: [
        'VOLTRASTIX_a_0_NONE_CaseFan_0_CASE_FAN_FRONT_1_120_360',
        'VOLTRASTIX_b_1_NONE_CaseFan_1_CASE_FAN_FRONT_1_120_360',
      ],
    })
  })

  it('a changed part record inside a slot changes every instance mounted in that slot', () => {
    const base = {...airCooledAtxBuild(), case_parts: [makeCase()]}
    const slotWith = (name: string) =>
      withCaseSlots(base, [
        makeCaseSlot({side: 'Front', parts: [{part: makeFan('a')}, {part: makeFan('b', {name})}]}),
      ])
    const {toAdd, toDelete} = diff(slotWith('old'), slotWith('new'))
    // The ids stay the same while the look differs, so each instance stands in both maps,
    // including fan a, whose own record did not change.
    expect(toAdd).toEqual(toDelete)
    expect(toAdd.map(id => id.split('_')[1])).toEqual(['a', 'b'])
  })
})
