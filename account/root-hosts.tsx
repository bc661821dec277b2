import {useState} from 'react'

import {useFirebaseAuthStore} from '@/data/stores/app-stores'
import {onFirstRender} from '@/ui/on-first-render'

import {useNotificationListeners} from './notifications/use-notification-listeners'
import {useReviewAvailability} from './settings/review-store'

const VerificationModal = onFirstRender<object>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./verification/modal').Modal,
)

/**
 * The verification gate at the root. Its module runs once a signed-in user's address is first
 * found unverified; from then on it stays mounted and opens and closes itself.
 */
export function Modal() {
  const gated = useFirebaseAuthStore(s => s.firebaseUser != null && !s.firebaseUser.emailVerified)
  const [needed, setNeeded] = useState(gated)
  if (gated && !needed) setNeeded(true)
  return needed ? <VerificationModal /> : null
}

/** Runs the notification listeners and the store-review availability check at the root. */
export function ComponentListener() {
  useNotificationListeners()
  useReviewAvailability()
  return null
}
