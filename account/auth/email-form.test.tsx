/*
 * Drives the e-mail form as a user would, through its fields, mode links and submit button, and
 * checks what reaches the store, the alert and the router. The store's three e-mail actions, the
 * router and the native alert are fakes. The store is shared by the whole module, so its first
 * state is saved at load and put back after each test.
 */
import {Alert} from 'react-native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {useFirebaseAuthStore} from '@/data'
import {Button} from '@/ui'

import {EmailForm} from './email-form'

/**
 * Jest lifts `jest.mock` above the imports and lets its factory use outer variables only when
 * their names start with "mock". The function is read when the form renders, by which time it has
 * been assigned.
 */
const mockDismissTo = jest.fn()
jest.mock('expo-router', () => ({
  useRouter: () => ({dismissTo: mockDismissTo, push: jest.fn(), back: jest.fn()}),
}))

const initial = useFirebaseAuthStore.getState()

async function submit() {
  // The gesture registry keeps the button's first (disabled) gesture, so the press goes to the
  // button's handler directly; the enabled state is checked apart.
  const button = screen
    .UNSAFE_getAllByType(Button)
    .find(b => b.props.testID === 'email-form-submit')
  // The async `act` waits for the handler's promise, so the alert, the error text and the
  // navigation are settled before the next expectation.
  await act(async () => button?.props.onPress())
}
const type = (testID: string, text: string) =>
  fireEvent.changeText(screen.getByTestId(testID), text)
const toMode = (mode: string) => fireEvent.press(screen.getByTestId(`email-form-to-${mode}`))
const submitDisabled = () =>
  screen.getByTestId('email-form-submit').props.accessibilityState.disabled === true

function fakeActions() {
  const actions = {
    signUpWithEmailPassword: jest.fn(async () => {}),
    signInWithEmailPassword: jest.fn(async () => {
      // Sign-in rejects in every test that uses these fakes, which gives the error path its text;
      // the other two actions succeed.
      throw new Error('Firebase: Error (auth/wrong-password).')
    }),
    sendPasswordResetEmail: jest.fn(async () => {}),
  }
  // Merges the three fakes into the store, leaving its other fields as they were.
  useFirebaseAuthStore.setState(actions as never)
  return actions
}

beforeEach(() => jest.spyOn(Alert, 'alert').mockImplementation(() => {}))
afterEach(() => {
  jest.restoreAllMocks()
  mockDismissTo.mockClear()
  // `true` replaces the whole state rather than merging, so no fake action stays behind.
  useFirebaseAuthStore.setState(initial, true)
})

describe('EmailForm', () => {
  it('asks for matching passwords before creating the account, then goes to Settings', async () => {
    const actions = fakeActions()
    render(<EmailForm />)
    // Title and submit button share this text, so two matches show that the form opens in sign-up
    // mode.
    expect(screen.getAllByText('Create Account')).toHaveLength(2)
    type('email-input', 'new@example.com')
    type('password-input', 'secret-1')
    expect(submitDisabled()).toBe(true)
    // Spaces count as typed text.
    type('confirm-password-input', ' ')
    expect(submitDisabled()).toBe(false)

    await submit()
    // The button is enabled because ' ' is not empty, yet ' ' differs from 'secret-1', so the
    // submit ends in this alert. The two undefined values are the buttons and options that were
    // not given.
    expect(Alert.alert).toHaveBeenCalledWith(
      'Password Mismatch',
      'Passwords do not match',
      undefined,
      undefined,
    )
    expect(actions.signUpWithEmailPassword).not.toHaveBeenCalled()

    type('confirm-password-input', 'secret-1')
    await submit()
    expect(actions.signUpWithEmailPassword).toHaveBeenCalledWith('new@example.com', 'secret-1')
    expect(mockDismissTo).toHaveBeenCalledWith('/settings')
  })

  it('keeps the texts and the last error across modes', async () => {
    fakeActions()
    render(<EmailForm />)
    toMode('signin')
    type('email-input', 'me@example.com')
    type('password-input', 'wrong')
    await submit()
    expect(screen.getByTestId('email-form-error')).toHaveTextContent(
      'Firebase: Error (auth/wrong-password).',
    )
    expect(mockDismissTo).not.toHaveBeenCalled()

    toMode('reset')
    expect(screen.queryByTestId('password-input')).toBeNull()
    expect(screen.getByTestId('email-input').props.value).toBe('me@example.com')
    expect(screen.getByTestId('email-form-error')).toBeTruthy()
    toMode('signin')
    expect(screen.getByTestId('password-input').props.value).toBe('wrong')
  })

  it('sends the reset e-mail and returns to sign-in on "OK"', async () => {
    const actions = fakeActions()
    render(<EmailForm />)
    toMode('signin')
    toMode('reset')
    type('email-input', 'me@example.com')
    await submit()
    expect(actions.sendPasswordResetEmail).toHaveBeenCalledWith('me@example.com')
    const [title, message, buttons] = (Alert.alert as jest.Mock).mock.calls[0]
    expect([title, message]).toEqual([
      'Reset Email Sent',
      'Check your email for password reset instructions',
    ])
    // The alert is faked, so the test calls the "OK" handler itself; `act` is needed because it
    // changes the form's mode.
    act(() => buttons[0].onPress())
    expect(screen.getAllByText('Sign In')).toHaveLength(2)
    expect(screen.getByTestId('password-input')).toBeTruthy()
    expect(screen.getByTestId('email-input').props.value).toBe('me@example.com')
  })
})
