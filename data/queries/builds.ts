import {useCallback, useEffect} from 'react'
import {useInfiniteQuery, useQuery, useQueryClient} from '@tanstack/react-query'

import {type Build} from '@/domain'

import {type BuildsPage} from '../rpc/contract'
import {useClientContext} from '../rpc/client-context'
import {useRpc, useRpcClient} from '../rpc/rpc-context'
import {toastInfo} from '../rpc/toast'
import {getRpcOptions} from '../rpc/rpc-options'
import {
  deleteBuildFromLocalStorage,
  getCurrentBuildIDFromLocalStorage,
  getSignedInFlag,
} from '../storage/build-registry'
import {GC, STALE} from './cache-policy'
import {getQueryClient} from './query-client'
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

/**
 * A signed-out device's stored current build, asked for into the entry the Build tab reads before
 * the identity look-up has answered (which, for a device signed out at its last start, makes that
 * same build current). A signed-in device waits for the server's choice. Never throws.
 */
export function prefetchStoredCurrentBuild(): void {
  try {
    const buildId = getCurrentBuildIDFromLocalStorage()
    if (!buildId || getSignedInFlag()) return
    void getQueryClient().prefetchQuery(getRpcOptions().builds.getBuildById.queryOptions({buildId}))
  } catch (error) {
    console.warn('Could not ask for the stored build early:', error)
  }
}

const NOT_READABLE = 'This build belongs to another user.'

/**
 * True when the server says the build is not there for this caller: not found, or another
 * user's. A signed-out caller is refused any owned build. A signed-in caller is told "You must be
 * signed in" when its token did not count, which says nothing about the build, so only the
 * "another user" refusal counts then.
 */
export function isBuildGone(error: unknown, signedIn: boolean): boolean {
  const failure = error as {message?: unknown; data?: {code?: unknown}} | null | undefined
  const code = failure?.data?.code
  if (code === 'NOT_FOUND') return true
  if (code !== 'UNAUTHORIZED') return false
  return !signedIn || failure?.message === NOT_READABLE
}

export function useCurrentBuildQuery() {
  const {currentBuildId, firebaseUser} = useClientContext()
  const signedIn = firebaseUser != null
  return useGetBuildByIdShared(currentBuildId ?? '', {
    enabled: Boolean(currentBuildId),
    // A build that is gone stays gone: no second ask before the screen lets go of it.
    retry: (failures, error) => !isBuildGone(error, signedIn) && failures < 1,
  })
}

/**
 * Lets go of a current build the server no longer has for this user: the device forgets it
 * (current build and registry), a signed-in user's current build is cleared on the server, and a
 * short toast says why the build went. Answers true while the failure is of that kind, so that the
 * screen shows what it shows without a current build rather than an error.
 */
export function useDropGoneCurrentBuild(): boolean {
  const {currentBuildId, setCurrentBuildId, firebaseUser} = useClientContext()
  const query = useCurrentBuildQuery()
  const invalidateBuildsList = useInvalidateBuildsListCache()
  const gone = Boolean(currentBuildId) && isBuildGone(query.error, firebaseUser != null)
  useEffect(() => {
    if (!gone || !currentBuildId) return
    deleteBuildFromLocalStorage(currentBuildId)
    setCurrentBuildId(null)
    // A list answered before may still hold it.
    invalidateBuildsList()
    toastInfo('Build no longer available', {
      description: 'It was deleted or belongs to another account.',
    })
  }, [gone, currentBuildId, setCurrentBuildId, invalidateBuildsList])
  return gone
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

/**
 * Forgets the device's builds that the server answered the list without (deleted, or handed to
 * an account): the answer is for exactly the ids asked, so those missing from it are gone.
 */
function useForgetMissingDeviceBuilds(asked: string[], answer: Build[] | undefined) {
  useEffect(() => {
    if (!answer) return
    const answered = new Set(answer.map(build => build.id))
    for (const id of asked) if (!answered.has(id)) deleteBuildFromLocalStorage(id)
    // The answer belongs to the ids of its own query key; a new answer is the moment to look.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [answer])
}

/** The signed-in user's paged builds, or the device's builds most recently updated first. */
export function useBuildsList(signedIn: unknown, buildIds: string[]): BuildsListResult {
  const paged = useInfiniteBuildsShared()
  const device = useAnonymousBuildsShared(buildIds)
  useForgetMissingDeviceBuilds(buildIds, device.data)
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
