import {useMemo} from 'react'
import {useInfiniteQuery} from '@tanstack/react-query'

import {type PCPart} from '@/domain'
import {getParts, useFirebaseAuthStore} from '@/data'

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
    queryFn: async ({pageParam}) => {
      const options = partsRequestOptions(state, pageParam)
      // The backend reads a signed-in user's own build for "Compatible only" only with their token;
      // without a build to check against the request needs none.
      const token = options.compatibility_build
        ? await useFirebaseAuthStore.getState().getToken()
        : null
      return (await getParts<PCPart>(state.category, options, token)).data
    },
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
