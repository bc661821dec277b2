/*
 * Drives the modal through its field and its two buttons, then checks the callbacks, the message
 * area and whether Save is disabled. Fake timers stand in for the fade, so tests step over its 250
 * ms by hand. Saving is asynchronous, so presses and submits that may start a save run inside an
 * awaited act, which lets the state updates after the promise settle before anything is asserted.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'

import {InputModal, type InputModalProps} from './input-modal'

/**
 * Five characters pass and six fail: 'abcde' gives null, 'abcdef' gives the message.
 */
const tooLong = (text: string) => ({error: text.length > 5 ? 'Name must be less than 5' : null})

/**
 * The given props are spread last, so a test's own onSave replaces the default mock, and the mock
 * returned is the one the modal really calls.
 */
function renderModal(props: Partial<InputModalProps> = {}) {
  const onSave = jest.fn<Promise<unknown>, Parameters<InputModalProps['onSave']>>(async () => {})
  const onCancel = jest.fn()
  render(
    <InputModal
      initialValue=""
      placeholder="Name"
      error={null}
      onSave={onSave}
      onCancel={onCancel}
      {...props}
    />,
  )
  return {onSave: (props.onSave as jest.Mock | undefined) ?? onSave, onCancel}
}

const field = () => screen.getByTestId('input-modal-field')
const save = () => screen.getByTestId('input-modal-save')
const saveDisabled = () => save().props.accessibilityState.disabled

async function pressSave() {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'))
  })
}

