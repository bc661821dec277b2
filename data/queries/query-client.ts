import {
  MutationCache,
  onlineManager,
  QueryClient,
  useMutation,
  useQuery,
} from '@tanstack/react-query'

import {QUERY_DEFAULTS} from './cache-policy'

export const OFFLINE_MESSAGE = 'You are offline. Try again when back online.'

/** Thrown for an action asked for while the device has no network. */
export class OfflineError extends Error {
  constructor() {
    super(OFFLINE_MESSAGE)
    this.name = 'OfflineError'
  }
}

export function createQueryClient(): QueryClient {
  return new QueryClient({
    // An action that cannot reach the server fails at once, through its own error handling,
    // rather than waiting unseen for the network and then acting long after the user moved on.
    mutationCache: new MutationCache({
      onMutate: () => {
        if (!onlineManager.isOnline()) throw new OfflineError()
      },
    }),
    defaultOptions: {
      queries: {staleTime: QUERY_DEFAULTS.staleTime, retry: QUERY_DEFAULTS.retry},
      mutations: {retry: false},
    },
  })
}

let queryClient: QueryClient | undefined

/** The process-wide cache, created on first use; nothing replaces it afterwards. */
export function getQueryClient(): QueryClient {
  queryClient ??= createQueryClient()
  return queryClient
}

/** The cache's accessors, offered here so that screens share the app's one cache. */
export const useQueryShared = useQuery
export const useMutationShared = useMutation
