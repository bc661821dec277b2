/*
 * Runs the notification hook against a fake module that records the listeners it is given, so a
 * test can deliver a notification or a tap by calling them. What comes out is watched at three
 * places: the toast adapter, the navigation's `push` and the system's link opener. The tests cover
 * where a tap leads, which notifications become toasts, and the tap that launched the app.
 */
import {Linking} from 'react-native'
import {renderHook, waitFor} from '@testing-library/react-native'

import {setToastAdapter} from '@/data'
import {
  type NotificationResponse,
  type PushNotificationsModule,
  type ReceivedNotification,
} from '@/platform'

import {SALES_TAB_ROUTE, useNotificationListeners} from './use-notification-listeners'

/**
 * Title, body and data start as null, so a test names only the parts it cares about.
 */
function notification(content: Partial<ReceivedNotification['request']['content']>) {
  return {
    date: 0,
    request: {identifier: 'n1', content: {title: null, body: null, data: null, ...content}},
  }
}

const tap = (data: Record<string, unknown> | null): NotificationResponse => ({
  actionIdentifier: 'default',
  notification: notification({data}),
})

/**
 * `launch` is the tap that started the app; its null default keeps the launch path from navigating
 * in tests that send their own tap. Both subscriptions share `removed`, so a complete cleanup
 * counts two calls.
 */
function fakeNotifications(launch: NotificationResponse | null = null) {
  const received: ((n: ReceivedNotification) => void)[] = []
  const tapped: ((r: NotificationResponse) => void)[] = []
  const removed = jest.fn()
  const module: PushNotificationsModule = {
    isDevice: true,
    setNotificationChannelAsync: async () => null,
    getPermissionsAsync: jest.fn(),
    requestPermissionsAsync: jest.fn(),
    getExpoPushTokenAsync: jest.fn(),
    addNotificationReceivedListener: listener => {
      received.push(listener)
      return {remove: removed}
    },
    addNotificationResponseReceivedListener: listener => {
      tapped.push(listener)
      return {remove: removed}
    },
    getLastNotificationResponseAsync: async () => launch,
  }
  return {module, received, tapped, removed}
}

/**
 * Created once for all the tests, so the calls have to be cleared after each, or the count of one
 * toast could include earlier ones.
 */
const toasts = {success: jest.fn(), error: jest.fn(), info: jest.fn()}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true)
  setToastAdapter(toasts)
})
afterEach(() => {
  jest.clearAllMocks()
  jest.restoreAllMocks()
  setToastAdapter(null)
})

describe('useNotificationListeners', () => {
  // The last column is the address expected to open outside the app; null means the Sales tab. The
  // empty string, the number and the missing data fail the handler's string check, while
  // '/builds/abc' and the script link pass it and are turned away by `isWebAddress`.
  it.each([
    [
      'a web link outside the app',
      {link: 'https://deals.example/gpu'},
      'https://deals.example/gpu',
    ],
    ['a relative path in the Sales tab', {link: '/builds/abc'}, null],
    ['an app link in the Sales tab', {link: 'javascript:alert(1)'}, null],
    ['an empty link in the Sales tab', {link: ''}, null],
    ['a number in the Sales tab', {link: 42}, null],
    ['no link in the Sales tab', null, null],
  ])('opens a tapped notification with %s', async (_, data, opened) => {
    const {module, tapped} = fakeNotifications()
    const navigate = {push: jest.fn()}
    renderHook(() => useNotificationListeners(module, navigate))

    // `renderHook` has already run the effect, so the listener is registered by now.
    tapped[0](tap(data))

    if (opened) {
      // The hook does not wait for the link to open, so the call is awaited here.
      await waitFor(() => expect(Linking.openURL).toHaveBeenCalledWith(opened))
      expect(navigate.push).not.toHaveBeenCalled()
    } else {
      expect(navigate.push).toHaveBeenCalledWith(SALES_TAB_ROUTE)
      expect(Linking.openURL).not.toHaveBeenCalled()
    }
  })

  it('toasts a received notification only when it has both a title and a body', () => {
    const {module, received} = fakeNotifications()
    renderHook(() => useNotificationListeners(module, {push: jest.fn()}))

    // Only the first has both texts; the other two leave body or title null and must be dropped.
    received[0](notification({title: 'GPU deal', body: '20% off'}))
    received[0](notification({title: 'No body'}))
    received[0](notification({body: 'No title'}))

    expect(toasts.success).toHaveBeenCalledTimes(1)
    expect(toasts.success).toHaveBeenCalledWith('GPU deal', {description: '20% off'})
  })

  it('follows the tap that started the app, unless the host has gone meanwhile', async () => {
    const started = fakeNotifications(tap(null))
    const navigate = {push: jest.fn()}
    renderHook(() => useNotificationListeners(started.module, navigate))
    // The launch tap is read through a promise, so navigation comes some time after rendering.
    await waitFor(() => expect(navigate.push).toHaveBeenCalledWith(SALES_TAB_ROUTE))

    const late = fakeNotifications(tap(null))
    const lateNavigate = {push: jest.fn()}
    const {unmount} = renderHook(() => useNotificationListeners(late.module, lateNavigate))
    // Unmounting comes before the promise's callback can run, so the callback finds the hook no
    // longer mounted.
    unmount()
    // A timer fires after the pending promise callbacks, so by now a wrong navigation would have
    // happened and the next check can catch it.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(lateNavigate.push).not.toHaveBeenCalled()
    // One removal for the received listener and one for the tap listener.
    expect(late.removed).toHaveBeenCalledTimes(2)
  })
})
