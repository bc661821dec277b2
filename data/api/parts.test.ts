/*
 * Pins two pure functions of the parts client: the request body with its defaults, omissions and
 * key order, and the start date of a price range. Both run as tables without network access.
 */
import {
  buildPartsRequestBody,
  type GetPartsOptions,
  priceHistoryStart,
  PriceStart,
  SortType,
} from './parts'

describe('buildPartsRequestBody', () => {
  // The full body when nothing is given. Rows that spread it and override a flag keep its key
  // order, since assigning an existing key does not move it.
  const defaults = {
    part_category: 'GPU',
    limit: 15,
    skip: 0,
    sort: SortType.POPULARITY,
    filters: [],
    show_interactive_first: true,
    show_disabled_interactive_models: true,
  }

  // A search that is empty once ™ and outer blanks are gone must give the same body as no search,
  // while `false` and a `sortv2direction` of 0 must still be sent.
  it.each<[string, GetPartsOptions, object]>([
    ['no options', {}, defaults],
    ['an empty build id', {compatibility_build: ''}, defaults],
    ['a search of blanks and ™ only', {search_query: ' ™ ™  '}, defaults],
    [
      'a search with ™ and blanks',
      {search_query: '  RTX™ 4090 '},
      {
        part_category: 'GPU',
        limit: 15,
        skip: 0,
        sort: 0,
        filters: [],
        search_query: 'RTX 4090',
        show_interactive_first: true,
        show_disabled_interactive_models: true,
      },
    ],
    [
      'a catalogue page',
      {
        limit: 20,
        skip: 40,
        filters: [{id: 'f'}],
        compatibility_build: 'b1',
        only_interactive_parts: false,
        sortv2field: 'v2_lowest_prices.US',
        sortv2direction: 0,
        region: 'DE',
        includeTest: true,
        in_stock_only: false,
      },
      {
        part_category: 'GPU',
        limit: 20,
        skip: 40,
        sort: 0,
        filters: [{id: 'f'}],
        compatibility_build: 'b1',
        only_interactive_parts: false,
        sortv2field: 'v2_lowest_prices.US',
        sortv2direction: 0,
        show_interactive_first: true,
        show_disabled_interactive_models: true,
        region: 'DE',
        includeTest: true,
        in_stock_only: false,
      },
    ],
    [
      'both interactive flags off',
      {show_interactive_first: false, show_disabled_interactive_models: false},
      {...defaults, show_interactive_first: false, show_disabled_interactive_models: false},
    ],
  ])('sends the right keys in order for %s', (_, options, expected) => {
    const body = buildPartsRequestBody('GPU', options)
    // The key order is part of the wire form, so compare the encoded text.
    expect(JSON.stringify(body)).toBe(JSON.stringify(expected))
  })
})

describe('priceHistoryStart', () => {
  // `Date` counts months from 0, so `new Date(2024, 7, 31, 23)` is 31 August. Six months earlier
  // is February 2024, which has no 31st, so the 29th is expected.
  it.each([
    [PriceStart.ONE_MONTH, new Date(2024, 4, 15, 13, 30), new Date(2024, 3, 15)],
    [PriceStart.THREE_MONTHS, new Date(2024, 1, 10, 9), new Date(2023, 10, 10)],
    [PriceStart.SIX_MONTHS, new Date(2024, 7, 31, 23), new Date(2024, 1, 29)],
    [PriceStart.ONE_YEAR, new Date(2024, 1, 29, 8), new Date(2023, 1, 28)],
    [PriceStart.ONE_MONTH, new Date(2024, 2, 31, 8), new Date(2024, 1, 29)],
  ])('range %s from %s starts at local midnight %s', (range, now, expected) => {
    // Dates are compared by their instant, so an hour left over from `now` would fail the row.
    expect(priceHistoryStart(range, now)).toEqual(expected)
  })
})
