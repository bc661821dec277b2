import {
  type NotificationContent,
  type NotificationPermissions,
  type NotificationResponse,
  type PushNotificationsModule,
  type ReceivedNotification,
} from './types'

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

/** What a test hands to `__deliverNotification`: the payload fields a push service would send. */
export type DeliveredNotification = {
  title?: string | null
  body?: string | null
  data?: Record<string, unknown> | null
}

declare global {
  /** Development and test builds: delivers a notification as if it arrived, and with `tapped` as
   * if the user then tapped it. */
  var __deliverNotification:
    ((notification: DeliveredNotification, options?: {tapped?: boolean}) => void) | undefined
  /** Set before the app loads (a test's init script): the tap that "started" the app. */
  var __launchNotification: DeliveredNotification | undefined
}

const TOKEN_KEY = 'web-push-token'
const DEFAULT_ACTION = 'expo.modules.notifications.actions.DEFAULT'

type Listener<T> = (value: T) => void
const receivedListeners = new Set<Listener<ReceivedNotification>>()
const responseListeners = new Set<Listener<NotificationResponse>>()

let delivered = 0

function toNotification(payload: DeliveredNotification): ReceivedNotification {
  delivered += 1
  const content: NotificationContent = {
    title: payload.title ?? null,
    body: payload.body ?? null,
    data: payload.data ?? null,
  }
  return {date: Date.now(), request: {identifier: `web-${delivered}`, content}}
}

const asResponse = (notification: ReceivedNotification): NotificationResponse => ({
  actionIdentifier: DEFAULT_ACTION,
  notification,
})

function subscribe<T>(listeners: Set<Listener<T>>, listener: Listener<T>) {
  listeners.add(listener)
  return {remove: () => void listeners.delete(listener)}
}

function readPermission(): NotificationPermissions {
  const api = globalThis.Notification
  if (!api) return {status: 'denied', granted: false, canAskAgain: false}
  if (api.permission === 'granted') return {status: 'granted', granted: true, canAskAgain: true}
  // The browser asks again only while the user has neither allowed nor blocked the site.
  if (api.permission === 'denied') return {status: 'denied', granted: false, canAskAgain: false}
  return {status: 'undetermined', granted: false, canAskAgain: true}
}

function randomId(): string {
  const bytes = new Uint8Array(16)
  globalThis.crypto.getRandomValues(bytes)
  return Array.from(bytes, b => b.toString(16).padStart(2, '0')).join('')
}

/** One token per browser profile, kept so the backend sees the same device on every visit. */
function browserToken(): string {
  try {
    const kept = globalThis.localStorage?.getItem(TOKEN_KEY)
    if (kept) return kept
    const token = `WebPushToken[${randomId()}]`
    globalThis.localStorage?.setItem(TOKEN_KEY, token)
    return token
  } catch {
    return `WebPushToken[${randomId()}]`
  }
}

/** Browser stand-in: permission through the Notification API, no push service behind it. */
export const PushNotifications = {
  isDevice: true,
  // Channels are an Android feature.
  setNotificationChannelAsync: async () => null,
  getPermissionsAsync: async () => readPermission(),
  requestPermissionsAsync: async () => {
    const api = globalThis.Notification
    if (!api) return readPermission()
    await api.requestPermission()
    return readPermission()
  },
  getExpoPushTokenAsync: async () => ({data: browserToken()}),
  addNotificationReceivedListener: listener => subscribe(receivedListeners, listener),
  addNotificationResponseReceivedListener: listener => subscribe(responseListeners, listener),
  getLastNotificationResponseAsync: async () => {
    const launch = globalThis.__launchNotification
    return launch ? asResponse(toNotification(launch)) : null
  },
} satisfies PushNotificationsModule

/** Hands a notification to the listeners, as the push service and the system would. */
export function deliverNotification(
  payload: DeliveredNotification,
  {tapped = false}: {tapped?: boolean} = {},
): void {
  const notification = toNotification(payload)
  for (const listener of [...receivedListeners]) listener(notification)
  if (tapped) for (const listener of [...responseListeners]) listener(asResponse(notification))
}

const exposeHook =
  (typeof __DEV__ !== 'undefined' && __DEV__) || process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
if (exposeHook) globalThis.__deliverNotification = deliverNotification
