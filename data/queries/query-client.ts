import {QueryClient, useMutation, useQuery} from '@tanstack/react-query'

import {QUERY_DEFAULTS} from './cache-policy'

export function createQueryClient(): QueryClient {
  return new QueryClient({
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
