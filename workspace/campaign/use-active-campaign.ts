import {useQuery} from '@tanstack/react-query'
import {type TRPCOptionsProxy} from '@trpc/tanstack-react-query'

import {GC, STALE} from '@/data/queries/cache-policy'
import {getQueryClient} from '@/data/queries/query-client'
import type {ActiveCampaign, AppRouter} from '@/data/rpc/contract'
import {useRpc} from '@/data/rpc/rpc-context'
import {getRpcOptions} from '@/data/rpc/rpc-options'
import {useRegionStore} from '@/data/storage/region-store'
import {type Regions} from '@/domain'

export type {ActiveCampaign}

const campaignQuery = (rpc: TRPCOptionsProxy<AppRouter>, region: Regions) =>
  rpc.adCampaigns.getActiveCampaign.queryOptions(
    {region, includeTest: true},
    {staleTime: STALE.MINUTES.FIVE, gcTime: GC.MINUTES.TEN},
  )

/** The selected region's active sponsored campaign, or null while none is loaded or none runs. */
export function useActiveCampaign() {
  const rpc = useRpc()
  const region = useRegionStore(state => state.region)
  const query = useQuery(campaignQuery(rpc, region))
  return {
    data: query.data ?? null,
    isLoading: query.isLoading,
    error: query.error,
    isFetching: query.isFetching,
  }
}

/**
 * Asks for the selected region's campaign into the entry `useActiveCampaign` reads, so the Build
 * tab's first screen, which waits for it, finds it in. Never throws: the hook asks again.
 */
export function prefetchActiveCampaign(): void {
  try {
    void getQueryClient().prefetchQuery(
      campaignQuery(getRpcOptions(), useRegionStore.getState().region),
    )
  } catch (error) {
    console.warn('Could not ask for the campaign early:', error)
  }
}
