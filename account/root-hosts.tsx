import {useNotificationListeners} from './notifications/use-notification-listeners'
import {useReviewAvailability} from './settings/review-store'

export {Modal} from './verification/modal'

/** Runs the notification listeners and the store-review availability check at the root. */
export function ComponentListener() {
  useNotificationListeners()
  useReviewAvailability()
  return null
}
