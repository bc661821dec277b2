import {useQuery} from '@tanstack/react-query'

import {GC, STALE, useRegionStore, useRpc} from '@/data'

/** The region's active sponsored campaign, or null while none is loaded or none runs. */
export function useActiveCampaign() {
  const rpc = useRpc()
  const region = useRegionStore(s => s.region)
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
