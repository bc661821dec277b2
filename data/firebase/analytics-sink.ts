import {type AnalyticsParams, type AnalyticsSink, type Regions} from '@/domain'
import {type AnalyticsEventParams} from '@/platform/analytics'

/**
 * The event's parameters as the analytics module gets them: the caller's, then the region, the app
 * flag and the signed-in user's id, which win over a caller's entry of the same name; entries that
 * are null or absent are dropped (false, 0 and empty texts stay).
 */
export function buildEventParams(
  params: AnalyticsParams | undefined,
  region: Regions,
  userId: string | null | undefined,
): AnalyticsEventParams {
  const merged: Record<string, unknown> = {...params, region, is_mobile_app: true}
  if (userId) merged.user_id = userId
  const result: AnalyticsEventParams = {}
  for (const [key, value] of Object.entries(merged)) {
    if (value !== null && value !== undefined) result[key] = value as string | number | boolean
  }
  return result
}

type SinkSources = {
  getRegion: () => Regions
  getUserId: () => string | null | undefined
  send: (name: string, params: AnalyticsEventParams) => Promise<unknown>
}

/**
 * The app's sink. Region and user are read at the moment of the call; the event is handed on
 * without waiting, and a failure of the module loses the event without reaching the caller.
 */
export function createAnalyticsSink({getRegion, getUserId, send}: SinkSources): AnalyticsSink {
  return (name, params) => {
    const eventParams = buildEventParams(params, getRegion(), getUserId())
    try {
      void send(name, eventParams).catch(() => {})
    } catch {
      // A synchronous failure of the module is dropped the same way.
    }
  }
}
