import {useRef} from 'react'
import {usePathname} from 'expo-router'

import {type AnalyticsSink} from '@/domain'
import {firebaseStore} from '@/data/firebase/firebase-store'

import {
  type ImpressionState,
  logImpressionOnce,
  logPlacementClick,
  type PlacementConfig,
} from './impression-tracker'
import {useActiveCampaign} from './use-active-campaign'

const sink: AnalyticsSink = (name, params) => firebaseStore.getState().logEvent(name, params)

/**
 * The impression and click logging of one placement instance: one impression, the first time it
 * is visible while a campaign with an id is loaded; every click; nothing without a campaign id.
 */
export function useImpressionTracker(placement: PlacementConfig) {
  const campaignId = useActiveCampaign().data?.campaign_id
  const pathname = usePathname()
  const state = useRef<ImpressionState>({logged: false})
  return {
    trackImpressionOnVisible: () =>
      logImpressionOnce(state.current, campaignId, placement, pathname, sink),
    trackClick: (destinationUrl?: string) =>
      logPlacementClick(campaignId, placement, sink, destinationUrl),
  }
}
