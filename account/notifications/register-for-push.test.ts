/*
 * Checks push registration from channel to backend by handing the function a fake notifications
 * module, a project id and a fake `addToken`, so no device or server is involved. The fake module
 * succeeds at each step by default; a test overrides just the step it wants to differ. The cases
 * cover one full success and the failures, each told apart by its message.
 */
import {type NotificationPermissions, type PushNotificationsModule} from '@/platform'

import {
  PERMISSION_DENIED_CANNOT_ASK_AGAIN,
  registerForPushNotificationsAsync,
} from './register-for-push'

const granted: NotificationPermissions = {status: 'granted', granted: true, canAskAgain: true}
const undetermined: NotificationPermissions = {
  status: 'undetermined',
  granted: false,
  canAskAgain: true,
}
/**
 * `blocked` and `denied` differ only in `canAskAgain`, the flag that chooses between the two
 * refusal messages.
 */
const blocked: NotificationPermissions = {status: 'denied', granted: false, canAskAgain: false}
const denied: NotificationPermissions = {status: 'denied', granted: false, canAskAgain: true}

/**
 * The overrides are spread last, so they replace the defaults; with none, permission is already
 * granted and a token is returned.
 */
function fakeModule(overrides: Partial<PushNotificationsModule> = {}): PushNotificationsModule {
  return {
    isDevice: true,
    setNotificationChannelAsync: jest.fn(async () => null),
    getPermissionsAsync: jest.fn(async () => granted),
    requestPermissionsAsync: jest.fn(async () => granted),
    getExpoPushTokenAsync: jest.fn(async () => ({data: 'ExponentPushToken[abc]'})),
    addNotificationReceivedListener: jest.fn(),
    addNotificationResponseReceivedListener: jest.fn(),
    getLastNotificationResponseAsync: jest.fn(async () => null),
    ...overrides,
  }
}

// Each failed registration logs its message before rejecting; this keeps that out of the test
// output.
beforeEach(() => jest.spyOn(console, 'log').mockImplementation(() => {}))
afterEach(() => jest.restoreAllMocks())

describe('registerForPushNotificationsAsync', () => {
  it('sets up the channel, asks once when needed and registers the token', async () => {
    // The first reading is undetermined and the default request answers granted, so exactly one
    // request is expected.
    const notifications = fakeModule({getPermissionsAsync: jest.fn(async () => undetermined)})
    const addToken = jest.fn(async () => ({}))

    await expect(
      registerForPushNotificationsAsync({notifications, projectId: 'project', addToken}),
    ).resolves.toBe('ExponentPushToken[abc]')

    // Written as plain values, so a change to the channel's settings fails here; 7 has to equal
    // `ANDROID_IMPORTANCE_MAX`.
    expect(notifications.setNotificationChannelAsync).toHaveBeenCalledWith('default', {
      name: 'default',
      importance: 7,
      vibrationPattern: [0, 250, 250, 250],
      lightColor: '#FF231F7C',
    })
    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(1)
    expect(notifications.getExpoPushTokenAsync).toHaveBeenCalledWith({projectId: 'project'})
    expect(addToken).toHaveBeenCalledWith('ExponentPushToken[abc]')
  })

  // Each row gives the case, the overrides, the project id and the exact message. The empty
  // project id is falsy, so it stops before a token is requested, as undefined would.
  it.each([
    [
      'on a simulator',
      {isDevice: false},
      'project',
      'Must use physical device for push notifications',
    ],
    [
      'when the system will not ask again',
      {getPermissionsAsync: async () => blocked, requestPermissionsAsync: async () => blocked},
      'project',
      PERMISSION_DENIED_CANNOT_ASK_AGAIN,
    ],
    [
      'when the user says no',
      {getPermissionsAsync: async () => denied, requestPermissionsAsync: async () => denied},
      'project',
      'Permission not granted to get push token for push notification!',
    ],
    ['without a project id', {}, '', 'Project ID not found'],
    [
      'when the token request fails',
      {
        // The error's own text must come through both catch blocks unchanged.
        getExpoPushTokenAsync: async () => {
          throw new Error('no network')
        },
      },
      'project',
      'no network',
    ],
  ])('rejects %s and registers nothing', async (_, overrides, projectId, message) => {
    const addToken = jest.fn(async () => ({}))
    // An Error object makes `toThrow` compare the whole message, where a string would accept a
    // part of it.
    await expect(
      registerForPushNotificationsAsync({
        notifications: fakeModule(overrides as Partial<PushNotificationsModule>),
        projectId,
        addToken,
      }),
    ).rejects.toThrow(new Error(message))
    // These failures all happen before the token is handed over, so the backend must not have been
    // called.
    expect(addToken).not.toHaveBeenCalled()
  })

  it("rejects with the backend's message when the registration is refused", async () => {
    // Here the token has been obtained and only the last step fails; the caller must still get a
    // rejection, not the token.
    const addToken = jest.fn(async () => {
      throw new Error('Please verify your email address first.')
    })
    await expect(
      registerForPushNotificationsAsync({notifications: fakeModule(), projectId: 'p', addToken}),
    ).rejects.toThrow('Please verify your email address first.')
  })
})
