import {type PartCategory, type Regions} from '@/domain'
import {getBackendHost, PARTS_API_KEY} from '@/domain/config'

import {
  makeAPIRequest,
  makeAPIRequestWithToken,
  RequestType,
  sendRequest,
  withQuery,
  type ApiResponse,
} from './request'

export enum SortType {
  POPULARITY = 0,
}

export enum PriceStart {
  ONE_MONTH = 0,
  THREE_MONTHS = 1,
  SIX_MONTHS = 2,
  ONE_YEAR = 3,
}

export enum PartReportStatus {
  RESOLVED = 'RESOLVED',
  REJECTED = 'REJECTED',
  PENDING = 'PENDING',
}

const PARTS_BASE = getBackendHost() + '/api/official/database'

export type GetPartsOptions = {
  limit?: number
  skip?: number
  sort?: SortType
  /** The selected filter records of the catalogue, sent as they are. */
  filters?: unknown[]
  compatibility_build?: string | null
  search_query?: string | null
  only_interactive_parts?: boolean
  sortv2field?: string
  sortv2direction?: number
  show_interactive_first?: boolean
  show_disabled_interactive_models?: boolean
  region?: Regions
  includeTest?: boolean
  in_stock_only?: boolean
}

/** One page of a category's parts as the endpoint answers it. */
export type PartsPage<Part = unknown> = {
  data: Part[]
  filteredParts: number
  sponsoredPartIds?: string[]
  minPrice?: number
  maxPrice?: number
}

const given = (value: unknown) => value !== undefined && value !== null

/** The body of a parts request; the backend reads the keys in this order. */
export function buildPartsRequestBody(
  part_category: PartCategory,
  options: GetPartsOptions = {},
): Record<string, unknown> {
  const body: Record<string, unknown> = {
    part_category,
    limit: options.limit ?? 15,
    skip: options.skip ?? 0,
    sort: options.sort ?? SortType.POPULARITY,
    filters: options.filters ?? [],
  }
  if (typeof options.compatibility_build === 'string' && options.compatibility_build !== '') {
    body.compatibility_build = options.compatibility_build
  }
  const search = (options.search_query ?? '').replace(/™/g, '').trim()
  if (search !== '') body.search_query = search
  if (given(options.only_interactive_parts)) {
    body.only_interactive_parts = options.only_interactive_parts
  }
  if (given(options.sortv2field)) body.sortv2field = options.sortv2field
  if (given(options.sortv2direction)) body.sortv2direction = options.sortv2direction
  body.show_interactive_first = options.show_interactive_first ?? true
  body.show_disabled_interactive_models = options.show_disabled_interactive_models ?? true
  if (given(options.region)) body.region = options.region
  if (given(options.includeTest)) body.includeTest = options.includeTest
  if (given(options.in_stock_only)) body.in_stock_only = options.in_stock_only
  return body
}

/** One page of a category's parts. Gives the whole HTTP answer; the page is its `data`. */
export function getParts<Part = unknown>(
  part_category: PartCategory,
  options: GetPartsOptions = {},
  token?: string | null,
): Promise<ApiResponse<PartsPage<Part>>> {
  const headers: Record<string, string> = {'Content-Type': 'application/json'}
  if (token) headers.Authorization = `Bearer ${token}`
  return sendRequest<PartsPage<Part>>(
    PARTS_BASE + '/parts',
    RequestType.POST,
    buildPartsRequestBody(part_category, options),
    {headers},
  )
}

export function getFilters<Filter = unknown>(part_category: PartCategory): Promise<Filter[]> {
  return makeAPIRequest(
    withQuery(PARTS_BASE + '/available-filters', [['part_category', part_category]]),
    RequestType.GET,
  )
}

export function getPartsByIds<Part = unknown>(ids: string[]): Promise<Part[]> {
  return makeAPIRequest(PARTS_BASE + '/partsbydbids', RequestType.POST, {
    api_key: PARTS_API_KEY,
    ids,
  })
}

export function getPartsByVoltrastixIds<Part = unknown>(ids: string[]): Promise<Part[]> {
  return makeAPIRequest(PARTS_BASE + '/partsbyvoltrastixids', RequestType.POST, {
    api_key: PARTS_API_KEY,
    ids,
  })
}

export function getPart<Part = unknown>(id: string): Promise<Part[]> {
  return makeAPIRequest(PARTS_BASE + '/partsbydbids', RequestType.POST, {
    ids: [id],
    api_key: PARTS_API_KEY,
  })
}

export function searchParts(search_query: string, part_category: PartCategory) {
  return makeAPIRequest(PARTS_BASE + '/part-search', RequestType.POST, {
    limit: 100,
    search_query,
    part_category,
  })
}

