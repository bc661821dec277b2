/*
 * Checks the pure functions behind the parts list: the request for a page, the query key, the next
 * page's number and the text of an empty list. Each request case lays a few changes over one base
 * state, so a row shows only what matters to it.
 */
import {type PartFilter} from '../filters/part-filter'
import {
  emptyListText,
  nextPageNumber,
  partsQueryKey,
  type PartsQueryState,
  partsRequestOptions,
} from './parts-request'

const base: PartsQueryState = {
  category: 'GPU',
  search: '',
  sortType: 'default',
  selectedFilters: new Map(),
  buildId: undefined,
  compatibilityFilter: true,
  interactiveOnly: false,
  region: 'US',
}
/**
 * Stored in the map under its `field`; the request must carry the record itself, not the map
 * entry.
 */
const memory: PartFilter = {
  partCategory: 'GPU',
  filterCategory: 'Memory',
  type: 'set',
  field: 'v2Fields.memory',
  value: [{value: 16}],
}

describe('partsRequestOptions', () => {
  // The columns are the case name, changes to the base state, page number, expected options and
  // keys that must be absent. Page 2 skips 2 × 20 = 40 parts.
  it.each<[string, Partial<PartsQueryState>, number, Record<string, unknown>, string[]]>([
    [
      'a first page with the defaults',
      {},
      0,
      {limit: 20, skip: 0, sort: 0, filters: [], only_interactive_parts: false, region: 'US'},
      ['sortv2field', 'sortv2direction', 'compatibility_build'],
    ],
    ['the third page', {}, 2, {skip: 40}, []],
    [
      'high to low in the US field, also in DE',
      {sortType: 'price_desc', region: 'DE'},
      0,
      {sortv2field: 'v2_lowest_prices.US', sortv2direction: 0, region: 'DE'},
      [],
    ],
    [
      'low to high',
      {sortType: 'price_asc'},
      0,
      {sortv2field: 'v2_lowest_prices.US', sortv2direction: 1},
      [],
    ],
    [
      'the build while "Compatible only" is on',
      {buildId: 'b1'},
      0,
      {compatibility_build: 'b1'},
      [],
    ],
    [
      'no build while "Compatible only" is off',
      {buildId: 'b1', compatibilityFilter: false},
      0,
      {},
      ['compatibility_build'],
    ],
    [
      'no "3D only" key for a monitor',
      {category: 'Monitor', interactiveOnly: true},
      0,
      {},
      ['only_interactive_parts'],
    ],
    [
      '"3D only" for a case',
      {category: 'PCCase', interactiveOnly: true},
      0,
      {
        only_interactive_parts: true,
      },
      [],
    ],
    [
      'the selected filters as records',
      {selectedFilters: new Map([[memory.field, memory]])},
      0,
      {filters: [memory]},
      [],
    ],
  ])('%s', (_, state, page, expected, absent) => {
    const options = partsRequestOptions({...base, ...state}, page)
    expect(options).toMatchObject({...expected, show_interactive_first: true, includeTest: true})
    // `toMatchObject` ignores extra keys, so absent ones need a check of their own.
    for (const key of absent) expect(options).not.toHaveProperty(key)
  })
})

describe('partsQueryKey', () => {
  it('holds the build id also while "Compatible only" is off, and 3D only for any category', () => {
    const key = partsQueryKey({
      ...base,
      category: 'Monitor',
      buildId: 'b1',
      compatibilityFilter: false,
    })
    // The comparison fixes the order of the members too. The build id stays in the key although
    // the request would leave it out here.
    expect(key).toEqual(['parts', 'Monitor', '', 'default', [], 'b1', false, false, 'US'])
    expect(partsQueryKey({...base, buildId: 'b2'})).not.toEqual(
      partsQueryKey({...base, buildId: 'b1'}),
    )
  })
})

describe('nextPageNumber', () => {
  // One page covers 20 parts: with 21 in all, 20 < 21 asks for page 1, and after two pages 40 < 21
  // fails. Exactly 20 needs no second page.
  it.each([
    [20, 1, undefined],
    [21, 1, 1],
    [21, 2, undefined],
    [0, 1, undefined],
  ])('with %p parts in all and %p pages loaded gives %p', (filteredParts, loaded, next) => {
    expect(nextPageNumber({data: [], filteredParts}, loaded)).toBe(next)
  })

  it('stops when the answer has no count', () => {
    // The cast lets the test leave out a count that the type requires.
    expect(nextPageNumber({data: []} as never, 1)).toBeUndefined()
  })
})

describe('emptyListText', () => {
  // Covers all four combinations of the two switches, including the word order when both are on.
  it.each([
    [false, false, 'No parts found'],
    [true, false, 'No compatible parts found'],
    [false, true, 'No 3D parts found'],
    [true, true, 'No compatible 3D parts found'],
  ])('compatible %p, 3D %p', (compatible, interactive, text) => {
    expect(emptyListText(compatible, interactive)).toBe(text)
  })
})
