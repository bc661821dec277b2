/*
 * Joins the auth client, the region store and the analytics module in one zustand store. An event
 * given to logEvent passes the sink, which adds region and user, and then the wrapper, which calls
 * the module.
 */
import {type Auth} from 'firebase/auth'
import {create} from 'zustand'

import {type AnalyticsSink} from '@/domain'
import {FirebaseAnalyticsWrapper} from '@/platform/analytics'

import {useRegionStore} from '../storage/region-store'
import {createAnalyticsSink} from './analytics-sink'
import {createAnalyticsWrapper} from './analytics-wrapper'
import {auth} from './firebase-client'

export type FirebaseState = {
  initFirebase: () => void
  auth: Auth
  logEvent: AnalyticsSink
}

const analytics = createAnalyticsWrapper(FirebaseAnalyticsWrapper)

/** Holds the identity client's auth handle and the app's analytics sink. */
export const firebaseStore = create<FirebaseState>()(() => ({
  initFirebase: () => {
    void analytics.initFirebase().catch(() => {})
  },
  auth,
  logEvent: createAnalyticsSink({
    // Getters rather than values, because the store is created once while region and user change
    // later.
    getRegion: () => useRegionStore.getState().region,
    getUserId: () => auth.currentUser?.uid,
    send: analytics.logEvent,
  }),
}))
