/*
 * Follows AR mode from the permission sheet through the session start to the portrait guard and
 * the notices laid over the scene. The AR module, toasts, settings link and screen orientation are
 * replaced by mocks, while the scene store is real, so the tests read the outcome from its
 * isInARMode flag. Module variables steer the mocks: a test sets the permission or session status
 * first and then renders or calls the code. Timing is checked with fake timers, and promises are
 * flushed with async act.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import * as ScreenOrientation from 'expo-screen-orientation'
import Toast from 'react-native-toast-message'

import {type ARTrackingState, type CameraPermission} from '@/platform/ar'
import {openAppSettings} from '@/platform/linking'
import {useThreeDStore} from '@/scene3d/three-d-store'

import {resetScene} from '../fixtures'
import {LoadingBlurOverlay} from '../loading-blur-overlay'
import {ConfirmAR, toggleARMode} from './confirm-ar'
import {OrientationGuard} from './orientation-guard'

/**
 * Jest moves the jest.mock calls above the imports and lets their factories refer to outside
 * variables only when the names begin with "mock", so these prefixes must stay.
 */
let mockPermission: CameraPermission = null
const mockRequest = jest.fn(async () => mockPermission)
let mockStarted = true
const mockStart = jest.fn(async () => {})
jest.mock('@/platform/ar', () => ({
  AR: {
    useCameraPermission: () => [mockPermission, mockRequest],
    // The arrow looks up mockStart when it is called. The factory runs while the imports load,
    // before mockStart has its value, so passing the function directly would not work.
    startARSession: () => mockStart(),
    getARSessionStatus: () => mockStarted,
  },
}))
jest.mock('@/platform/filament', () => require('@/render3d/fixtures').fakeBinding)
jest.mock('react-native-toast-message', () => ({__esModule: true, default: {show: jest.fn()}}))
jest.mock('@/platform/linking', () => ({openAppSettings: jest.fn(async () => true)}))

/**
 * Holds the callback the guard registered, so a test can play the device being turned; it is null
 * again once the guard has removed its listener.
 */
let mockOrientationListener: ((event: {orientationInfo: {orientation: number}}) => void) | null =
  null
// The number 3 has two meanings in this mock: as a lock it is PORTRAIT_UP, as an orientation it is
// LANDSCAPE_LEFT. The first read gives 1, PORTRAIT_UP, so a guard starts out upright.
jest.mock('expo-screen-orientation', () => ({
  Orientation: {UNKNOWN: 0, PORTRAIT_UP: 1, PORTRAIT_DOWN: 2, LANDSCAPE_LEFT: 3},
  OrientationLock: {PORTRAIT_UP: 3},
  lockAsync: jest.fn(async () => {}),
  unlockAsync: jest.fn(async () => {}),
  getOrientationAsync: jest.fn(async () => 1),
  addOrientationChangeListener: jest.fn(listener => {
    mockOrientationListener = listener
    return {remove: jest.fn()}
  }),
  removeOrientationChangeListener: jest.fn(() => {
    mockOrientationListener = null
  }),
}))

beforeEach(() => {
  resetScene()
  // Clears the recorded calls but keeps the implementations given in the factories. mockPermission
  // is not reset here, so each test that renders the sheet sets its own.
  jest.clearAllMocks()
  mockStarted = true
})

describe('ConfirmAR', () => {
  it.each([
    ['still being read', 'Settings', null],
    ['refused for good', 'Settings', {granted: false, canAskAgain: false}],
    ['not asked yet', 'Continue', {granted: false, canAskAgain: true}],
    ['granted', 'Continue', {granted: true, canAskAgain: true}],
  ] as const)('with the camera permission %s offers %p', (_case, label, permission) => {
    mockPermission = permission
    render(<ConfirmAR onHide={jest.fn()} />)
    expect(screen.getByTestId('confirm-ar-confirm')).toHaveTextContent(label)
  })

  it('opens the settings when the system will not ask, and asks when it may, keeping the sheet', () => {
    const onHide = jest.fn()
    mockPermission = {granted: false, canAskAgain: false}
    const {rerender} = render(<ConfirmAR onHide={onHide} />)
    fireEvent.press(screen.getByTestId('confirm-ar-confirm'))
    expect(openAppSettings).toHaveBeenCalled()

    mockPermission = {granted: false, canAskAgain: true}
    // The mocked hook reads mockPermission on each render, so the new value takes effect only
    // through this rerender.
    rerender(<ConfirmAR onHide={onHide} />)
    fireEvent.press(screen.getByTestId('confirm-ar-confirm'))
    expect(mockRequest).toHaveBeenCalled()
    // Covers both presses: neither opening the settings nor asking for permission may close the
    // sheet.
    expect(onHide).not.toHaveBeenCalled()
  })

  it('with the camera granted hides the sheet, starts AR 500 ms later and turns AR mode on a frame after', async () => {
    jest.useFakeTimers()
    try {
      mockPermission = {granted: true, canAskAgain: true}
      const onHide = jest.fn()
      render(<ConfirmAR onHide={onHide} />)
      fireEvent.press(screen.getByTestId('confirm-ar-confirm'))
      expect(onHide).toHaveBeenCalled()
      // One millisecond short of AR_START_DELAY_MS, so the session must not have been started yet.
      act(() => jest.advanceTimersByTime(499))
      expect(mockStart).not.toHaveBeenCalled()
      // The 500 ms timer fires here. The async act also lets the awaited session start settle,
      // after which toggleARMode requests a frame; the flag is therefore still false just below.
      await act(async () => jest.advanceTimersByTime(1))
      expect(mockStart).toHaveBeenCalled()
      expect(useThreeDStore.getState().isInARMode).toBe(false)
      // 20 ms is longer than one frame at 60 Hz (about 16.7 ms), so the requested frame has run by
      // the next check.
      await act(async () => jest.advanceTimersByTime(20))
      expect(useThreeDStore.getState().isInARMode).toBe(true)
    } finally {
      // Restored in finally so that a failed expectation does not leave fake timers on for the
      // tests after it.
      jest.useRealTimers()
    }
  })
})

