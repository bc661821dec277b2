/*
 * Drives the sign-up prompt through real button taps, with the router mocked and the clock faked.
 * The tests cover the default and overridden contents, then the order in which hiding and
 * navigation follow a tap. Time moves only when a test advances it, so the delay before the push
 * can be checked from both sides.
 */
import {act, render, screen} from '@testing-library/react-native'
import {router} from 'expo-router'
import {State} from 'react-native-gesture-handler'
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils'

import {FeatherIcon, FeatherIconName} from '../icons'
import {CustomText} from '../text/custom-text'
import {AuthGateModal} from './auth-gate-modal'

jest.mock('expo-router', () => ({router: {push: jest.fn()}}))

const push = router.push as jest.Mock
/**
 * The states of one complete tap, in the order the gesture passes through them; the buttons are
 * fired as gestures, not through a press event.
 */
const tap = [{state: State.BEGAN}, {state: State.ACTIVE}, {state: State.END}]

function press(testID: string) {
  fireGestureHandler(getByGestureTestId(testID), tap)
}

describe('AuthGateModal', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    // The mocked push is shared by the whole file, so its calls would otherwise carry over into
    // the next test's counts.
    push.mockClear()
  })
  afterEach(() => jest.useRealTimers())

  it('shows the filters prompt by default', () => {
    render(<AuthGateModal />)
    for (const text of [
      'Sign up to access filters and notifications',
      'Create an account to filter sales by certain categories and never miss a deal.',
      'Cancel',
      'Sign Up',
    ]) {
      expect(screen.getByText(text)).toBeTruthy()
    }
    expect(screen.UNSAFE_getByType(FeatherIcon).props).toMatchObject({
      name: FeatherIconName.FILTER,
      size: 40,
      color: 'rgba(255, 200, 0, 1)',
    })
  })

  // Default parameter values replace undefined only, so the empty string is kept and the default
  // title must not appear. The caller's icon likewise takes the place of the default one.
  it('uses a default only for an absent property, so an empty title stays empty', () => {
    render(
      <AuthGateModal
        title=""
        description="Your session has expired."
        buttonText="Sign In"
        icon={<CustomText>clock</CustomText>}
      />,
    )
    expect(screen.queryByText('Sign up to access filters and notifications')).toBeNull()
    expect(screen.getByText('Sign In')).toBeTruthy()
    expect(screen.getByText('clock')).toBeTruthy()
    expect(screen.UNSAFE_queryByType(FeatherIcon)).toBeNull()
  })

  it('hides at once and pushes the sign-in modal 300 ms later, not before', () => {
    const onHide = jest.fn()
    render(<AuthGateModal onHide={onHide} />)
    press('auth-gate-sign-up')
    act(() => jest.advanceTimersByTime(10))
    expect(onHide).toHaveBeenCalledTimes(1)
    expect(push).not.toHaveBeenCalled()
    // Now 290 ms have passed since the tap, still short of the delay. The next 20 ms make it 310,
    // which is enough even if the handler ran up to 10 ms after the tap.
    act(() => jest.advanceTimersByTime(280))
    expect(push).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(20))
    expect(push).toHaveBeenCalledTimes(1)
    expect(push).toHaveBeenCalledWith('/auth-modal/modal_auth')
  })

  it('still opens the sign-in modal when the gate has gone away meanwhile', () => {
    const {unmount} = render(<AuthGateModal onHide={() => {}} />)
    press('auth-gate-sign-up')
    act(() => jest.advanceTimersByTime(10))
    // Unmounting comes after the handler has started its timer and before the timer fires, so the
    // push below can come only from a timer that outlives the component.
    unmount()
    act(() => jest.advanceTimersByTime(300))
    expect(push).toHaveBeenCalledWith('/auth-modal/modal_auth')
  })

  it('cancels through onHide without navigating', () => {
    const onHide = jest.fn()
    render(<AuthGateModal onHide={onHide} />)
    press('auth-gate-cancel')
    // Well past the 300 ms delay, so a push started by mistake would have shown up by now.
    act(() => jest.advanceTimersByTime(1000))
    expect(onHide).toHaveBeenCalledTimes(1)
    expect(push).not.toHaveBeenCalled()
  })
})
