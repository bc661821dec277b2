import {useQuery} from '@tanstack/react-query'

import {GC, STALE} from '@/data/queries/cache-policy'
import type {ActiveCampaign} from '@/data/rpc/contract'
import {useRpc} from '@/data/rpc/rpc-context'
import {useRegionStore} from '@/data/storage/region-store'

export type {ActiveCampaign}

/** The selected region's active sponsored campaign, or null while none is loaded or none runs. */
export function useActiveCampaign() {
  const rpc = useRpc()
  const region = useRegionStore(state => state.region)
  const query = useQuery(
    rpc.adCampaigns.getActiveCampaign.queryOptions(
      {region, includeTest: true},
      {staleTime: STALE.MINUTES.FIVE, gcTime: GC.MINUTES.TEN},
    ),
  )
  return {
    data: query.data ?? null,
    isLoading: query.isLoading,
    error: query.error,
    isFetching: query.isFetching,
  }
}
