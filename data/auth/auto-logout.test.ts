/*
 * Checks with fake timers that the auto-logout sheet opens only after its delay. A test registers
 * a holder, calls presentAutoLogoutModal and advances the clock; the holder is read when the timer
 * fires, not at the call.
 */
import {presentAutoLogoutModal, setAutoLogoutModalRef} from './auto-logout'

describe('presentAutoLogoutModal', () => {
  beforeEach(() => {
    jest.useFakeTimers()
    jest.spyOn(console, 'log').mockImplementation(() => {})
    jest.spyOn(console, 'error').mockImplementation(() => {})
  })
  afterEach(() => {
    jest.useRealTimers()
    jest.restoreAllMocks()
    // The holder lives in a module variable, so it would carry over into the next test.
    setAutoLogoutModalRef(null)
  })

  it('presents the sheet 1000 ms later, found through the holder registered by then', () => {
    const holder = {current: null as null | {present: jest.Mock; dismiss: jest.Mock}}
    setAutoLogoutModalRef(holder)
    presentAutoLogoutModal()
    // The root's sheet mounts after the detection.
    holder.current = {present: jest.fn(), dismiss: jest.fn()}
    // At 999 ms the timer is still pending; the one further millisecond completes the 1000.
    jest.advanceTimersByTime(999)
    expect(holder.current.present).not.toHaveBeenCalled()
    jest.advanceTimersByTime(1)
    expect(holder.current.present).toHaveBeenCalledTimes(1)
  })

  it.each([
    ['no holder', null, {refExists: false, currentExists: false}],
    ['a holder without a sheet', {current: null}, {refExists: true, currentExists: false}],
  ])('shows nothing with %s and says why', (_, holder, record) => {
    setAutoLogoutModalRef(holder)
    presentAutoLogoutModal()
    jest.advanceTimersByTime(1000)
    expect(console.error).toHaveBeenCalledWith('Auto-logout modal ref not available:', record)
  })
})
