/*
 * Checks the alert list and the badge that opens it, both drawn from one build with two alerts.
 * Fake timers stand in for the clock, so the list's delayed closing can be stepped through.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {makeBuild} from '@/domain/build/fixtures'

import {BuildAlert} from './build-alert'
import {BuildAlertList} from './build-alert-list'

// No case and an incompatible verdict: one accent and one error alert.
const alerting = makeBuild({compatibility_status: {isCompatible: false, description: 'No fit.'}})

describe('BuildAlertList', () => {
  beforeEach(() => jest.useFakeTimers())
  // Real timers are put back after each test so that the badge's tests do not run on the fake
  // clock.
  afterEach(() => jest.useRealTimers())

  it('lists every alert in order and closes only after its fade', () => {
    const onClose = jest.fn()
    render(<BuildAlertList build={alerting} onClose={onClose} />)
    expect(screen.getByText('Build Alerts')).toBeTruthy()
    expect(screen.getByText('No fit.')).toBeTruthy()
    expect(screen.getByTestId('alert-error')).toBeTruthy()
    expect(screen.getByTestId('alert-accent')).toBeTruthy()

    fireEvent.press(screen.getByTestId('header-close'))
    // 100 ms falls within the 150 ms fade, so the owner must not have been told yet. The further
    // 60 ms pass its end, and exactly one call is expected.
    act(() => jest.advanceTimersByTime(100))
    expect(onClose).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(60))
    expect(onClose).toHaveBeenCalledTimes(1)
  })

  it('has no close button without onClose', () => {
    render(<BuildAlertList build={alerting} />)
    expect(screen.queryByTestId('header-close')).toBeNull()
  })
})

describe('BuildAlert', () => {
  it('counts the alerts in the worst colours and opens the list', () => {
    const onPress = jest.fn()
    render(<BuildAlert build={alerting} onPress={onPress} />)
    // Both alerts are counted, but the border takes the error's red rather than the accent's
    // colour.
    const badge = screen.getByTestId('build-alert-badge')
    expect(badge).toHaveTextContent('2')
    expect(badge).toHaveStyle({borderColor: '#ef4444'})
    fireEvent.press(badge)
    expect(onPress).toHaveBeenCalledTimes(1)
  })
})
