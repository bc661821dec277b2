import {type PushNotificationsModule} from './types'

export {ANDROID_IMPORTANCE_MAX} from './types'
export type {
  NotificationChannelInput,
  NotificationContent,
  NotificationPermissions,
  NotificationResponse,
  NotificationSubscription,
  PermissionStatus,
  PushNotificationsModule,
  ReceivedNotification,
} from './types'

/**
 * Push notifications: expo-notifications with expo-device's device check on iOS and Android. In
 * the browser, where no push service is reachable, permission comes from the Notification API,
 * the token is one of the browser's own, and in development and test builds
 * `globalThis.__deliverNotification` hands a notification to the app's listeners.
 */
export declare const PushNotifications: PushNotificationsModule
