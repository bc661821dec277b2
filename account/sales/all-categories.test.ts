/*
 * Pins the category list, the two conversions between a selection and its stored form, and the
 * toggle. The expected values keep null (every category) apart from an empty list (none), so the
 * two must not be merged.
 */
import {
  ALL_CATEGORIES,
  categoriesForWire,
  selectionFromSettings,
  toggledSelection,
} from './all-categories'

const ALL = ALL_CATEGORIES.map(entry => entry.value)

describe('ALL_CATEGORIES', () => {
  // Indices 0 to 22 are part categories and 23 is OTHER; a category added to the domain list
  // changes these numbers.
  it('lists the 23 part categories in their order, then "OTHER"', () => {
    expect(ALL).toHaveLength(24)
    expect(ALL_CATEGORIES[0]).toEqual({value: 'PCCase', label: 'Case'})
    expect(ALL_CATEGORIES[15]).toEqual({value: 'OS', label: 'Operating System'})
    expect(ALL_CATEGORIES[23]).toEqual({value: 'OTHER', label: 'Other'})
  })
})

describe('the selection on the wire and back', () => {
  it.each([
    ['every category', ALL, null],
    ['all but one', ALL.slice(1), ALL.slice(1)],
    ['none', [], []],
  ])('sends %s as the Part says', (_, selection, wire) => {
    expect(categoriesForWire(selection)).toEqual(wire)
  })

  it.each([
    ['null as every category', {salesFeedNotificationCategories: null}, ALL],
    ['a list as itself', {salesFeedNotificationCategories: ['GPU']}, ['GPU']],
    ['no settings as none', undefined, []],
  ])('reads %s', (_, settings, selection) => {
    expect(selectionFromSettings(settings)).toEqual(selection)
  })

  it('toggles a category out in place and back in at the end, never twice', () => {
    expect(toggledSelection(['CPU', 'GPU', 'RAM'], 'GPU')).toEqual(['CPU', 'RAM'])
    expect(toggledSelection(['CPU', 'RAM'], 'GPU')).toEqual(['CPU', 'RAM', 'GPU'])
    // The doubled CPU collapses because the selection passes through a Set, which keeps the first
    // position of each value.
    expect(toggledSelection(['CPU', 'CPU'], 'GPU')).toEqual(['CPU', 'GPU'])
  })
})
