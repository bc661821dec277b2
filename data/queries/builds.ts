import {useCallback} from 'react'
import {useInfiniteQuery, useQuery, useQueryClient} from '@tanstack/react-query'

import {type Build} from '@/domain'

import {type BuildsPage} from '../rpc/contract'
import {useClientContext} from '../rpc/client-context'
import {useRpc, useRpcClient} from '../rpc/rpc-context'
import {GC, STALE} from './cache-policy'
import {pagedKey, type QueryOptionsOf, type Rpc} from './shared'

type Builds = Rpc['builds']

const BUILDS_PAGE_SIZE = 10
const ALL_BUILDS_LIMIT = 50

export type BuildsListResult = {
  data: Build[]
  isLoading: boolean
  isFetching: boolean
  error: unknown
  refetch: () => unknown
  hasNextPage: boolean
  fetchNextPage: () => unknown
  isFetchingNextPage: boolean
}

/** Offset of the page after `page`, or undefined when the server says there is none. */
export function nextBuildsOffset(page: BuildsPage | undefined): number | undefined {
  return page?.hasMore ? page.nextOffset : undefined
}

const updatedTime = (build: Build) => {
  const time = Date.parse(build.updatedAt)
  return Number.isNaN(time) ? -Infinity : time
}

/** Most recently updated first; a build without a readable date goes last. */
export function sortByUpdatedAt(builds: unknown): Build[] {
  if (!Array.isArray(builds)) return []
  return [...(builds as Build[])].sort((a, b) => updatedTime(b) - updatedTime(a))
}

export function useGetBuildByIdShared(
  buildId: string,
  options?: QueryOptionsOf<Builds['getBuildById']>,
) {
  const rpc = useRpc()
  return useQuery(
    rpc.builds.getBuildById.queryOptions({buildId}, {...options, refetchOnWindowFocus: false}),
  )
}

export function useCurrentBuildQuery() {
  const {currentBuildId} = useClientContext()
  return useGetBuildByIdShared(currentBuildId ?? '', {enabled: Boolean(currentBuildId)})
}

export function useCurrentBuild(): Build | null {
  return useCurrentBuildQuery().data ?? null
}

/** True without a current build, or once its entry got data (a direct write counts) or an error. */
export function useCurrentBuildHasLoaded(): boolean {
  const {currentBuildId} = useClientContext()
  const query = useCurrentBuildQuery()
  return !currentBuildId || query.isFetched
}

/** The signed-in user's builds, 10 a page; the key holds the uid so each user has their own. */
export function useInfiniteBuildsShared() {
  const rpc = useRpc()
  const client = useRpcClient()
  const {firebaseUser} = useClientContext()
  return useInfiniteQuery({
    queryKey: pagedKey(rpc.builds.getBuildsByUser.pathKey(), {
      userId: firebaseUser?.uid,
      limit: BUILDS_PAGE_SIZE,
      offset: 0,
    }),
    // The server takes the user from the bearer token, not from the input.
    queryFn: ({pageParam, signal}) =>
      client.builds.getBuildsByUser.query({limit: BUILDS_PAGE_SIZE, offset: pageParam}, {signal}),
    initialPageParam: 0,
    getNextPageParam: nextBuildsOffset,
    enabled: Boolean(firebaseUser),
    staleTime: STALE.SECONDS.THIRTY,
    gcTime: STALE.MINUTES.FIVE,
  })
}

export function useAnonymousBuildsShared(buildIds: string[]) {
  const rpc = useRpc()
  return useQuery(
    rpc.builds.getBuildsByIds.queryOptions(
      {buildIds},
      {
        enabled: buildIds.length > 0,
        staleTime: STALE.SECONDS.THIRTY,
        gcTime: STALE.MINUTES.FIVE,
      },
    ),
  )
}

