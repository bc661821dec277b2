/*
 * Runs the catalogue queries directly on a seed, without a server. Most cases are rows of one
 * table: a request body, a check of the returned page and total, and sometimes a build the parts
 * must fit. Many expected values are computed from the same seed, so they follow its data. The
 * tests share that seed, so none of them may change it.
 */
import {buildWith, findPart} from '../seed/fixtures'
import {createSeed, readField, type SeedPart} from '../seed'
import {
  getAvailableFilters,
  getPartsByIds,
  isInStockIn,
  PartsQueryError,
  type PartsQueryBody,
  queryParts,
} from './index'

const seed = createSeed()
const cpus = seed.partsByCategory.CPU
/**
 * Undefined for a part without a US price; the sorting and range cases depend on telling these
 * apart.
 */
const price = (part: SeedPart) => readField(part, 'v2_lowest_prices.US') as number | undefined

describe('queryParts', () => {
  const axBoard = findPart(seed, 'Motherboard', part => part.socket === 'AX5')
  const smallCase = findPart(
    seed,
    'PCCase',
    part => readField(part, 'v2Fields.max_video_card_length') === 300,
  )

  // The check receives the page and the count of matches before paging. The page holds 15 parts
  // unless the body sets a limit, so totals must be compared with the second argument.
  const cases: [
    string,
    PartsQueryBody,
    (parts: SeedPart[], total: number) => void,
    ReturnType<typeof buildWith>?,
  ][] = [
    [
      'keeps to the category',
      {part_category: 'GPU'},
      (parts, total) => {
        expect(total).toBe(seed.partsByCategory.GPU.length)
        expect(parts.every(part => part.part_category === 'GPU')).toBe(true)
      },
    ],
    [
      'searches every word of the name in any order, ignoring case and the trade-mark sign',
      {part_category: 'GPU', search_query: '™580 HALCYON '},
      parts => {
        // The sign is stripped and the rest split into "580" and "halcyon"; the empty piece after
        // the trailing space is dropped. Each word must occur somewhere in the name, manufacturer
        // or series.
        expect(parts.map(part => part.v2Fields!.metadata!.name)).toEqual([
          'Halcyon LX 580 Frost 16GB',
        ])
      },
    ],
    [
      'applies a set filter on a field',
      {
        part_category: 'CPU',
        limit: 100,
        filters: [{field: 'socket', type: 'set', value: [{value: 'AX5'}, {value: 'AX4'}]}],
      },
      parts => {
        expect(new Set(parts.map(part => part.socket))).toEqual(new Set(['AX5', 'AX4']))
      },
    ],
    [
      'matches a set filter against a list field',
      {
        part_category: 'GPU',
        limit: 100,
        filters: [{field: 'v2Fields.color', type: 'set', value: [{value: 'White'}]}],
      },
      parts => {
        // every() is true for an empty list, so the length check proves that something matched.
        expect(parts.length).toBeGreaterThan(0)
        expect(
          parts.every(part => (readField(part, 'v2Fields.color') as string[]).includes('White')),
        ).toBe(true)
      },
    ],
    [
      'applies a range filter, leaving out parts without the field',
      {
        part_category: 'CPU',
        limit: 100,
        filters: [{field: 'v2_lowest_prices.US', type: 'range', value: {min: 150, max: 300}}],
      },
      (parts, total) => {
        // A missing price counts as -1, below the minimum, which mirrors how the range filter
        // drops parts without the field. Both bounds are inclusive.
        expect(total).toBe(
          cpus.filter(p => (price(p) ?? -1) >= 150 && (price(p) ?? -1) <= 300).length,
        )
      },
    ],
    [
      'applies a regex filter',
      {
        part_category: 'CPU',
        limit: 100,
        filters: [{field: 'v2Fields.series', type: 'regex', value: '^core v9'}],
      },
      parts => {
        expect(parts.length).toBeGreaterThan(0)
        expect(
          parts.every(part => String(readField(part, 'v2Fields.series')).startsWith('Core V9')),
        ).toBe(true)
      },
    ],
    [
      'sorts by price, low to high, unpriced parts last',
      {part_category: 'CPU', limit: 100, sortv2field: 'v2_lowest_prices.US', sortv2direction: 1},
      parts => {
        const prices = parts.map(price).filter(p => p !== undefined)
        expect(prices).toEqual([...prices].sort((a, b) => a - b))
        // With n priced parts sorted to the front, everything from index n on must be unpriced; a
        // gap in the middle would fail here.
        expect(parts.slice(prices.length).every(part => price(part) === undefined)).toBe(true)
      },
    ],
    [
      'reads direction 0 as high to low',
      {part_category: 'GPU', limit: 100, sortv2field: 'v2_lowest_prices.US', sortv2direction: 0},
      parts => {
        // Direction 0 is not 1, so the comparison is negated. Unpriced parts are left out because
        // they stay last in either direction.
        const prices = parts.map(price).filter(p => p !== undefined)
        expect(prices).toEqual([...prices].sort((a, b) => b - a))
      },
    ],
    [
      'keeps only parts with a live model for 3D only',
      {
        part_category: 'GPU',
        limit: 100,
        only_interactive_parts: true,
        show_disabled_interactive_models: false,
      },
      (parts, total) => {
        // queryParts accepts a model unless enabled is false, while this counts only true; the two
        // agree as long as no seeded graphics card leaves the flag unset.
        expect(total).toBe(
          seed.partsByCategory.GPU.filter(p => p.interactive_metadata?.enabled === true).length,
        )
      },
    ],
    [
      'keeps only parts in stock in the region',
      {part_category: 'RAM', limit: 100, in_stock_only: true, region: 'DE'},
      (parts, total) => {
        // A total below the category's size shows that the stock filter removed something.
        expect(total).toBeLessThan(seed.partsByCategory.RAM.length)
        expect(parts.every(part => isInStockIn(part, 'DE'))).toBe(true)
      },
    ],
    [
      'keeps only processors that fit the build’s motherboard',
      {part_category: 'CPU', limit: 100},
      (parts, total) => {
        expect(total).toBe(cpus.filter(p => p.socket === 'AX5').length)
      },
      buildWith(seed, {Motherboard: [axBoard]}),
    ],
    [
      'keeps only graphics cards that fit the build’s case',
      {part_category: 'GPU', limit: 100},
      parts => {
        expect(parts.length).toBeGreaterThan(0)
        // A card without a length would fail too, since undefined <= 300 is false.
        expect(parts.every(part => (readField(part, 'v2Fields.length') as number) <= 300)).toBe(
          true,
        )
      },
      buildWith(seed, {PCCase: [smallCase]}),
    ],
  ]

  // Rows are spread into an object so that a row without a build is no callback-style test.
  it.each(cases.map(([name, body, check, build]) => ({name, body, check, build})))(
    '$name',
    ({body, check, build}) => {
      const result = queryParts(seed, body, build)
      check(result.data, result.filteredParts)
    },
  )

  it('pages with skip and limit, every part once', () => {
    const pages = [0, 20, 40].map(skip => queryParts(seed, {part_category: 'CPU', skip, limit: 20}))
    // The last page takes what is left after 40, so this holds for a seed of 40 to 60 processors.
    expect(pages.map(page => page.data.length)).toEqual([20, 20, cpus.length - 40])
    expect(pages[0].filteredParts).toBe(cpus.length)
    const ids = pages.flatMap(page => page.data.map(part => part.community_id))
    // As many distinct ids as processors means that no part was repeated or lost between pages,
    // which needs the same order on each call.
    expect(new Set(ids).size).toBe(cpus.length)
  })

  it('puts parts with a 3D model first by default', () => {
    const {data} = queryParts(seed, {part_category: 'GPU', limit: 100})
    const firstWithout = data.findIndex(part => !part.interactive_metadata)
    // findIndex gives -1 when each card has a model and 0 when one without leads, so a positive
    // index demands both kinds.
    expect(firstWithout).toBeGreaterThan(0)
    expect(data.slice(firstWithout).every(part => !part.interactive_metadata)).toBe(true)
  })

  it('names the category’s sponsored parts and keeps the price bounds apart from the price filter', () => {
    const all = queryParts(seed, {part_category: 'GPU'})
    expect(all.sponsoredPartIds.length).toBeGreaterThan(0)
    expect(
      all.sponsoredPartIds.every(id => seed.partsByCategory.GPU.some(p => p.voltrastix_id === id)),
    ).toBe(true)
    const priced = seed.partsByCategory.GPU.map(price).filter(p => p !== undefined)
    // The bounds are rounded outwards to whole numbers, so prices from 199.5 to 899.2 would give
    // 199 and 900.
    expect(all.minPrice).toBe(Math.floor(Math.min(...priced)))
    expect(all.maxPrice).toBe(Math.ceil(Math.max(...priced)))
    const narrowed = queryParts(seed, {
      part_category: 'GPU',
      filters: [{field: 'v2_lowest_prices.US', type: 'range', value: {min: 500, max: 600}}],
    })
    expect(narrowed.filteredParts).toBeLessThan(all.filteredParts)
    // The bounds come from the matches before the price filter, so narrowing to 500 to 600 lowers
    // the count but leaves them alone.
    expect([narrowed.minPrice, narrowed.maxPrice]).toEqual([all.minPrice, all.maxPrice])
  })

  it('answers an unknown category with nothing', () => {
    expect(queryParts(seed, {part_category: 'Toaster'})).toMatchObject({data: [], filteredParts: 0})
  })

  it.each([
    ['an invalid pattern', {field: 'name', type: 'regex', value: '(['}],
    ['an over-long pattern', {field: 'name', type: 'regex', value: 'a'.repeat(101)}],
    ['a set without options', {field: 'socket', type: 'set', value: 'AX5'}],
    ['an unknown type', {field: 'socket', type: 'fuzzy', value: 'AX5'}],
  ])('rejects %s as a bad request', (_name, filter) => {
    // Filters are turned into matchers before a part is tested, so a malformed one throws whatever
    // the category holds.
    const run = () => queryParts(seed, {part_category: 'CPU', filters: [filter]})
    expect(run).toThrow(PartsQueryError)
    expect(run).toThrow(expect.objectContaining({status: 400}))
  })

  it('never follows a field path into the prototype', () => {
    const {filteredParts} = queryParts(seed, {
      part_category: 'CPU',
      filters: [{field: '__proto__.constructor.name', type: 'set', value: [{value: 'Object'}]}],
    })
    // Following the path through the prototype would read "Object" from a plain part object and
    // match it.
    expect(filteredParts).toBe(0)
  })
})

describe('getAvailableFilters', () => {
  it('lists a category’s definitions with bounds from its parts, nothing for other texts', () => {
    const tdp = getAvailableFilters(seed, 'CPU').find(filter => filter.field === 'tdp')
    const tdps = cpus.map(part => part.tdp as number)
    expect(tdp).toMatchObject({
      type: 'stepped-range',
      unit: 'W',
      value: {min: Math.min(...tdps), max: Math.max(...tdps)},
    })
    // Each plain object inherits toString, so a lookup without the own-property check would return
    // a function instead of an empty list.
    expect(getAvailableFilters(seed, 'toString')).toEqual([])
  })
})

describe('getPartsByIds', () => {
  it('answers in the order asked, by community id or database id, skipping unknown ids', () => {
    const [a, b] = [seed.partsByCategory.GPU[3], seed.partsByCategory.CaseFan[0]]
    // One id is a community id and the other a database id, asked in reverse of the declaration;
    // the unknown one leaves no gap.
    expect(getPartsByIds(seed, [b.community_id, 'nope', a._id])).toEqual([b, a])
  })
})