describe('toggleARMode', () => {
  it('leaves AR mode off, with a notice, when the session did not start', async () => {
    jest.useFakeTimers()
    try {
      // The start call itself still resolves; only the status read afterwards says that no session
      // is running.
      mockStarted = false
      await toggleARMode()
      // Goes well past one frame, to show that no delayed switch to AR mode was queued.
      await act(async () => jest.advanceTimersByTime(50))
      expect(useThreeDStore.getState().isInARMode).toBe(false)
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({text1: 'AR not available'}))
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('OrientationGuard', () => {
  it('locks to portrait, covers the screen while sideways, and lets go when disabled', async () => {
    const {rerender} = render(<OrientationGuard enabled />)
    // Flushes the promises of both effects: the lock being taken, which the guard must remember to
    // release it later, and the first orientation read.
    await act(async () => {})
    expect(ScreenOrientation.lockAsync).toHaveBeenCalledWith(3)
    expect(screen.queryByTestId('orientation-guard')).toBeNull()

    act(() => mockOrientationListener?.({orientationInfo: {orientation: 3}}))
    expect(screen.getByText('Please rotate your device to portrait to use AR')).toBeTruthy()
    // 2 is PORTRAIT_DOWN, which the guard counts as upright, so the cover goes away.
    act(() => mockOrientationListener?.({orientationInfo: {orientation: 2}}))
    expect(screen.queryByTestId('orientation-guard')).toBeNull()

    // Turned sideways again first, so that the cover vanishing below is due to the guard being
    // disabled and not to an upright device.
    act(() => mockOrientationListener?.({orientationInfo: {orientation: 3}}))
    rerender(<OrientationGuard enabled={false} />)
    await act(async () => {})
    expect(screen.queryByTestId('orientation-guard')).toBeNull()
    expect(ScreenOrientation.unlockAsync).toHaveBeenCalled()
    expect(mockOrientationListener).toBeNull()
  })

  it('logs a lock it could not take', async () => {
    // Neither the name nor the message of this error marks an unsupported browser, so the guard
    // logs it instead of ignoring it.
    const failure = new Error('not allowed')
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
})

/**
 * The flags are spread last, so {isLoading: true} overrides the false set above it.
 */
const overlay = (state: ARTrackingState | null, flags = {}, hasAnchorPlaced = false) => (
  <LoadingBlurOverlay
    isLoading={false}
    isLoadingError={false}
    arTrackingState={state}
    isInARMode
    hasAnchorPlaced={hasAnchorPlaced}
    {...flags}
  />
)

describe('LoadingBlurOverlay in AR mode', () => {
  it.each([
    ['initializing', 'Initializing AR'],
    ['relocalizing', 'Initializing AR'],
    ['notAvailable', 'AR not available'],
    ['excessiveMotion', 'Tracking limited'],
  ])('says %p as %p', (state, text) => {
    render(overlay(state))
    expect(screen.getByTestId('ar-tracking-notice')).toHaveTextContent(text)
    expect(screen.queryByTestId('ar-placement-hint')).toBeNull()
  })

  it('asks for a tap once tracking is normal, until an anchor is placed', () => {
    const {rerender} = render(overlay('normal'))
    expect(screen.getByText('Tap on a surface to place your build')).toBeTruthy()
    expect(screen.queryByTestId('ar-tracking-notice')).toBeNull()
    // Only hasAnchorPlaced changes between the two renders, so the hint must depend on it and not
    // on tracking alone.
    rerender(overlay('normal', {}, true))
    expect(screen.queryByTestId('ar-placement-hint')).toBeNull()
  })

  it.each([{isLoading: true}, {isLoadingError: true}])('shows no AR notice while %p', flags => {
    // "initializing" shows a notice when no flag is set, as the table above checks, so its absence
    // here comes from the loading or error flag.
    render(overlay('initializing', flags))
    expect(screen.queryByTestId('ar-tracking-notice')).toBeNull()
  })
})
