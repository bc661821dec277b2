/*
 * Tests the AR confirmation sheet and the session start behind it, against a mocked AR module and
 * the real scene store. Each case sets the permission or session status in a module variable, then
 * presses the button or calls toggleARMode, and reads the result from the mocks and the store's
 * isInARMode flag.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import Toast from 'react-native-toast-message'

import {type CameraPermission} from '@/platform/ar'
import {openAppSettings} from '@/platform/linking'
import {useThreeDStore} from '@/scene3d/three-d-store'

import {resetScene} from '../fixtures'
import {ConfirmAR, toggleARMode} from './confirm-ar'

let mockPermission: CameraPermission = null
/**
 * Async because the sheet calls catch on the result, which therefore has to be a promise.
 */
const mockRequest = jest.fn(async () => mockPermission)
let mockStarted = true
const mockStart = jest.fn(async () => {})
// The arrows read the variables at call time, so a test can change the permission or status after
// the module has loaded.
jest.mock('@/platform/ar', () => ({
  AR: {
    useCameraPermission: () => [mockPermission, mockRequest],
    startARSession: () => mockStart(),
    getARSessionStatus: () => mockStarted,
  },
}))
jest.mock('react-native-toast-message', () => ({__esModule: true, default: {show: jest.fn()}}))
jest.mock('@/platform/linking', () => ({openAppSettings: jest.fn(async () => true)}))

beforeEach(() => {
  resetScene()
  jest.clearAllMocks()
  // Back to a session that starts; the toggleARMode test sets this to false and would otherwise
  // affect tests run after it.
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

    // The same mounted sheet now gets an askable permission, so the same button has to switch from
    // opening the settings to asking.
    mockPermission = {granted: false, canAskAgain: true}
    rerender(<ConfirmAR onHide={onHide} />)
    fireEvent.press(screen.getByTestId('confirm-ar-confirm'))
    expect(mockRequest).toHaveBeenCalled()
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
      // The delay counts from the press: nothing at 499 ms, the session start at 500.
      act(() => jest.advanceTimersByTime(499))
      expect(mockStart).not.toHaveBeenCalled()
      await act(async () => jest.advanceTimersByTime(1))
      expect(mockStart).toHaveBeenCalled()
      // At this point the session has started but the switch waits for the next frame, which the
      // 20 ms below cover.
      expect(useThreeDStore.getState().isInARMode).toBe(false)
      await act(async () => jest.advanceTimersByTime(20))
      expect(useThreeDStore.getState().isInARMode).toBe(true)
    } finally {
      jest.useRealTimers()
    }
  })
})

describe('toggleARMode', () => {
  it('leaves AR mode off, with a notice, when the session did not start', async () => {
    jest.useFakeTimers()
    try {
      mockStarted = false
      // Can be awaited under fake timers because toggleARMode itself waits only on a promise, not
      // on a timer.
      await toggleARMode()
      await act(async () => jest.advanceTimersByTime(50))
      expect(useThreeDStore.getState().isInARMode).toBe(false)
      expect(Toast.show).toHaveBeenCalledWith(expect.objectContaining({text1: 'AR not available'}))
    } finally {
      jest.useRealTimers()
    }
  })
})
