import {PUSH_PROJECT_ID} from '@/domain'
import {getRpcClient} from '@/data'
import {ANDROID_IMPORTANCE_MAX, PushNotifications, type PushNotificationsModule} from '@/platform'

export const PERMISSION_DENIED_CANNOT_ASK_AGAIN = 'PERMISSION_DENIED_CANNOT_ASK_AGAIN'

const CHANNEL_ID = 'default'
const CHANNEL = {
  name: 'default',
  importance: ANDROID_IMPORTANCE_MAX,
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#FF231F7C',
}

export type PushRegistrationDeps = {
  notifications: PushNotificationsModule
  projectId: string | undefined
  addToken: (token: string) => Promise<unknown>
}

const defaultDeps = (): PushRegistrationDeps => ({
  notifications: PushNotifications,
  projectId: PUSH_PROJECT_ID,
  addToken: token =>
    getRpcClient().notifications.addExpoPushToken.mutate({exponentPushToken: token}),
})

const textOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure))

function fail(message: string): never {
  throw new Error(message)
}

/**
 * Gets the device's push token and registers it with the backend for the signed-in user. Rejects
 * with one of the messages the callers tell apart, among them
 * `PERMISSION_DENIED_CANNOT_ASK_AGAIN` when only the system settings can allow notifications.
 */
export async function registerForPushNotificationsAsync(
  deps: PushRegistrationDeps = defaultDeps(),
): Promise<string> {
  const {notifications} = deps
  // A failed channel rejects with the platform's own error.
  await notifications.setNotificationChannelAsync(CHANNEL_ID, CHANNEL)
  try {
    if (!notifications.isDevice) fail('Must use physical device for push notifications')

    const first = await notifications.getPermissionsAsync()
    let status = first.status
    if (status !== 'granted') status = (await notifications.requestPermissionsAsync()).status
    if (status !== 'granted') {
      fail(
        first.canAskAgain
          ? 'Permission not granted to get push token for push notification!'
          : PERMISSION_DENIED_CANNOT_ASK_AGAIN,
      )
    }

    if (!deps.projectId) fail('Project ID not found')

    let token: string
    try {
      token = (await notifications.getExpoPushTokenAsync({projectId: deps.projectId})).data
      await deps.addToken(token)
    } catch (failure) {
      fail(textOf(failure))
    }
    return token
  } catch (failure) {
    const message = textOf(failure)
    console.log(message)
    throw new Error(message)
  }
}

/** The device's push token asked for without a project id, or nothing when that fails. */
export async function getDevicePushTokenWithoutProjectId(
  notifications: PushNotificationsModule = PushNotifications,
): Promise<string | undefined> {
  try {
    return (await notifications.getExpoPushTokenAsync()).data
  } catch {
    return undefined
  }
}