describe('InputModal', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it.each([
    ['', true],
    ['   ', true],
    ['  Gaming rig ', false],
  ])('with the text %p has Save disabled: %p', (text, disabled) => {
    renderModal()
    fireEvent.changeText(field(), text)
    expect(saveDisabled()).toBe(disabled)
  })

  it('hands the text to onSave exactly as typed, with the fade for the caller', async () => {
    const {onSave} = renderModal({initialValue: 'Old'})
    fireEvent.changeText(field(), '  New name  ')
    await pressSave()
    expect(onSave).toHaveBeenCalledTimes(1)
    // Trimming only decides whether the text may be saved; the outer spaces must survive in the
    // saved value.
    expect(onSave.mock.calls[0][0]).toBe('  New name  ')
    expect(typeof onSave.mock.calls[0][1]).toBe('function')
  })

  it('shows the validator message, blocks Save, submit and onChange, and clears on a valid text', async () => {
    const onChange = jest.fn()
    const {onSave} = renderModal({initialValue: 'abc', validateText: tooLong, onChange})
    fireEvent.changeText(field(), 'abcdef')
    expect(screen.getByText('Name must be less than 5')).toBeTruthy()
    expect(saveDisabled()).toBe(true)
    expect(onChange).not.toHaveBeenCalled()

    await act(async () => {
      // The keyboard's submit does not pass through the disabled button, so it needs its own check
      // of the same conditions.
      fireEvent(field(), 'submitEditing')
    })
    expect(onSave).not.toHaveBeenCalled()

    fireEvent.changeText(field(), 'abcde')
    expect(screen.queryByText('Name must be less than 5')).toBeNull()
    expect(saveDisabled()).toBe(false)
    expect(onChange).toHaveBeenCalledWith('abcde')

    await act(async () => {
      fireEvent(field(), 'submitEditing')
    })
    expect(onSave).toHaveBeenCalledWith('abcde', expect.any(Function))
  })

  it('does not validate an initial text until it is edited', () => {
    renderModal({initialValue: 'far too long', validateText: tooLong})
    // The validator runs only when the text changes, so a long initial value shows no message and
    // leaves Save enabled.
    expect(screen.queryByTestId('input-modal-validation')).toBeNull()
    expect(saveDisabled()).toBe(false)
  })

  it('orders the message area: validation, then loading, then the caller error', () => {
    const props = {initialValue: 'abc', validateText: tooLong, error: 'Name is taken'}
    const {rerender} = render(
      <InputModal {...props} isLoading onSave={async () => {}} onCancel={() => {}} />,
    )
    // The caller's error is set too, but loading takes the message area while it lasts.
    expect(screen.getByTestId('input-modal-spinner')).toBeTruthy()
    expect(screen.queryByText('Name is taken')).toBeNull()
    expect(saveDisabled()).toBe(true)

    // Six characters fail validation, which outranks the spinner although isLoading still holds.
    fireEvent.changeText(field(), 'abcdef')
    expect(screen.getByText('Name must be less than 5')).toBeTruthy()
    expect(screen.queryByTestId('input-modal-spinner')).toBeNull()

    // The valid text clears the validation message; the rerender then drops isLoading, leaving the
    // caller's error to show.
    fireEvent.changeText(field(), 'abcd')
    rerender(<InputModal {...props} onSave={async () => {}} onCancel={() => {}} />)
    expect(screen.getByText('Name is taken')).toBeTruthy()
    expect(saveDisabled()).toBe(true)
  })

  it('stays open after a failed save and retries on the next press', async () => {
    const onSave = jest
      .fn<Promise<unknown>, [string, (then: () => void) => void]>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce(undefined)
    renderModal({initialValue: 'Rig', onSave})
    await pressSave()
    expect(screen.getByTestId('input-modal-field').props.value).toBe('Rig')
    // The rejection is swallowed and the saving flag reset in either outcome, otherwise the second
    // press would be ignored.
    expect(saveDisabled()).toBe(false)
    await pressSave()
    expect(onSave).toHaveBeenCalledTimes(2)
  })

  it('starts one save at a time', async () => {
    let finish: () => void = () => {}
    // The promise stays pending until finish is called, which keeps the first save running while
    // the second attempt arrives.
    const onSave = jest.fn(() => new Promise<void>(ok => (finish = ok)))
    renderModal({initialValue: 'Rig', onSave})
    // Both events share one act, so the second may come before a render shows the saving state.
    // The ref, set synchronously by the first, is what stops it.
    await act(async () => {
      fireEvent.press(screen.getByText('Save'))
      fireEvent(field(), 'submitEditing')
    })
    expect(onSave).toHaveBeenCalledTimes(1)
    // Resolving inside act lets the final state update land before the test ends.
    await act(async () => finish())
  })

  it('calls onCancel only after the 250 ms fade', () => {
    const {onCancel} = renderModal({initialValue: 'Rig'})
    fireEvent.press(screen.getByText('Cancel'))
    // The two steps bracket the fade: 200 ms is before its end, 200 + 100 = 300 ms is past 250.
    act(() => jest.advanceTimersByTime(200))
    expect(onCancel).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(100))
    expect(onCancel).toHaveBeenCalledTimes(1)
  })

  it('runs the continuation of closeWithFade after the fade', async () => {
    const then = jest.fn()
    renderModal({
      initialValue: 'Rig',
      // The caller starts the close from within onSave, so the fade begins during the save and the
      // continuation waits for the timer.
      onSave: async (_value, closeWithFade) => closeWithFade(then),
    })
    await pressSave()
    act(() => jest.advanceTimersByTime(200))
    expect(then).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(100))
    expect(then).toHaveBeenCalledTimes(1)
  })
})

describe('InputModal with allowEmpty', () => {
  it.each([
    ['', false],
    ['   ', true],
  ])('with the text %p has Save disabled: %p', async (text, disabled) => {
    const onSave = jest.fn(async () => {})
    render(
      <InputModal initialValue="Old" error={null} allowEmpty onSave={onSave} onCancel={() => {}} />,
    )
    // The empty string is let through by an exact comparison; three spaces trim to nothing but are
    // not equal to it, so they stay blocked.
    fireEvent.changeText(field(), text)
    expect(saveDisabled()).toBe(disabled)
    await pressSave()
    expect(onSave).toHaveBeenCalledTimes(disabled ? 0 : 1)
  })
})
