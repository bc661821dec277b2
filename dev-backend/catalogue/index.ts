import {type Build} from '@/domain/build'

import {fitsBuild} from '../analysis'
import {type PartFilter, readField, type Seed, type SeedPart} from '../seed'
import {type SelectedFilter, toMatcher} from './filter-match'
import {isInStockIn} from './region-stock'

export {PartsQueryError, type SelectedFilter} from './filter-match'
export {isInStockIn, regionPriceFields} from './region-stock'
export {scaleCatalogue} from './scale'

/** The body of POST /api/official/database/parts, after the endpoint has checked its types. */
export type PartsQueryBody = {
  part_category: string
  limit?: number
  skip?: number
  sort?: number
  filters?: SelectedFilter[]
  compatibility_build?: string
  search_query?: string
  only_interactive_parts?: boolean
  sortv2field?: string
  sortv2direction?: number | string
  show_interactive_first?: boolean
  show_disabled_interactive_models?: boolean
  region?: string
  includeTest?: boolean
  in_stock_only?: boolean
}

export type PartsQueryResult = {
  data: SeedPart[]
  filteredParts: number
  sponsoredPartIds: string[]
  minPrice: number
  maxPrice: number
}

// The price filter and sort always use the US field, whatever the region (the app sends it so).
export const PRICE_FIELD = 'v2_lowest_prices.US'
const DEFAULT_LIMIT = 15
const MAX_LIMIT = 100

function hasLiveModel(part: SeedPart, showDisabled: boolean): boolean {
  const model = part.interactive_metadata
  return model !== undefined && (showDisabled || model.enabled !== false)
}

function searchText(part: SeedPart): string {
  return [
    readField(part, 'v2Fields.metadata.name'),
    readField(part, 'v2Fields.metadata.manufacturer'),
    readField(part, 'v2Fields.metadata.series'),
    part.name,
  ]
    .filter(value => typeof value === 'string')
    .join(' ')
    .toLowerCase()
}

function sortValue(part: SeedPart, field: string): number | string | undefined {
  const value = readField(part, field)
  return typeof value === 'number' || typeof value === 'string' ? value : undefined
}

/**
 * One page of a category's parts. Filters, search, compatibility, 3D and stock narrow the list;
 * `filteredParts` counts what matches, and the price bounds are those of the matches before the
 * price filter itself, so the price slider keeps its range while the user drags it.
 * Throws PartsQueryError for a filter it cannot apply.
 */
export function queryParts(
  seed: Seed,
  body: PartsQueryBody,
  compatBuild?: Build,
): PartsQueryResult {
  const all = Object.hasOwn(seed.partsByCategory, body.part_category)
    ? seed.partsByCategory[body.part_category as keyof Seed['partsByCategory']]
    : []
  const showDisabled = body.show_disabled_interactive_models ?? true
  const region = body.region ?? 'US'
  const filters = body.filters ?? []
  const matchers = filters.map(filter => ({field: filter.field, test: toMatcher(filter)}))
  const tokens = (body.search_query ?? '')
    .replace(/™/g, '')
    .toLowerCase()
    .split(/\s+/)
    .filter(Boolean)

  const beforePrice = all.filter(
    part =>
      matchers.every(m => m.field === PRICE_FIELD || m.test(part)) &&
      tokens.every(token => searchText(part).includes(token)) &&
      (!body.only_interactive_parts || hasLiveModel(part, showDisabled)) &&
      (!body.in_stock_only || isInStockIn(part, region)) &&
      (!compatBuild || fitsBuild(part, compatBuild, seed)),
  )
  const priceMatchers = matchers.filter(m => m.field === PRICE_FIELD)
  const matching = beforePrice.filter(part => priceMatchers.every(m => m.test(part)))

  let ordered = matching
  if (body.sortv2field) {
    const field = body.sortv2field
    // 1 is ascending; 0 (what the app sends for high to low) and -1 are descending.
    const ascending = Number(body.sortv2direction ?? 1) === 1
    ordered = [...matching].sort((a, b) => {
      const x = sortValue(a, field)
      const y = sortValue(b, field)
      if (x === undefined || y === undefined)
        return x === undefined ? (y === undefined ? 0 : 1) : -1
      const order =
        typeof x === 'number' && typeof y === 'number' ? x - y : String(x).localeCompare(String(y))
      return ascending ? order : -order
    })
  } else if (body.show_interactive_first ?? true) {
    ordered = [
      ...matching.filter(part => hasLiveModel(part, showDisabled)),
      ...matching.filter(part => !hasLiveModel(part, showDisabled)),
    ]
  }

  const skip = Math.max(0, Math.floor(body.skip ?? 0))
  const limit = Math.min(MAX_LIMIT, Math.max(0, Math.floor(body.limit ?? DEFAULT_LIMIT)))
  const prices = beforePrice
    .map(part => readField(part, PRICE_FIELD))
    .filter((price): price is number => typeof price === 'number' && price > 0)
  const categoryIds = new Set(all.map(part => part.voltrastix_id))
  return {
    data: ordered.slice(skip, skip + limit),
    filteredParts: matching.length,
    sponsoredPartIds: seed.sponsoredPartIds.filter(id => categoryIds.has(id)),
    minPrice: prices.length > 0 ? Math.floor(Math.min(...prices)) : 0,
    maxPrice: prices.length > 0 ? Math.ceil(Math.max(...prices)) : 0,
  }
}

/** The filter definitions of a category; none for a text that is no category. */
export function getAvailableFilters(seed: Seed, category: string): PartFilter[] {
  return Object.hasOwn(seed.filters, category)
    ? seed.filters[category as keyof Seed['filters']]
    : []
}

/** Parts by `community_id` (or `_id`), in the order asked; unknown ids are left out. */
export function getPartsByIds(seed: Seed, ids: readonly string[]): SeedPart[] {
  const byDbId = new Map(seed.parts.map(part => [part._id, part]))
  return ids
    .map(id => (Object.hasOwn(seed.partsById, id) ? seed.partsById[id] : byDbId.get(id)))
    .filter((part): part is SeedPart => part !== undefined)
}
