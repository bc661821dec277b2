/*
 * Checks how a part record becomes specification rows. A part goes through the detailed table when
 * it has a non-empty detailed name and its category has such a table, otherwise through the legacy
 * table, otherwise it gets no rows. The cases cover that choice, the reading of nested paths, the
 * "N/A" fallback and the texts made from lists and flags. Row counts and order are pinned too,
 * since the detail getters pick rows by position.
 */
import {type PCPart} from '../parts'
import {
  getExtraDetail,
  getPrimaryDetail,
  getSpecLabelsAndValues,
  getSpecs,
  type SpecSource,
} from './get-specs'

// Every part record must be accepted as it is.
export const acceptsPartRecords = (part: PCPart): SpecSource => part

/**
 * The non-empty name is what selects the detailed table. The given fields are spread last, so a
 * case could also replace the metadata.
 */
const named = (v2Fields: object = {}) => ({metadata: {name: 'Test Part'}, ...v2Fields})

/**
 * Gives undefined when no row has the label, so a renamed label fails the comparison instead of
 * passing unnoticed.
 */
function valueOf(rows: ReturnType<typeof getSpecs>, label: string) {
  return rows.find(row => row.label === label)
}

describe('getSpecs', () => {
  it('reads the detailed table for a part with a detailed name', () => {
    const cpu = {
      part_category: 'CPU',
      socket: 'FLAT-SOCKET',
      v2Fields: named({
        socket: 'AM9',
        cores: {total: 16, threads: 0},
        clocks: {performance: {boost: 5.7}},
        cache: {},
        specifications: {integratedGraphics: {model: null}},
      }),
    }
    // The flat socket differs from the nested one, so the first row proves which of the two was
    // read.
    const rows = getSpecs(cpu)
    expect(rows).toHaveLength(17)
    // Base Clock has no figure, so its unit is dropped along with the value; Boost Clock keeps
    // "GHz".
    expect(rows.slice(0, 4)).toEqual([
      {label: 'Socket', value: 'AM9'},
      {label: 'Total Cores', value: 16},
      {label: 'Boost Clock', value: 5.7, unit: 'GHz'},
      {label: 'Base Clock', value: 'N/A'},
    ])
    // Zero threads is a real value and must not turn into "N/A", while the null model below does.
    expect(valueOf(rows, 'Threads')?.value).toBe(0)
    expect(valueOf(rows, 'Integrated Graphics')?.value).toBe('N/A')
  })

  it('shows "N/A" without a unit when the path leads through an absent record', () => {
    const rows = getSpecs({part_category: 'CPU', v2Fields: named()})
    for (const label of ['Total Cores', 'P-Cores', 'E-Cores', 'Threads', 'Cache L3']) {
      // Compares the whole row, so a unit left behind on an absent value would fail here.
      expect(valueOf(rows, label)).toEqual({label, value: 'N/A'})
    }
  })

  it('reads the legacy table of the category without a detailed name', () => {
    const monitor = {
      part_category: 'Monitor',
      screenSize: 0,
      aspectRatio: '',
      v2Fields: {metadata: {name: ''}},
    }
    // An empty name counts as none, which leads to the legacy table. There 0 is written as the
    // text "0", and only absent, null or empty fields read "N/A".
    expect(getSpecs(monitor)).toEqual([
      {label: 'Screen Size', value: '0', units: 'in'},
      {label: 'Resolution', value: 'N/A'},
      {label: 'Aspect Ratio', value: 'N/A'},
    ])
    // Legacy values come out as text, 750 as "750", with the unit under the key "units"; detailed
    // rows keep the number and use "unit".
    expect(getSpecs({part_category: 'PSU', wattage: 750})[0]).toEqual({
      label: 'Wattage',
      value: '750',
      units: 'W',
    })
  })

  it('gives no rows to a legacy part of a category without a legacy table', () => {
    expect(getSpecs({part_category: 'Mouse'})).toEqual([])
    // A detailed name alone is not enough: without any table for the category the result is still
    // empty.
    expect(getSpecs({part_category: 'Nonsense', v2Fields: named()})).toEqual([])
    // "constructor" exists on every object by inheritance, so this passes only while tables are
    // looked up by own keys.
    expect(getSpecs({part_category: 'constructor'})).toEqual([])
  })

  it.each([
    [true, 'Yes'],
    [false, 'No'],
    [undefined, 'N/A'],
  ])('shows a storage NVMe flag of %s as %s', (nvme, text) => {
    // An undefined flag skips the row's transform and becomes "N/A" in the empty check that
    // follows.
    const rows = getSpecs({part_category: 'Storage', v2Fields: named({nvme})})
    expect(valueOf(rows, 'NVMe')?.value).toBe(text)
  })

  describe('motherboard rows', () => {
    const board = (v2Fields: object) =>
      getSpecs({part_category: 'Motherboard', v2Fields: named(v2Fields)})

    // Groups without a lane count are left out, here the middle one of three. When no group
    // remains the text is empty, and empty text shows as "N/A".
    it.each([
      [[], 'N/A'],
      [[{gen: '4.0', quantity: 2}], 'N/A'],
      [
        [
          {gen: '5.0', quantity: 1, lanes: 16},
          {gen: '4.0', quantity: 2},
          {gen: '4.0', quantity: 2, lanes: 1},
        ],
        '1x PCIe 5.0 x16, 2x PCIe 4.0 x1',
      ],
      ['not a list', 'N/A'],
    ])('writes PCIe slot groups %j as %s', (pcie_slots, text) => {
      expect(valueOf(board({pcie_slots}), 'PCIe Slots')?.value).toBe(text)
    })

    // An empty slot adds neither text nor a stray comma, and an empty key adds no "Key-" prefix.
    it.each([
      [[{key: 'M'}], 'Key-M'],
      [
        [{size: '2280', key: 'M', interface: 'PCIe 4.0 x4'}, {}, {size: '2230', key: ''}],
        '2280 Key-M PCIe 4.0 x4, 2230',
      ],
      [[{}], 'N/A'],
    ])('writes M.2 slots %j as %s', (m2_slots, text) => {
      expect(valueOf(board({m2_slots}), 'M.2 Slots')?.value).toBe(text)
    })

    // Only the first port counts, so the 10 Gb/s one is ignored; an empty list has no first port
    // and reads "N/A".
    it.each([
      [[{speed: '2.5 Gb/s'}, {speed: '10 Gb/s'}], '2.5 Gb/s'],
      [[], 'N/A'],
      [undefined, 'N/A'],
    ])('reads the first wired port of %j as %s', (onboard_ethernet, text) => {
      expect(valueOf(board({onboard_ethernet}), '2.5G LAN')?.value).toBe(text)
    })
  })

  // The parts have a name and no other data, yet every table row appears. Adding or removing a row
  // in a detailed table means changing its count here.
  it.each([
    ['CaseFan', 15],
    ['Mouse', 4],
    ['GPU', 16],
    ['Motherboard', 28],
    ['Storage', 9],
  ])('gives a named %s %i rows', (part_category, count) => {
    expect(getSpecs({part_category, v2Fields: named()})).toHaveLength(count)
  })
})

describe('getSpecLabelsAndValues', () => {
  it('gives the detailed table of a category and nothing for an unknown one', () => {
    // No part is involved, so the value is still the path to read from and not a figure.
    expect(getSpecLabelsAndValues('RAM')[0]).toEqual({
      label: 'Speed',
      value: 'v2Fields.speed',
      unit: 'MHz',
    })
    expect(getSpecLabelsAndValues('Toaster')).toEqual([])
  })
})

describe('detail rows', () => {
  it('gives row 0 and null past the last row', () => {
    // The legacy case table has a single row, so asking for the fourth one gives null.
    const legacyCase = {part_category: 'PCCase', formFactor: 'ATX'}
    expect(getPrimaryDetail(legacyCase)).toEqual({label: 'Form', value: 'ATX'})
    expect(getExtraDetail(legacyCase)).toBeNull()
  })
})
