export type PermissionStatus = 'granted' | 'denied' | 'undetermined'

/** A reading of the push permission: `canAskAgain` is false once the system will not ask. */
export type NotificationPermissions = {
  status: PermissionStatus
  granted: boolean
  canAskAgain: boolean
}

export type NotificationContent = {
  title: string | null
  body: string | null
  data?: Record<string, unknown> | null
}

export type ReceivedNotification = {
  date: number
  request: {identifier: string; content: NotificationContent}
}

/** The user's answer to a notification: a tap on it, or one of its actions. */
export type NotificationResponse = {
  actionIdentifier: string
  notification: ReceivedNotification
}

export type NotificationSubscription = {remove: () => void}

export type NotificationChannelInput = {
  name: string
  importance: number
  vibrationPattern?: number[]
  lightColor?: string
}

/** The part of the push notifications module the app calls. */
export type PushNotificationsModule = {
  /** False on a simulator or emulator, where no push token can be had. */
  isDevice: boolean
  setNotificationChannelAsync: (id: string, channel: NotificationChannelInput) => Promise<unknown>
  getPermissionsAsync: () => Promise<NotificationPermissions>
  requestPermissionsAsync: () => Promise<NotificationPermissions>
  getExpoPushTokenAsync: (options?: {projectId?: string}) => Promise<{data: string}>
  addNotificationReceivedListener: (
    listener: (notification: ReceivedNotification) => void,
  ) => NotificationSubscription
  addNotificationResponseReceivedListener: (
    listener: (response: NotificationResponse) => void,
  ) => NotificationSubscription
  getLastNotificationResponseAsync: () => Promise<NotificationResponse | null>
}

/** The channel importance that shows heads-up notifications (Android). */
export const ANDROID_IMPORTANCE_MAX = 7
