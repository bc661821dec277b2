import {keepPreviousData, useMutation, useQuery, useQueryClient} from '@tanstack/react-query'

import {useRpc} from '../rpc/rpc-context'
import {type MutationOptionsOf, type QueryOptionsOf, type Rpc} from './shared'

type Parts = Rpc['parts']
type SearchGlobalInput = Parts['searchGlobal']['~types']['input']

/** Runs only for a query text that is not blank; earlier results stay up while new ones load. */
export function useSearchGlobalShared(
  input: SearchGlobalInput,
  options?: QueryOptionsOf<Parts['searchGlobal']>,
) {
  const rpc = useRpc()
  const hasQuery = input.searchQuery.trim() !== ''
  return useQuery(
    rpc.parts.searchGlobal.queryOptions(input, {
      placeholderData: hasQuery ? keepPreviousData : undefined,
      ...options,
      enabled: hasQuery && options?.enabled !== false,
    }),
  )
}

export function useGetTrackedItemsShared(options?: QueryOptionsOf<Parts['getTrackedItems']>) {
  const rpc = useRpc()
  return useQuery(rpc.parts.getTrackedItems.queryOptions(undefined, options))
}

export function useSetTrackedItemShared(options?: MutationOptionsOf<Parts['setTrackedItem']>) {
  const rpc = useRpc()
  const queryClient = useQueryClient()
  return useMutation(
    rpc.parts.setTrackedItem.mutationOptions({
      ...options,
      onSuccess: (...args) => {
        void queryClient.invalidateQueries({queryKey: rpc.parts.getTrackedItems.queryKey()})
        return options?.onSuccess?.(...args)
      },
    }),
  )
}

export function useGetVariantGroupsShared(
  input: Parts['getVariantGroups']['~types']['input'],
  options?: QueryOptionsOf<Parts['getVariantGroups']>,
) {
  const rpc = useRpc()
  return useQuery(rpc.parts.getVariantGroups.queryOptions(input, options))
}

export function useGetUniqueFieldValuesShared(
  input: Parts['getUniqueFieldValues']['~types']['input'],
  options?: QueryOptionsOf<Parts['getUniqueFieldValues']>,
) {
  const rpc = useRpc()
  return useQuery(rpc.parts.getUniqueFieldValues.queryOptions(input, options))
}
