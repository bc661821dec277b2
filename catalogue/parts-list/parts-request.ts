import {interactiveCategories, type PartCategory, type PCPart, type Regions} from '@/domain'
import {type GetPartsOptions, type PartsPage, SortType} from '@/data'

import {type SortChoice} from '../filters/filter-store'
import {type FilterSelection, PRICE_FILTER_FIELD} from '../filters/part-filter'

export const PARTS_PAGE_SIZE = 20

/** Everything the parts list's request and query key are made of. */
export type PartsQueryState = {
  category: PartCategory
  /** The committed search text (300 ms after the last keystroke). */
  search: string
  sortType: SortChoice
  selectedFilters: FilterSelection
  /** The current build's id; none without a current build. */
  buildId?: string
  compatibilityFilter: boolean
  interactiveOnly: boolean
  region: Regions
}

export type CataloguePage = PartsPage<PCPart>

const SORT_DIRECTION: Record<Exclude<SortChoice, 'default'>, number> = {
  price_asc: 1,
  // The endpoint reads 0 as high to low.
  price_desc: 0,
}

/** The query key: a change of any member starts again from page 0. */
export function partsQueryKey(state: PartsQueryState) {
  return [
    'parts',
    state.category,
    state.search,
    state.sortType,
    [...state.selectedFilters.values()],
    state.buildId,
    state.compatibilityFilter,
    state.interactiveOnly,
    state.region,
  ] as const
}

/** What the list asks of the catalogue for page `page` (from 0). */
export function partsRequestOptions(state: PartsQueryState, page: number): GetPartsOptions {
  const options: GetPartsOptions = {
    limit: PARTS_PAGE_SIZE,
    skip: page * PARTS_PAGE_SIZE,
    // Every choice sends the popularity sort; price order travels in the v2 fields.
    sort: SortType.POPULARITY,
    search_query: state.search,
    filters: [...state.selectedFilters.values()],
    show_interactive_first: true,
    region: state.region,
    includeTest: true,
  }
  if (state.sortType !== 'default') {
    // The US price field in every region.
    options.sortv2field = PRICE_FILTER_FIELD
    options.sortv2direction = SORT_DIRECTION[state.sortType]
  }
  if (state.compatibilityFilter && state.buildId) options.compatibility_build = state.buildId
  if (interactiveCategories.has(state.category)) {
    options.only_interactive_parts = state.interactiveOnly
  }
  return options
}

/** The next page's number while n × 20 is below the last page's `filteredParts`. */
export function nextPageNumber(lastPage: CataloguePage | undefined, loaded: number) {
  const total = lastPage?.filteredParts
  return typeof total === 'number' && loaded * PARTS_PAGE_SIZE < total ? loaded : undefined
}

/** The text of an empty list: "No", " compatible", " 3D", " parts found". */
export function emptyListText(compatibilityFilter: boolean, interactiveOnly: boolean): string {
  return `No${compatibilityFilter ? ' compatible' : ''}${interactiveOnly ? ' 3D' : ''} parts found`
}
