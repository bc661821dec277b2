import {type AnalyticsEventParams, type AnalyticsNativeModule} from './types'

export type {AnalyticsEventParams, AnalyticsNativeModule} from './types'

export type RecordedAnalyticsEvent = {name: string; params: AnalyticsEventParams}

declare global {
  var __analyticsEvents: RecordedAnalyticsEvent[] | undefined
}

// Kept to the latest events so a long session does not grow without bound.
const MAX_EVENTS = 1000
const events: RecordedAnalyticsEvent[] = []

// Development builds, and builds made for the browser tests, expose the record so tests can read
// what the app logged.
const exposeEvents =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
if (exposeEvents) globalThis.__analyticsEvents = events

/** Browser stand-in: no analytics service runs here, so events are kept in memory. */
export const FirebaseAnalyticsWrapper = {
  initFirebase: async () => [],
  logEvent: async (name: string, params: AnalyticsEventParams) => {
    events.push({name, params: {...params}})
    if (events.length > MAX_EVENTS) events.splice(0, events.length - MAX_EVENTS)
    return []
  },
} satisfies AnalyticsNativeModule

export function getRecordedAnalyticsEvents(): readonly RecordedAnalyticsEvent[] {
  return events
}
