/*
 * Reports what happens to a build, from creating, cloning and sharing it to editing its parts, as
 * one sink call per function. Required values are written straight into the parameter object under
 * keys from the shared table. Values that may be missing are mostly added afterwards through
 * `putIfSet`, so the object has to be complete before it is handed to the sink. No state is held
 * here, and calls may come in any order.
 */
import {type PartPricePref} from '../pricing'
import {AnalyticsEvent, AnalyticsParam as P} from './events'
import {type AnalyticsParams, type AnalyticsSink, putIfSet} from './sink'
import {type BuildEditType, type MetadataExpandedEventType} from './values'

export function logEditBuildParts(
  sink: AnalyticsSink,
  event: {
    buildId: string
    partId: string
    partCategory: string
    editType: BuildEditType
    source?: string | null
    swappedOutPartId?: string | null
    isSponsored?: boolean | null
  },
): void {
  const params: AnalyticsParams = {
    [P.BUILD_ID]: event.buildId,
    [P.PART_ID]: event.partId,
    [P.PART_CATEGORY]: event.partCategory,
    [P.EDIT_TYPE]: event.editType,
  }
  // These three may be null or left out, so `putIfSet` handles them; in the literal above, their
  // keys would exist even with an undefined value.
  putIfSet(params, P.SOURCE, event.source)
  putIfSet(params, P.SWAPPED_OUT_PART_ID, event.swappedOutPartId)
  putIfSet(params, P.IS_SPONSORED, event.isSponsored)
  sink(AnalyticsEvent.EDIT_BUILD_PARTS, params)
}

export function logViewedSharedBuild(
  sink: AnalyticsSink,
  event?: {buildId?: string; shareCode?: string; ownerId?: string | null},
): void {
  // Without an event the sink gets the name alone; an empty object is truthy and takes the longer
  // path below.
  if (!event) {
    sink(AnalyticsEvent.VIEWED_SHARED_BUILD)
    return
  }
  const params: AnalyticsParams = {[P.BUILD_ID]: event.buildId, [P.SHARE_CODE]: event.shareCode}
  // The owner key has no member of its own in the parameter table.
  putIfSet(params, 'owner_id', event.ownerId)
  sink(AnalyticsEvent.VIEWED_SHARED_BUILD, params)
}

export function logOpenPartPriceSettings(sink: AnalyticsSink): void {
  sink(AnalyticsEvent.OPEN_PART_PRICE_SETTINGS)
}

export function logStartBuilding(sink: AnalyticsSink): void {
  sink(AnalyticsEvent.START_BUILDING)
}

export function logShareClick(sink: AnalyticsSink, event: {shareType: string}): void {
  sink(AnalyticsEvent.CLICKED_SHARE, {[P.SHARE_TYPE]: event.shareType})
}

/** `index` is the starter template's position, or -1 when the build was named by its id. */
export function logQuickStart(sink: AnalyticsSink, event: {index: number}): void {
  sink(AnalyticsEvent.QUICK_START, {[P.INDEX]: event.index})
}

export function logCreateNewBuild(sink: AnalyticsSink): void {
  sink(AnalyticsEvent.CREATE_NEW_BUILD)
}

export function logCloneBuild(sink: AnalyticsSink, event: {originalBuildId: string}): void {
  // The id sent is that of the build being copied, under the same key other events use for the
  // build they concern; the copy's own id is not reported.
  sink(AnalyticsEvent.CLONE_BUILD, {[P.BUILD_ID]: event.originalBuildId})
}

export function logSetPartPricePref(
  sink: AnalyticsSink,
  event: {
    buildId: string
    partId: string
    partCategory: string
    partPricePref: PartPricePref | null
  },
): void {
  // A null preference is sent as an explicit null under its key, since it is written directly and
  // does not pass through `putIfSet`.
  sink(AnalyticsEvent.SET_PART_PRICE_PREF, {
    [P.BUILD_ID]: event.buildId,
    [P.PART_ID]: event.partId,
    [P.PART_CATEGORY]: event.partCategory,
    [P.PART_PRICE_PREF]: event.partPricePref,
  })
}

export function logFailedToAddPart(
  sink: AnalyticsSink,
  event: {partId: string; partCategory: string; error: string; buildId?: string | null},
): void {
  const params: AnalyticsParams = {
    [P.PART_ID]: event.partId,
    [P.PART_CATEGORY]: event.partCategory,
    [P.ERROR]: event.error,
  }
  // Unlike in `logEditBuildParts`, the build id is optional here, so a failure can be reported
  // with no build to name.
  putIfSet(params, P.BUILD_ID, event.buildId)
  sink(AnalyticsEvent.FAILED_TO_ADD_PART, params)
}

export function logMetadataExpanded(
  sink: AnalyticsSink,
  event: {eventType: MetadataExpandedEventType},
): void {
  sink(AnalyticsEvent.METADATA_EXPANDED_EVENT, {[P.METADATA_TYPE]: event.eventType})
}
