/*
 * Empties the query cache or marks part of it stale, logging each step to the console. One path
 * uses the client from the React context; another uses the one from getQueryClient and also logs
 * whether the two are the same object.
 */
import {useQueryClient} from '@tanstack/react-query'

import {getQueryClient} from '../queries/query-client'

/** Diagnostics for the query cache; nothing in the app calls it. */
export function useClearCache() {
  const queryClient = useQueryClient()

  const clearCache = () => {
    console.log('Clearing query cache (from hook)...')
    queryClient.clear()
    console.log('Cache cleared (from hook)')
  }

  const clearCacheWithGetter = () => {
    console.log('Clearing query cache (with getQueryClient)...')
    const fromGetter = getQueryClient()
    console.log('Query client from getter:', fromGetter)
    console.log('Query client from hook:', queryClient)
    console.log('Are they the same instance?', fromGetter === queryClient)
    fromGetter.clear()
    console.log('Cache cleared (with getQueryClient)')
  }

  const invalidateBuilds = async () => {
    console.log('Invalidating builds queries...')
    await queryClient.invalidateQueries({
      predicate: query => {
        // The key's first element must itself be an array: [['builds', 'getBuildById'], ...]
        // matches, a flat ['builds', ...] does not.
        const [path] = query.queryKey
        return Array.isArray(path) && path[0] === 'builds'
      },
    })
    console.log('Builds queries invalidated')
  }

  return {clearCache, clearCacheWithGetter, invalidateBuilds}
}

/** Kept for callers of the shared layer; the identity-state listener initialises the builds. */
export function useInitializeBuildsShared(_options?: unknown): void {}
