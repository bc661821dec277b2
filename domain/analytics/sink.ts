/** Flat map of one event's parameters, keyed by `AnalyticsParam` values. */
export type AnalyticsParams = Record<string, unknown>

/**
 * Where events go. The app's sink adds region, app flag and user id, drops null or absent values
 * and hands the event on without waiting; senders call it once and never learn the outcome.
 */
export type AnalyticsSink = (name: string, params?: AnalyticsParams) => void

/** Adds `key` only when the value is present and not empty, zero or false. */
export function putIfSet(params: AnalyticsParams, key: string, value: unknown): void {
  if (value) params[key] = value
}

/** Adds `key` whenever the value is a number, zero included. */
export function putIfNumber(params: AnalyticsParams, key: string, value: unknown): void {
  if (typeof value === 'number') params[key] = value
}
