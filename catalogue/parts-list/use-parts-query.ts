import {useMemo} from 'react'
import {useInfiniteQuery} from '@tanstack/react-query'

import {type PCPart} from '@/domain'
import {getParts} from '@/data'

import {
  type CataloguePage,
  nextPageNumber,
  partsQueryKey,
  type PartsQueryState,
  partsRequestOptions,
} from './parts-request'

const NO_PARTS: PCPart[] = []

/** The paged parts of one category; pages stay in the cache under the list's key. */
export function usePartsQuery(state: PartsQueryState) {
  const query = useInfiniteQuery({
    queryKey: partsQueryKey(state),
    queryFn: async ({pageParam}) =>
      (await getParts<PCPart>(state.category, partsRequestOptions(state, pageParam))).data,
    initialPageParam: 0,
    getNextPageParam: (lastPage: CataloguePage, pages) => nextPageNumber(lastPage, pages.length),
  })

  const pages = query.data?.pages
  const firstPage = pages?.[0]
  const parts = useMemo(
    () => (pages ? pages.flatMap(page => (Array.isArray(page?.data) ? page.data : [])) : NO_PARTS),
    [pages],
  )
  // Only the first page names the sponsored parts.
  const sponsoredIds = useMemo(
    () => new Set(Array.isArray(firstPage?.sponsoredPartIds) ? firstPage.sponsoredPartIds : []),
    [firstPage],
  )
  return {...query, firstPage, parts, sponsoredIds}
}
