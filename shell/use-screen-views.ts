/*
 * Sends the route path to analytics as the screen name. The log function is read inside the
 * effect, so only a new path triggers a log.
 */
import {useEffect} from 'react'
import {usePathname} from 'expo-router'

import {logScreenView} from '@/domain/analytics/app-events'
import {firebaseStore} from '@/data/firebase/firebase-store'

const SCREEN_CLASS = 'ExpoRouter'

/** One "screen_view" per change of the route path. */
export function useScreenViews() {
  const pathname = usePathname()
  useEffect(() => {
    if (pathname) {
      logScreenView(firebaseStore.getState().logEvent, {
        screenName: pathname,
        screenClass: SCREEN_CLASS,
      })
    }
  }, [pathname])
}
