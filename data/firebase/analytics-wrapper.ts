import {type AnalyticsEventParams, type AnalyticsNativeModule} from '@/platform/analytics'

export type AnalyticsWrapper = {
  logEvent: (name: string, params: AnalyticsEventParams) => Promise<unknown>
  initFirebase: () => Promise<unknown>
}

/** Calls the module's operations when it has them; a missing one warns and yields an empty list. */
export function createAnalyticsWrapper(
  module: AnalyticsNativeModule | undefined,
): AnalyticsWrapper {
  return {
    logEvent: async (name, params) => {
      if (typeof module?.logEvent !== 'function') {
        console.warn('logEvent is not available')
        return []
      }
      return module.logEvent(name, params)
    },
    initFirebase: async () => {
      if (typeof module?.initFirebase !== 'function') {
        console.warn('initFirebase is not available')
        return []
      }
      return module.initFirebase()
    },
  }
}
