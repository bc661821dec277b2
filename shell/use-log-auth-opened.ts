import {useEffect} from 'react'

import {logAuthOpened} from '@/domain/analytics/app-events'
import {firebaseStore} from '@/data/firebase/firebase-store'

/** Logs "auth_opened" once when the sign-in modal shows. */
export function useLogAuthOpened(openedFrom: string | undefined) {
  useEffect(() => {
    logAuthOpened(firebaseStore.getState().logEvent, {openedFrom: openedFrom || 'unknown'})
    // Once per showing, whatever the parameter does later.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}
