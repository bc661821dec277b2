import {useInfiniteQuery} from '@tanstack/react-query'

import {useClientContext} from '../rpc/client-context'
import {type SalesPostsPage} from '../rpc/contract'
import {useRpc, useRpcClient} from '../rpc/rpc-context'
import {STALE} from './cache-policy'
import {pagedKey} from './shared'

const SALES_PAGE_SIZE = 20
// The server's code for its own feed order.
const SALES_FEED_SORT = 2

/** Page number after `page`: a page short of 20 posts is the last. */
export function nextSalesPage(
  page: SalesPostsPage | undefined,
  pages: unknown[],
): number | undefined {
  const posts = page?.posts
  return Array.isArray(posts) && posts.length >= SALES_PAGE_SIZE ? pages.length : undefined
}

/** The sales feed, 20 posts a page, one entry per user (signed out included). */
export function useGetSalesPostsShared() {
  const rpc = useRpc()
  const client = useRpcClient()
  const userId = useClientContext().firebaseUser?.uid
  const query = useInfiniteQuery({
    queryKey: pagedKey(rpc.sales.getSalesPosts.pathKey(), {userId}),
    queryFn: ({pageParam, signal}) =>
      client.sales.getSalesPosts.query(
        {userId, limit: SALES_PAGE_SIZE, skip: pageParam * SALES_PAGE_SIZE, sort: SALES_FEED_SORT},
        {signal},
      ),
    initialPageParam: 0,
    getNextPageParam: nextSalesPage,
    staleTime: STALE.MINUTES.ONE,
  })
  return {
    posts: query.data?.pages.flatMap(page => (Array.isArray(page?.posts) ? page.posts : [])) ?? [],
    isLoading: query.isLoading,
    error: query.error,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    refetch: query.refetch,
    fetchNextPage: query.fetchNextPage,
    isRefetching: query.isRefetching,
  }
}
