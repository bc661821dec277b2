/*
 * Fetches a page of sales posts without a token, by default 20 from the start with sort 2.
 */
import {type PartCategory} from '@/domain'
import {getBackendHost} from '@/domain/config'

import {makeAPIRequest, RequestType, withQuery} from './request'

const SALES_BASE = getBackendHost() + '/api/community/salesfeed'

export function getSalesPosts(
  options: {limit?: number; skip?: number; sort?: number; part_categories?: PartCategory[]} = {},
) {
  const query: [string, string | number][] = [
    ['limit', options.limit ?? 20],
    ['skip', options.skip ?? 0],
    ['sort', options.sort ?? 2],
  ]
  // The key is repeated for each category, so two categories give two `part_categories` parameters
  // and an empty list none.
  for (const category of options.part_categories ?? []) query.push(['part_categories', category])
  return makeAPIRequest(withQuery(SALES_BASE, query), RequestType.GET)
}