const RANGE_MONTHS: Record<PriceStart, number> = {
  [PriceStart.ONE_MONTH]: 1,
  [PriceStart.THREE_MONTHS]: 3,
  [PriceStart.SIX_MONTHS]: 6,
  [PriceStart.ONE_YEAR]: 12,
}

/**
 * Local midnight of the same calendar day `range` earlier. A day the earlier month lacks (31 March
 * minus one month) becomes that month's last day instead of spilling into the next month.
 */
export function priceHistoryStart(range: PriceStart, now: Date): Date {
  const months = RANGE_MONTHS[range] ?? 1
  const start = new Date(now.getFullYear(), now.getMonth() - months, 1)
  const lastDay = new Date(start.getFullYear(), start.getMonth() + 1, 0).getDate()
  start.setDate(Math.min(now.getDate(), lastDay))
  return start
}

export function getPrices(
  part: {community_id: string; part_category: PartCategory},
  range: PriceStart = PriceStart.ONE_MONTH,
  region: Regions,
  now: Date = new Date(),
) {
  return makeAPIRequest(
    withQuery(PARTS_BASE + '/price-history', [
      ['part_category', part.part_category],
      ['part_id', part.community_id],
      ['start', priceHistoryStart(range, now).toISOString()],
      ['end', now.toISOString()],
      ['region', region],
    ]),
    RequestType.GET,
  )
}

export function fetchBenchmarks(part_category: PartCategory) {
  return makeAPIRequest(
    withQuery(PARTS_BASE + '/benchmark-data', [['part_category', part_category]]),
    RequestType.GET,
  )
}

export function partAiChat(
  part_id: string,
  part_category: PartCategory,
  user_question: string,
  token: string,
) {
  return makeAPIRequestWithToken(
    PARTS_BASE + '/part-ai-chat',
    RequestType.POST,
    {part_id, part_category, user_question},
    token,
  )
}

export function createUserPart(part_category: PartCategory, amazon_url: string, token: string) {
  return makeAPIRequestWithToken(
    PARTS_BASE + '/create-user-part',
    RequestType.POST,
    {part_category, amazon_url},
    token,
  )
}

/** The category does not travel: the endpoint takes no parameter. */
export function getPartModelWithComments(_part_category?: PartCategory) {
  return makeAPIRequest(PARTS_BASE + '/model-with-comments', RequestType.GET)
}

export function reportPart(
  part_id: string,
  part_category: PartCategory,
  report_message: string,
  token: string,
) {
  return makeAPIRequestWithToken(
    PARTS_BASE + '/report-part',
    RequestType.POST,
    {part_id, part_category, report_message},
    token,
  )
}

export function signupForNewsletter(email: string) {
  return makeAPIRequest(PARTS_BASE + '/email-signup', RequestType.POST, {email})
}

export function getPartDetails(part_id: string, part_category: PartCategory, flag = false) {
  return makeAPIRequest(
    withQuery(PARTS_BASE + '/part-details', [
      ['part_id', part_id],
      ['part_category', part_category],
      ['region', 'US'],
      ['use_voltrastix_id', flag ? 'true' : 'false'],
    ]),
    RequestType.GET,
  )
}

export function getPartReports(part_id: string) {
  return makeAPIRequest(
    withQuery(PARTS_BASE + '/get-reports', [
      ['part_id', part_id],
      ['include_all', 'true'],
    ]),
    RequestType.GET,
  )
}

export async function getPartsByShareCodes<Part = unknown>(
  share_codes: string[],
): Promise<{data: Part[]}> {
  if (share_codes.length === 0) return {data: []}
  try {
    const data = await makeAPIRequest<Part[]>(
      PARTS_BASE + '/parts-by-share-codes',
      RequestType.POST,
      {
        api_key: PARTS_API_KEY,
        share_codes,
      },
    )
    return {data}
  } catch (error) {
    console.error('Error fetching parts by share codes:', error)
    return {data: []}
  }
}

export async function getPartCategoryUrls(part_category: PartCategory): Promise<{urls: unknown[]}> {
  try {
    return await makeAPIRequest(
      withQuery(PARTS_BASE + '/get-category-urls', [['part_category', part_category]]),
      RequestType.GET,
    )
  } catch (error) {
    console.error(`Error fetching URLs for category ${part_category}:`, error)
    return {urls: []}
  }
}

export async function getVariantGroups(
  part_id: string,
  part_category: PartCategory,
  use_case = 'Standard',
): Promise<unknown[]> {
  try {
    return await makeAPIRequest(
      withQuery(PARTS_BASE + '/variant-groups', [
        ['part_id', part_id],
        ['part_category', part_category],
        ['use_case', use_case],
      ]),
      RequestType.GET,
    )
  } catch (error) {
    console.error(
      `Error fetching variant groups for part ${part_id} in category ${part_category}:`,
      error,
    )
    return []
  }
}
