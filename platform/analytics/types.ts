export type AnalyticsEventParams = Record<string, string | number | boolean>

/** The native analytics module; either operation may be missing from a build of the app. */
export type AnalyticsNativeModule = {
  initFirebase?: () => Promise<unknown> | unknown
  logEvent?: (name: string, params: AnalyticsEventParams) => Promise<unknown> | unknown
}
