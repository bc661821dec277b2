import {useInfiniteQuery, useMutation, useQuery, useQueryClient} from '@tanstack/react-query'

import {type NotificationSettings} from '@/domain'

import {useClientContext} from '../rpc/client-context'
import {useRpc, useRpcClient} from '../rpc/rpc-context'
import {toastError, toastSuccess} from '../rpc/toast'
import {getDefaultAuthQueryOptions} from './cache-policy'
import {
  errorMessage,
  type MutationOptionsOf,
  pagedKey,
  type QueryOptionsOf,
  type Rpc,
} from './shared'

type Notifications = Rpc['notifications']

const NOTIFICATIONS_PAGE_SIZE = 20

const showError = (error: unknown) => toastError(errorMessage(error, ''))

export function useGetNotificationSettingsShared(
  options?: QueryOptionsOf<Notifications['getSettings']>,
) {
  const rpc = useRpc()
  const {firebaseUser} = useClientContext()
  const userId = firebaseUser?.uid
  return useQuery(
    rpc.notifications.getSettings.queryOptions(
      {userId: userId ?? ''},
      {...getDefaultAuthQueryOptions(), enabled: Boolean(userId), ...options},
    ),
  )
}

/** Puts a settings answer into the signed-in user's settings entry, so no screen refetches. */
function useWriteSettings() {
  const rpc = useRpc()
  const queryClient = useQueryClient()
  const userId = useClientContext().firebaseUser?.uid
  return (settings: NotificationSettings) => {
    if (!userId) return
    queryClient.setQueryData(rpc.notifications.getSettings.queryKey({userId}), settings)
  }
}

function useInvalidateSalesFeed() {
  const rpc = useRpc()
  const queryClient = useQueryClient()
  return () => void queryClient.invalidateQueries(rpc.sales.getSalesPosts.pathFilter())
}

type Callbacks = {
  onSuccess?: (...args: unknown[]) => unknown
  onError?: (...args: unknown[]) => unknown
}

/**
 * The steps every settings change shares: the answer goes into the settings entry (then `also`
 * runs with the input), a failure shows the server's message, and the caller's callbacks run last.
 */
function useSettingsChange() {
  const writeSettings = useWriteSettings()
  return <O extends object>(options: O | undefined, also?: (input: object) => void): O => {
    const own = options as Callbacks | undefined
    return {
      ...options,
      onSuccess: (...args: unknown[]) => {
        writeSettings(args[0] as NotificationSettings)
        also?.(args[1] as object)
        return own?.onSuccess?.(...args)
      },
      onError: (...args: unknown[]) => {
        showError(args[0])
        return own?.onError?.(...args)
      },
    } as O
  }
}

export function useUpdateNotificationSettingsShared(
  options?: MutationOptionsOf<Notifications['updateSettings']>,
) {
  const rpc = useRpc()
  const settingsChange = useSettingsChange()
  const invalidateSalesFeed = useInvalidateSalesFeed()
  return useMutation(
    rpc.notifications.updateSettings.mutationOptions(
      settingsChange(options, input => {
        // New categories change what the feed holds, even when they are null (every category).
        if ('salesFeedNotificationCategories' in input) invalidateSalesFeed()
        toastSuccess('Notification settings updated')
      }),
    ),
  )
}

export function useSetSalesCategoriesShared(
  options?: MutationOptionsOf<Notifications['setSalesCategories']>,
) {
  const rpc = useRpc()
  const settingsChange = useSettingsChange()
  const invalidateSalesFeed = useInvalidateSalesFeed()
  return useMutation(
    rpc.notifications.setSalesCategories.mutationOptions(
      settingsChange(options, () => invalidateSalesFeed()),
    ),
  )
}

export function useAddExpoPushTokenShared(
  options?: MutationOptionsOf<Notifications['addExpoPushToken']>,
) {
  const rpc = useRpc()
  const settingsChange = useSettingsChange()
  return useMutation(rpc.notifications.addExpoPushToken.mutationOptions(settingsChange(options)))
}

export function useRemoveExpoPushTokenShared(
  options?: MutationOptionsOf<Notifications['removeExpoPushToken']>,
) {
  const rpc = useRpc()
  const settingsChange = useSettingsChange()
  return useMutation(rpc.notifications.removeExpoPushToken.mutationOptions(settingsChange(options)))
}

/** Page number after `page`: only a full page (exactly `limit` items) promises another. */
export function nextNotificationsPage(
  page: unknown,
  pages: unknown[],
  limit: number,
): number | undefined {
  return Array.isArray(page) && page.length === limit ? pages.length : undefined
}

function notificationsKey(rpc: Rpc, limit: number) {
  return pagedKey(rpc.notifications.getNotifications.pathKey(), {
    limit,
    skip: 0,
    showOnlyUnread: false,
  })
}

export function useInfiniteNotificationsShared(limit = NOTIFICATIONS_PAGE_SIZE) {
  const rpc = useRpc()
  const client = useRpcClient()
  const {firebaseUser} = useClientContext()
  const query = useInfiniteQuery({
    queryKey: notificationsKey(rpc, limit),
    queryFn: ({pageParam, signal}) =>
      client.notifications.getNotifications.query(
        {limit, skip: pageParam * limit, showOnlyUnread: false},
        {signal},
      ),
    initialPageParam: 0,
    getNextPageParam: (page: unknown, pages: unknown[]) =>
      nextNotificationsPage(page, pages, limit),
    enabled: Boolean(firebaseUser),
  })
  return {
    notifications: query.data?.pages.flatMap(page => (Array.isArray(page) ? page : [])) ?? [],
    isLoading: query.isLoading,
    error: query.error,
    hasNextPage: query.hasNextPage,
    isFetchingNextPage: query.isFetchingNextPage,
    fetchNextPage: query.fetchNextPage,
    refetch: query.refetch,
    isRefetching: query.isRefetching,
  }
}

export function useCheckNotificationStatusShared(
  options?: QueryOptionsOf<Notifications['checkNotificationStatus']>,
) {
  const rpc = useRpc()
  const {firebaseUser} = useClientContext()
  return useQuery(
    rpc.notifications.checkNotificationStatus.queryOptions(undefined, {
      ...getDefaultAuthQueryOptions(),
      enabled: Boolean(firebaseUser),
      ...options,
    }),
  )
}

export function useMarkAllNotificationsReadShared(
  options?: MutationOptionsOf<Notifications['markAllRead']>,
) {
  const rpc = useRpc()
  const queryClient = useQueryClient()
  return useMutation(
    rpc.notifications.markAllRead.mutationOptions({
      ...options,
      onSuccess: (...args) => {
        queryClient.setQueryData(rpc.notifications.checkNotificationStatus.queryKey(), {
          has_unread: false,
        })
        void queryClient.invalidateQueries({
          queryKey: notificationsKey(rpc, NOTIFICATIONS_PAGE_SIZE),
          exact: true,
        })
        return options?.onSuccess?.(...args)
      },
      onError: (...args) => {
        showError(args[0])
        return options?.onError?.(...args)
      },
    }),
  )
}
