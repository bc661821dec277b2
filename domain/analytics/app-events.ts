/*
 * Turns app-level happenings, such as page views, screen views and downloads, into a single call
 * of the sink the caller passes in. Each function pairs a fixed event name with parameters keyed
 * by the shared table, so callers supply values and never spell a key. Nothing is kept between
 * calls, and an error thrown by the sink reaches the caller.
 */
import {AnalyticsEvent, AnalyticsParam as P} from './events'
import {type AnalyticsSink} from './sink'

export function logPageView(sink: AnalyticsSink, event: {path: string}): void {
  sink(AnalyticsEvent.PAGE_VIEW, {[P.PATH]: event.path})
}

export function logScreenView(
  sink: AnalyticsSink,
  event: {screenName: string; screenClass: string},
): void {
  sink(AnalyticsEvent.SCREEN_VIEW, {
    [P.SCREEN_NAME]: event.screenName,
    [P.SCREEN_CLASS]: event.screenClass,
  })
}

export function logSocialClick(sink: AnalyticsSink, event: {socialType: string}): void {
  sink(AnalyticsEvent.CLICKED_SOCIAL, {[P.SOCIAL_TYPE]: event.socialType})
}

export function logDownloadMobile(sink: AnalyticsSink): void {
  sink(AnalyticsEvent.DOWNLOAD_MOBILE)
}

export function logDownloadIOS(sink: AnalyticsSink): void {
  sink(AnalyticsEvent.DOWNLOAD_IOS)
}

export function logDownloadAndroid(sink: AnalyticsSink): void {
  sink(AnalyticsEvent.DOWNLOAD_ANDROID)
}

export function logMobileInteractiveLoadTime(
  sink: AnalyticsSink,
  event: {loadTimeMs: number},
): void {
  // The caller does the measuring, in milliseconds; the number goes out as given, with no rounding
  // or range check here.
  sink(AnalyticsEvent.MOBILE_INTERACTIVE_LOAD_TIME, {[P.LOAD_TIME_MS]: event.loadTimeMs})
}

export function logAuthOpened(sink: AnalyticsSink, event: {openedFrom: string}): void {
  sink(AnalyticsEvent.AUTH_OPENED, {[P.AUTH_OPENED_FROM]: event.openedFrom})
}

export function logOpenCaseConfig(sink: AnalyticsSink): void {
  sink(AnalyticsEvent.OPEN_CASE_CONFIG)
}

export function logOpenRgbConfig(sink: AnalyticsSink): void {
  sink(AnalyticsEvent.OPEN_RGB_CONFIG)
}

export function logOpenRenderSettings(sink: AnalyticsSink): void {
  sink(AnalyticsEvent.OPEN_RENDER_SETTINGS)
}
