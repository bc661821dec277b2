/*
 * Tests the portrait guard against a mocked orientation module: taking and releasing the lock,
 * covering the screen while the device is sideways, and the two ways a failed lock is handled.
 * Turning the device is played by calling the listener the guard registered. The guard remembers a
 * held lock in a module variable that outlives each render, so the state one test leaves behind
 * reaches the next.
 */
import {act, render, screen} from '@testing-library/react-native'
import * as ScreenOrientation from 'expo-screen-orientation'

import {OrientationGuard} from './orientation-guard'

let mockOrientationListener: ((event: {orientationInfo: {orientation: number}}) => void) | null =
  null
jest.mock('expo-screen-orientation', () => ({
  Orientation: {UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3},
  OrientationLock: {PORTRAIT_UP: 3},
  lockAsync: jest.fn(async () => {}),
  unlockAsync: jest.fn(async () => {}),
  getOrientationAsync: jest.fn(async () => 1),
  addOrientationChangeListener: jest.fn(listener => {
    // Keeps the guard's own callback; calling it with orientation 3 stands for a turn to
    // landscape, while 3 as a lock value means portrait.
    mockOrientationListener = listener
    return {remove: jest.fn()}
  }),
  removeOrientationChangeListener: jest.fn(() => {
    mockOrientationListener = null
  }),
}))

beforeEach(() => jest.clearAllMocks())

describe('OrientationGuard', () => {
  it('locks to portrait, covers the screen while sideways, and lets go when disabled', async () => {
    const {rerender} = render(<OrientationGuard enabled />)
    // Lets the lock promise settle, so the guard has recorded the lock. Without that record,
    // disabling it would not call unlockAsync.
    await act(async () => {})
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(3)
    expect(screen.queryByTestId('orientation-guard')).toBeNull()

    act(() => mockOrientationListener?.({orientationInfo: {orientation: 3}}))
    expect(screen.getByText('Please rotate your device to portrait to use AR')).toBeTruthy()
    act(() => mockOrientationListener?.({orientationInfo: {orientation: 2}}))
    expect(screen.queryByTestId('orientation-guard')).toBeNull()

    // Leaves the cover showing before the guard is disabled, so its disappearance proves the
    // effect of enabled alone.
    act(() => mockOrientationListener?.({orientationInfo: {orientation: 3}}))
    rerender(<OrientationGuard enabled={false} />)
    await act(async () => {})
    expect(screen.queryByTestId('orientation-guard')).toBeNull()
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled()
    expect(mockOrientationListener).toBeNull()
  })

  it('logs a lock it could not take', async () => {
    const failure = new Error('not allowed')
    // Rejects only the next call; later calls get the resolving version from the factory again.
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(failure)
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {})
    render(<OrientationGuard enabled />)
    await act(async () => {})
    expect(logged).toHaveBeenCalledWith(
      'OrientationGuard: Unable to change orientation lock',
      failure,
    )
    logged.mockRestore()
  })

  it('takes a browser that cannot lock the screen as it is, and releases no lock it never took', async () => {
    // Either the name or the words "not available" would be enough for the guard to treat this as
    // an unsupported browser and stay silent.
    const unsupported = Object.assign(new Error('screen.orientation.lock() is not available'), {
      name: 'NotSupportedError',
    })
    jest.mocked(ScreenOrientation.lockAsync).mockRejectedValueOnce(unsupported)
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {})
    const {rerender, unmount} = render(<OrientationGuard enabled />)
    await act(async () => {})
    // The lock was rejected before it could be recorded as held, so disabling the guard has
    // nothing to release.
    rerender(<OrientationGuard enabled={false} />)
    await act(async () => {})
    unmount()
    // A freshly mounted, disabled guard consults the same module variable, so it must not call
    // unlockAsync either.
    render(<OrientationGuard enabled={false} />)
    await act(async () => {})
    expect(ScreenOrientation.unlockAsync).not.toHaveBeenCalled()
    expect(logged).not.toHaveBeenCalled()
    logged.mockRestore()
  })
})
