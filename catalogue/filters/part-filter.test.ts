/*
 * Tests the pure functions that build a filter selection and turn it into chips. A selection maps
 * each field to its filter definition with the value replaced by the user's choice, and every step
 * returns a new map that the next step takes as input. The first suite covers the order, removal
 * and copying of entries; the second covers how entries are grouped into chips and what pressing a
 * chip removes.
 */
import {
  chipGroups,
  type FilterSelection,
  makePriceFilter,
  type PartFilter,
  selectedValuesOf,
  type SetOption,
  withoutChipValue,
  withRange,
  withSetToggled,
} from './part-filter'

/**
 * The second option has no displayValue, so its chip falls back to the value itself, "16". The
 * extra key stands for a field the type doesn't name and must survive selection.
 */
const memory: PartFilter = {
  partCategory: 'GPU',
  filterCategory: 'Memory',
  type: 'set',
  field: 'v2Fields.memory',
  value: [{value: 8, displayValue: '8 GB'}, {value: 16}],
  extra: 'kept',
}
const brand: PartFilter = {
  partCategory: 'GPU',
  filterCategory: 'Brand',
  type: 'set',
  field: 'brand',
  value: [{value: 'Ferro'}, {value: 'Lumina'}],
}
/**
 * Shares the label "Memory" with the set filter above but has its own field, so one chip group is
 * fed by two entries of the selection.
 */
const length: PartFilter = {
  partCategory: 'GPU',
  filterCategory: 'Memory',
  type: 'stepped-range',
  field: 'v2Fields.length',
  value: {min: 200, max: 400, steps: [200, 300, 400]},
  unit: 'mm',
}
const price = makePriceFilter('GPU', 0, 1000)
const [eight, sixteen] = memory.value as SetOption[]

/**
 * The chosen values are read again from the selection on each call, because withSetToggled builds
 * the new list from the values it is handed and not from the map. Stale values would lose earlier
 * choices.
 */
const toggle = (selection: FilterSelection, filter: PartFilter, item: SetOption) =>
  withSetToggled(selection, {filter, item, selectedValues: selectedValuesOf(selection, filter)})
/**
 * The bounds come from the definition, so a test passes just the new ends; when both equal the
 * bounds, the entry is dropped.
 */
const range = (selection: FilterSelection, filter: PartFilter, newMin: number, newMax: number) => {
  const {min, max} = filter.value as {min: number; max: number}
  return withRange(selection, {filter, newMin, newMax, min, max})
}

describe('selection updates', () => {
  it('keeps the order fields were first chosen in, also when a choice changes later', () => {
    let selection: FilterSelection = new Map()
    selection = toggle(selection, memory, eight)
    selection = range(selection, price, 100, 500)
    // Setting a key that a Map already holds keeps its position, so the price stays second while
    // its value changes.
    selection = range(selection, price, 150, 600)
    expect([...selection.values()].map(f => f.field)).toEqual(['v2Fields.memory', price.field])
    expect(selection.get(price.field)!.value).toEqual({min: 150, max: 600})
    // The definition's other fields travel with the choice; the step size does not.
    expect(selection.get('v2Fields.memory')).toMatchObject({extra: 'kept', value: [eight]})
  })

  it('drops a range moved back to exactly its bounds, and a set whose last option goes', () => {
    let selection: FilterSelection = new Map()
    // One end still sits on its bound, 400, but the entry stays: it is dropped when both ends
    // match, as with 200 to 400 below.
    selection = range(selection, length, 250, 400)
    selection = toggle(selection, memory, sixteen)
    selection = toggle(selection, memory, eight)
    // Options are listed in the order they were chosen, 16 before 8, not in the definition's
    // order.
    expect(selection.get('v2Fields.memory')!.value).toEqual([sixteen, eight])
    selection = range(selection, length, 200, 400)
    selection = toggle(selection, memory, sixteen)
    selection = toggle(selection, memory, eight)
    expect(selection.size).toBe(0)
  })

  it('sends a field removed and chosen again to the end', () => {
    let selection: FilterSelection = new Map()
    selection = toggle(selection, memory, eight)
    selection = toggle(selection, brand, {value: 'Ferro'})
    // Toggling the only chosen option off deletes the field, so the next toggle inserts it anew,
    // after the brand.
    selection = toggle(selection, memory, eight)
    selection = toggle(selection, memory, eight)
    expect([...selection.keys()]).toEqual(['brand', 'v2Fields.memory'])
  })

  it('never changes the map it was given', () => {
    const before: FilterSelection = new Map([[memory.field, {...memory, value: [eight]}]])
    const after = toggle(before, memory, sixteen)
    expect(after).not.toBe(before)
    expect(before.get(memory.field)!.value).toEqual([eight])
  })

  it('gives no chosen values for a filter that is not a set', () => {
    const selection = range(new Map(), length, 250, 300)
    expect(selectedValuesOf(selection, length).size).toBe(0)
  })
})

describe('chips', () => {
  it('orders groups by label and writes each value by type', () => {
    let selection: FilterSelection = new Map()
    selection = toggle(selection, memory, eight)
    selection = toggle(selection, memory, sixteen)
    selection = range(selection, length, 250, 300)
    selection = toggle(selection, brand, {value: 'Lumina'})
    // Added by hand because neither helper builds a pattern filter; its string value becomes the
    // chip text unchanged.
    selection = new Map([
      ...selection,
      ['name', {...brand, filterCategory: 'Name', type: 'regex', field: 'name', value: 'OC'}],
    ])
    // The entries went in as memory, length, brand, name. Groups are sorted by label, while inside
    // "Memory" the values keep the selection's order, the set's options before the range.
    expect(chipGroups(selection, 'US')).toEqual([
      {label: 'Brand', values: ['Lumina']},
      {label: 'Memory', values: ['8 GB', '16', '250 mm - 300 mm']},
      {label: 'Name', values: ['OC']},
    ])
  })

  it.each([
    ['US', '$100.00 - $500.00'],
    ['DE', '€100,00 - €500,00'],
  ])('writes a price chip in %s in its currency, without a unit', (region, text) => {
    const selection = range(new Map(), price, 100, 500)
    // The definition's unit "$" is never added after a price.
    expect(chipGroups(selection, region)[0].values).toEqual([text])
  })

  it('pressing one value of a group removes it and every range of that group', () => {
    let selection: FilterSelection = new Map()
    selection = toggle(selection, memory, eight)
    selection = toggle(selection, memory, sixteen)
    selection = range(selection, length, 250, 300)
    selection = toggle(selection, brand, {value: 'Ferro'})
    // The text "8 GB" matches one set option, so 16 stays. The length range goes although its own
    // text is "250 mm - 300 mm", because a range in the pressed group is removed whatever it says.
    // The brand entry lies outside the group and remains the same object.
    const after = withoutChipValue(selection, 'Memory', '8 GB')
    expect(after.get('v2Fields.memory')!.value).toEqual([sixteen])
    expect(after.has('v2Fields.length')).toBe(false)
    expect(after.get('brand')).toBe(selection.get('brand'))
    expect(withoutChipValue(after, 'Memory', '16').has('v2Fields.memory')).toBe(false)
  })
})