/** The signed-in user's paged builds, or the device's builds most recently updated first. */
export function useBuildsList(signedIn: unknown, buildIds: string[]): BuildsListResult {
  const paged = useInfiniteBuildsShared()
  const device = useAnonymousBuildsShared(buildIds)
  if (signedIn) {
    return {
      data: paged.data?.pages.flatMap(page => page.builds) ?? [],
      isLoading: paged.isLoading,
      isFetching: paged.isFetching,
      error: paged.error,
      refetch: paged.refetch,
      hasNextPage: paged.hasNextPage,
      fetchNextPage: paged.fetchNextPage,
      isFetchingNextPage: paged.isFetchingNextPage,
    }
  }
  return {
    data: sortByUpdatedAt(device.data),
    isLoading: device.isLoading,
    isFetching: device.isFetching,
    error: device.error,
    refetch: device.refetch,
    hasNextPage: false,
    fetchNextPage: noop,
    isFetchingNextPage: false,
  }
}

const noop = () => {}

export function useGetBuildByShareCodeShared(
  shareCode: string,
  options?: QueryOptionsOf<Builds['getBuildByShareCode']>,
) {
  const rpc = useRpc()
  return useQuery(
    rpc.builds.getBuildByShareCode.queryOptions(
      {shareCode},
      {
        enabled: Boolean(shareCode),
        staleTime: STALE.MINUTES.FIVE,
        gcTime: GC.MINUTES.TEN,
        ...options,
        refetchOnWindowFocus: false,
      },
    ),
  )
}

const FIRST_FIFTY = {limit: ALL_BUILDS_LIMIT, offset: 0}

export function useGetBuildsByUserShared(options?: QueryOptionsOf<Builds['getBuildsByUser']>) {
  const rpc = useRpc()
  return useQuery(rpc.builds.getBuildsByUser.queryOptions(FIRST_FIFTY, options))
}

/** The signed-in user's first 50 builds as a list, never cached. */
export function useGetBuildsByUser(options?: QueryOptionsOf<Builds['getBuildsByUser']>) {
  const rpc = useRpc()
  const {firebaseUser} = useClientContext()
  const query = useQuery(
    rpc.builds.getBuildsByUser.queryOptions(FIRST_FIFTY, {
      enabled: Boolean(firebaseUser),
      staleTime: STALE.NONE,
      gcTime: GC.NONE,
      ...options,
    }),
  )
  return {...query, data: query.data?.builds}
}

/** Writes a build into its by-id entry and, when it has a share code, its by-code entry. */
export function useUpdateBuildCaches() {
  const rpc = useRpc()
  const queryClient = useQueryClient()
  return useCallback(
    (build: Build) => {
      queryClient.setQueryData(rpc.builds.getBuildById.queryKey({buildId: build.id}), build)
      if (build.share_code) {
        queryClient.setQueryData(
          rpc.builds.getBuildByShareCode.queryKey({shareCode: build.share_code}),
          build,
        )
      }
    },
    [queryClient, rpc],
  )
}

/** Marks every build list stale whatever its input; lists on screen load again. */
export function useInvalidateBuildsListCache() {
  const rpc = useRpc()
  const queryClient = useQueryClient()
  return useCallback(() => {
    void queryClient.invalidateQueries(rpc.builds.getBuildsByUser.pathFilter())
    void queryClient.invalidateQueries(rpc.builds.getBuildsByIds.pathFilter())
  }, [queryClient, rpc])
}

/** What every created, cloned or quick-started build goes through: it becomes current. */
export function useBuildCreationSuccessHandlerShared() {
  const {setCurrentBuildId, onCreateBuildSuccess} = useClientContext()
  const updateBuildCaches = useUpdateBuildCaches()
  const invalidateBuildsList = useInvalidateBuildsListCache()
  return useCallback(
    (build: Build) => {
      setCurrentBuildId(build.id)
      updateBuildCaches(build)
      onCreateBuildSuccess?.(build)
      invalidateBuildsList()
    },
    [setCurrentBuildId, onCreateBuildSuccess, updateBuildCaches, invalidateBuildsList],
  )
}
