import {logAdClicked, logAdImpressionManual} from '@/domain/analytics/ad-events'
import type {AnalyticsParams, AnalyticsSink} from '@/domain/analytics/sink'

export type PlacementConfig = {adUnitId: string; additionalData?: AnalyticsParams}

/** What one placement instance remembers: whether it has logged its impression. */
export type ImpressionState = {logged: boolean}

/**
 * Logs the placement's impression the first time it is called while a campaign with an id is
 * loaded; a call without a campaign id neither logs nor uses up the impression.
 */
export function logImpressionOnce(
  state: ImpressionState,
  campaignId: string | null | undefined,
  {adUnitId, additionalData}: PlacementConfig,
  pageUrl: string,
  sink: AnalyticsSink,
): void {
  if (state.logged || !campaignId) return
  state.logged = true
  logAdImpressionManual(sink, {adUnitId, campaign_id: campaignId, pageUrl}, additionalData)
}

/** Logs every click of a placement; nothing without a campaign id. */
export function logPlacementClick(
  campaignId: string | null | undefined,
  {adUnitId, additionalData}: PlacementConfig,
  sink: AnalyticsSink,
  destinationUrl?: string,
): void {
  if (!campaignId) return
  logAdClicked(sink, {adUnitId, campaign_id: campaignId, destinationUrl}, additionalData)
}
