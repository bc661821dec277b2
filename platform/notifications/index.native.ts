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

type NotificationsLibrary = typeof import('expo-notifications')
type DeviceLibrary = typeof import('expo-device')

// Loaded on first use, so a test renderer or a build without the native modules still starts.
/* eslint-disable @typescript-eslint/no-require-imports -- loaded on first use */
const notifications = () => require('expo-notifications') as NotificationsLibrary
const device = () => require('expo-device') as DeviceLibrary
/* eslint-enable @typescript-eslint/no-require-imports */

// Our record shapes are the fields of the library's own that the app reads.
export const PushNotifications: PushNotificationsModule = {
  get isDevice() {
    return device().isDevice
  },
  setNotificationChannelAsync: (id, channel) =>
    notifications().setNotificationChannelAsync(id, {
      ...channel,
      importance: channel.importance as NotificationsLibrary['AndroidImportance']['MAX'],
    }),
  getPermissionsAsync: () => notifications().getPermissionsAsync(),
  requestPermissionsAsync: () => notifications().requestPermissionsAsync(),
  getExpoPushTokenAsync: options => notifications().getExpoPushTokenAsync(options),
  addNotificationReceivedListener: listener =>
    notifications().addNotificationReceivedListener(listener),
  addNotificationResponseReceivedListener: listener =>
    notifications().addNotificationResponseReceivedListener(listener),
  getLastNotificationResponseAsync: () => notifications().getLastNotificationResponseAsync(),
}
