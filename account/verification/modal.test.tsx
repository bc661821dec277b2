/*
 * Runs the real gate, card and stores together and judges them by what is rendered, with fake
 * timers standing in for the waits. `signInUnverified` seeds the identity store with mocked
 * actions before rendering, because the card sends its first mail as it mounts. The stores and the
 * toast adapter are shared module state, so each test ends by putting them back.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {type User} from 'firebase/auth'

import {setToastAdapter, useFirebaseAuthStore} from '@/data'

import {Modal} from './modal'
import {useModalStore} from './modal-store'
import {RELOAD_FAILED_MESSAGE} from './use-verification-card'

const toasts = {success: jest.fn(), error: jest.fn(), info: jest.fn()}
/**
 * Taken while the module loads, before a test has changed the store, so it holds the real actions.
 */
const initial = useFirebaseAuthStore.getState()

/**
 * `actions` is spread last, so a test can replace one mocked action and keep the others.
 */
function signInUnverified(actions: Partial<typeof initial> = {}) {
  const user = {uid: 'u1', email: 'new@example.com', emailVerified: false} as User
  useFirebaseAuthStore.setState({
    firebaseUser: user,
    sendEmailVerification: jest.fn(async () => {}),
    reloadUser: jest.fn(async () => {}),
    signOut: jest.fn(async () => useFirebaseAuthStore.setState({firebaseUser: null})),
    ...actions,
  })
  return user
}

/**
 * The async `act` lets promises started by the timers settle, and their state updates render,
 * before the next assertion.
 */
const advance = (ms: number) =>
  act(async () => {
    jest.advanceTimersByTime(ms)
  })
/**
 * A button without an accessibility state counts as enabled.
 */
const disabled = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState?.disabled === true

beforeEach(() => {
  jest.useFakeTimers()
  // A failed reload logs a warning, which would otherwise clutter the test output.
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  setToastAdapter(toasts)
})
afterEach(() => {
  jest.useRealTimers()
  jest.restoreAllMocks()
  // The `toasts` mocks live as long as the module, so calls recorded in one test must not reach
  // the next.
  jest.clearAllMocks()
  setToastAdapter(null)
  // `true` replaces the whole state instead of merging, which also removes keys a test may have
  // added.
  useFirebaseAuthStore.setState(initial, true)
  useModalStore.getState().closeModal()
})

describe('the e-mail verification gate', () => {
  it('counts the resend wait down from 60s and then lets a resend start a new wait', async () => {
    signInUnverified()
    render(<Modal />)
    expect(screen.getByText('Email Verification Required')).toBeTruthy()
    expect(screen.getByText(/verify your email new@example.com\./)).toBeTruthy()
    // This one call comes from mounting; no button has been pressed yet.
    expect(useFirebaseAuthStore.getState().sendEmailVerification).toHaveBeenCalledTimes(1)
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('60s')
    expect(disabled('verify-resend')).toBe(true)

    await advance(1000)
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('59s')
    // Together with the first second this makes 60, so 60 - 60 leaves 0 and the countdown
    // disappears.
    await advance(59000)
    expect(screen.queryByTestId('verify-countdown')).toBeNull()
    expect(disabled('verify-resend')).toBe(false)

    await act(async () => fireEvent.press(screen.getByTestId('verify-resend')))
    expect(toasts.success).toHaveBeenCalledWith('Verification email sent', {
      description: 'Check your inbox at new@example.com',
    })
    expect(screen.getByTestId('verify-countdown')).toHaveTextContent('60s')
  })

  it('leaves a failed resend available at once', async () => {
    signInUnverified()
    render(<Modal />)
    // Swapped in after mounting, so the automatic first mail succeeds and only the resend meets
    // the rejection.
    act(() =>
      useFirebaseAuthStore.setState({
        sendEmailVerification: jest.fn(async () => Promise.reject(new Error('quota'))),
      }),
    )
    await advance(60000)
    await act(async () => fireEvent.press(screen.getByTestId('verify-resend')))
    expect(toasts.error).toHaveBeenCalledWith('Failed to send email', {
      description: 'Please try again',
    })
    // The wait restarts only after a successful send, so the seconds left are still 0 here.
    expect(disabled('verify-resend')).toBe(false)
  })

  it('closes on the poll that finds the address verified', async () => {
    const user = signInUnverified()
    useFirebaseAuthStore.setState({
      reloadUser: jest.fn(async () => {
        ;(user as {emailVerified: boolean}).emailVerified = true
        // The user is the same object, changed in place. Setting it still creates a new store
        // state, which is what makes a subscriber to the whole store render again.
        useFirebaseAuthStore.setState({firebaseUser: user})
      }),
    })
    render(<Modal />)
    // One millisecond short of the 5000 ms poll, so the next step shows that the poll itself
    // closes the gate.
    await advance(4999)
    expect(screen.getByTestId('verification-gate')).toBeTruthy()
    await advance(1)
    expect(screen.queryByTestId('verification-gate')).toBeNull()
    expect(useModalStore.getState().isOpen).toBe(false)
  })

  it('brings the buttons back with a message when a reload fails', async () => {
    // Keeps the promise's `reject` so the reload stays pending until the test ends it, which makes
    // the locked buttons observable.
    let fail: (error: Error) => void = () => {}
    signInUnverified({
      reloadUser: jest.fn(() => new Promise<void>((_, reject) => (fail = reject))),
    })
    render(<Modal />)
    await act(async () => fireEvent.press(screen.getByTestId('verify-reload')))
    expect(disabled('verify-sign-out')).toBe(true)
    expect(disabled('verify-reload')).toBe(true)

    await act(async () => fail(new Error('network down')))
    expect(disabled('verify-sign-out')).toBe(false)
    expect(disabled('verify-reload')).toBe(false)
    expect(screen.getByTestId('verify-error')).toHaveTextContent(RELOAD_FAILED_MESSAGE)
  })

  it('closes when the user signs out from the card', async () => {
    signInUnverified()
    render(<Modal />)
    // The mocked sign-out sets the user to null, and that alone is enough to remove the gate.
    await act(async () => fireEvent.press(screen.getByTestId('verify-sign-out')))
    expect(screen.queryByTestId('verification-gate')).toBeNull()
  })

  it.each([
    ['a signed-out user', null],
    ['a verified user', {uid: 'u2', email: 'ok@example.com', emailVerified: true} as User],
  ])('draws nothing for %s, even when the store was opened', (_, firebaseUser) => {
    useFirebaseAuthStore.setState({firebaseUser})
    render(<Modal />)
    // Sets `isOpen` to true by hand; the gate still draws nothing, because it looks at the user
    // first.
    act(() => useModalStore.getState().openModal('opened elsewhere'))
    expect(screen.queryByTestId('verification-gate')).toBeNull()
  })
})
