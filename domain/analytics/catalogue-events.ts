/*
 * Turns catalogue activity such as searches, part views, impressions and link clicks into an event
 * name with a flat parameter map, and hands both to the sink the caller supplies. A sender builds
 * a fresh map, calls the sink once and returns nothing, so no state is shared and the senders can
 * be called in any order. Required fields are written as they come; optional ones pass through
 * putIfSet or putIfNumber, which leave the key out when there is nothing to report.
 */
import {AnalyticsEvent, AnalyticsParam as P} from './events'
import {type AnalyticsParams, type AnalyticsSink, putIfNumber, putIfSet} from './sink'
import {type AffiliateSourceType} from './values'

type SearchEvent = {searchQuery: string; category: string}
type PartViewerEvent = {partId: string; partName: string}

export function logProductSearch(sink: AnalyticsSink, event: SearchEvent): void {
  sink(AnalyticsEvent.PRODUCT_SEARCH, {
    [P.PRODUCT_SEARCH_QUERY]: event.searchQuery,
    [P.PART_CATEGORY]: event.category,
  })
}

export function logProductSearchNoResults(sink: AnalyticsSink, event: SearchEvent): void {
  sink(AnalyticsEvent.PRODUCT_SEARCH_NO_RESULTS, {
    [P.PRODUCT_SEARCH_QUERY]: event.searchQuery,
    [P.PART_CATEGORY]: event.category,
  })
}

export function logPartViewer(sink: AnalyticsSink, event: PartViewerEvent): void {
  sink(AnalyticsEvent.VIEW_SINGLE_PART_VIEWER, {
    [P.PART_ID]: event.partId,
    [P.PART_NAME]: event.partName,
  })
}

export function logPartViewerFullscreen(sink: AnalyticsSink, event: PartViewerEvent): void {
  sink(AnalyticsEvent.VIEW_SINGLE_PART_VIEWER_FULLSCREEN, {
    [P.PART_ID]: event.partId,
    [P.PART_NAME]: event.partName,
  })
}

export function logProductImpression(
  sink: AnalyticsSink,
  event: {
    partId: string
    partCategory: string
    partName: string
    source?: string | null
    price?: number | null
    position?: number | null
    isSponsored?: boolean | null
  },
): void {
  const params: AnalyticsParams = {
    [P.PART_ID]: event.partId,
    [P.PART_CATEGORY]: event.partCategory,
    [P.PART_NAME]: event.partName,
  }
  putIfSet(params, P.SOURCE, event.source)
  // Price and position go by type, not truthiness: a price of 0 is sent as 0, while null adds no
  // key. With putIfSet the zero would be lost.
  putIfNumber(params, P.PRICE, event.price)
  putIfNumber(params, P.POSITION, event.position)
  // False is dropped just like null, so the key is either true or absent.
  putIfSet(params, P.IS_SPONSORED, event.isSponsored)
  sink(AnalyticsEvent.PRODUCT_IMPRESSION, params)
}

export function logAffiliateClick(
  sink: AnalyticsSink,
  event: {
    retailer: string
    source: AffiliateSourceType
    partId?: string | null
    partCategory?: string | null
  },
): void {
  const params: AnalyticsParams = {
    [P.AFFILIATE_RETAILER]: event.retailer,
    [P.AFFILIATE_SOURCE]: event.source,
  }
  // An empty id counts as unset here, so partId '' sends no part key.
  putIfSet(params, P.PART_ID, event.partId)
  putIfSet(params, P.PART_CATEGORY, event.partCategory)
  sink(AnalyticsEvent.CLICKED_AFFILIATE_LINK, params)
}

export function logClickedSalePost(
  sink: AnalyticsSink,
  event: {postId: string; retailer: string},
): void {
  sink(AnalyticsEvent.CLICKED_SALE_POST, {[P.POST_ID]: event.postId, [P.RETAILER]: event.retailer})
}
