import {useEffect} from 'react'
import {router} from 'expo-router'

import {toastSuccess} from '@/data/rpc/toast'
import {isWebAddress, openExternalUrl} from '@/platform/linking'
import {
  type NotificationResponse,
  PushNotifications,
  type PushNotificationsModule,
  type ReceivedNotification,
} from '@/platform/notifications'

export const SALES_TAB_ROUTE = '/(tabs)/sales'

type Navigate = {push: (path: string) => void}

/** A notification's link opens outside the app when it is a web address; anything else opens the
 * Sales tab. */
export function handleNavigation(link: unknown, navigate: Navigate = router): void {
  if (isWebAddress(link)) void openExternalUrl(link)
  else navigate.push(SALES_TAB_ROUTE)
}

export function handleNotificationResponse(
  response: NotificationResponse,
  navigate: Navigate = router,
): void {
  const link = response.notification.request.content.data?.link
  if (typeof link === 'string' && link !== '') handleNavigation(link, navigate)
  else navigate.push(SALES_TAB_ROUTE)
}

export function handleReceivedNotification(notification: ReceivedNotification): void {
  const {title, body} = notification.request.content
  if (!title || !body) return
  console.log('Received notification')
  toastSuccess(title, {description: body})
}

/**
 * Shows notifications that arrive while the app runs as toasts and follows tapped ones, also the
 * tap that started the app. Installed once by the root's listener host; draws nothing.
 */
export function useNotificationListeners(
  notifications: PushNotificationsModule = PushNotifications,
  navigate: Navigate = router,
): void {
  useEffect(() => {
    let mounted = true
    const received = notifications.addNotificationReceivedListener(handleReceivedNotification)
    const tapped = notifications.addNotificationResponseReceivedListener(response => {
      console.log('Received notification response')
      handleNotificationResponse(response, navigate)
    })
    notifications
      .getLastNotificationResponseAsync()
      .then(response => {
        if (mounted && response?.notification) handleNotificationResponse(response, navigate)
      })
      .catch(error => console.warn('Could not read the launch notification:', error))
    return () => {
      mounted = false
      received.remove()
      tapped.remove()
    }
    // Installed once for the life of the host.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [])
}
