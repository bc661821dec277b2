import {useCallback, useRef} from 'react'
import {usePathname} from 'expo-router'

import {type AnalyticsParams, logAdClicked, logAdImpressionManual} from '@/domain'
import {firebaseStore} from '@/data'

import {useActiveCampaign} from './use-active-campaign'

type TrackerOptions = {adUnitId: string; additionalData?: AnalyticsParams}

/**
 * Measures one shown placement: at most one impression, the first time it is reported visible
 * while a campaign with an id is loaded, and every click. Without a campaign id nothing is sent.
 */
export function useImpressionTracker({adUnitId, additionalData}: TrackerOptions) {
  const {data: campaign} = useActiveCampaign()
  const pageUrl = usePathname()
  const logged = useRef(false)
  const campaignId = (campaign as {campaign_id?: string} | null)?.campaign_id

  const trackImpressionOnVisible = useCallback(() => {
    if (logged.current || !campaignId) return
    logged.current = true
    logAdImpressionManual(
      firebaseStore.getState().logEvent,
      {adUnitId, campaign_id: campaignId, pageUrl},
      additionalData,
    )
  }, [adUnitId, additionalData, campaignId, pageUrl])

  const trackClick = useCallback(
    (destinationUrl?: string) => {
      if (!campaignId) return
      logAdClicked(
        firebaseStore.getState().logEvent,
        {adUnitId, campaign_id: campaignId, destinationUrl},
        additionalData,
      )
    },
    [adUnitId, additionalData, campaignId],
  )

  return {trackImpressionOnVisible, trackClick}
}
