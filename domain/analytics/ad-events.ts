import {AnalyticsEvent, AnalyticsParam as P} from './events'
import {type AnalyticsParams, type AnalyticsSink, putIfSet} from './sink'

type AdImpression = {adUnitId: string; campaign_id: string; pageUrl: string}
type AdClick = {adUnitId: string; campaign_id: string; destinationUrl?: string | null}

/** Entries of `extra` go in last, so they replace a fixed parameter of the same key. */
export function logAdImpressionManual(
  sink: AnalyticsSink,
  event: AdImpression,
  extra?: AnalyticsParams,
): void {
  console.log('logAdImpressionManual', event)
  sink(AnalyticsEvent.AD_IMPRESSION, {
    [P.AD_UNIT_ID]: event.adUnitId,
    [P.CAMPAIGN_ID]: event.campaign_id,
    [P.PAGE_URL]: event.pageUrl,
    ...extra,
  })
}

/** Entries of `extra` go in last, so they replace a fixed parameter of the same key. */
export function logAdClicked(sink: AnalyticsSink, event: AdClick, extra?: AnalyticsParams): void {
  console.log('logAdClicked', event)
  const params: AnalyticsParams = {
    [P.AD_UNIT_ID]: event.adUnitId,
    [P.CAMPAIGN_ID]: event.campaign_id,
  }
  putIfSet(params, P.DESTINATION_URL, event.destinationUrl)
  sink(AnalyticsEvent.AD_CLICKED, {...params, ...extra})
}
