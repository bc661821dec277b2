/*
 * Checks the plain functions behind the detail modals without rendering anything: which verdict or
 * range a slot gets, and what goes into the Amazon link.
 */
import {type Build, type BuildPart} from '@/domain'

import {amazonCartLink} from './price-details'
import {partCompatibility} from './compatibility-details'
import {detailRowsOf} from './build-metadata-details-container'
import {wattageRangeText} from './wattage-details'

const ram = {community_id: 'ram-1', part_category: 'RAM', asin: 'B0RAM'} as BuildPart
const cpu = {community_id: 'cpu-1', part_category: 'CPU', asin: 'B0CPU'} as BuildPart

/**
 * The same RAM part fills two slots, so both share one id and only their index tells them apart.
 */
const buildOf = (fields: Partial<Build>) =>
  ({cpu_parts: [cpu], ram_parts: [ram, ram], ...fields}) as Build

describe('the per-part figures of the detail modals', () => {
  it('gives both slots of one part the verdict stored at "_0", and none without it', () => {
    // "ram-1" has a verdict at "_0", which both slots take. "cpu-1" has one only at "_1", so it
    // gets null and its row is dropped.
    const build = buildOf({
      per_part_compatibility: {'ram-1_0': {isCompatible: false}, 'cpu-1_1': {isCompatible: true}},
    })
    const rows = detailRowsOf(build, part => {
      const verdict = partCompatibility(build, part)
      return verdict === null ? null : String(verdict)
    })
    expect(rows.map(r => [r.part.community_id, r.originalIndex, r.detail])).toEqual([
      ['ram-1', 0, 'false'],
      ['ram-1', 1, 'false'],
    ])
  })

  it.each([
    [{min: 20, max: 35.5}, '20W - 35.5W'],
    [{max: 180}, '180W'],
    [{min: 5}, '5W'],
    [{}, null],
  ])('writes the range %j as %j', (range, text) => {
    // The tested range sits at "_1" but comes first in the map, so it must win over the 1W stored
    // at "_0". The empty range gives null rather than moving on to the next key.
    const build = buildOf({per_part_wattage_ranges: {'ram-1_1': range, 'ram-1_0': {max: 1}}})
    expect(wattageRangeText(build, ram)).toBe(text)
  })

  it('takes the first range of a part in the order received, for every slot', () => {
    // "cpu-10_0" comes first but belongs to another part; it does not start with "cpu-1_", so 65W
    // is found.
    const build = buildOf({per_part_wattage_ranges: {'cpu-10_0': {max: 9}, 'cpu-1_3': {max: 65}}})
    expect(wattageRangeText(build, cpu)).toBe('65W')
  })
})

describe('amazonCartLink', () => {
  it('opens nothing for a build without parts', () => {
    expect(amazonCartLink({cpu_parts: [], ram_parts: []} as unknown as Build, 'US')).toBeNull()
  })

  it('leaves purchased slots out of the cart', () => {
    const build = buildOf({
      part_price_prefs_new: {
        'RAM_ram-1_1': {type: 'custom', metadata: {customPrice: 10, markedAsPurchased: true}},
      },
    })
    // The preference marks RAM slot 1 as purchased. Of the three slots the CPU and the first RAM
    // remain, hence two ASIN entries.
    const link = amazonCartLink(build, 'US')!
    expect(link).toMatch(/AssociateTag=rigplanner-app-us/)
    expect(link.match(/ASIN\.\d=/g)).toEqual(['ASIN.1=', 'ASIN.2='])
  })
})
