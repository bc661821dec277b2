/*
 * Tests when the browser's button runs its press and when it leaves it to a touchable around it.
 * Events are fired on the label and climb to the nearest handler that accepts them.
 */
import {TouchableHighlight} from 'react-native'
import {fireEvent, render, screen} from '@testing-library/react-native'

import {Button} from './button.web'

describe('Button (browser)', () => {
  // Columns: name, extra props, expected number of presses.
  it.each([
    ['presses', {}, 1],
    ['does nothing while disabled', {disabled: true}, 0],
    ['does nothing while loading', {loading: true}, 0],
    ['presses through the native pressable', {useNativePressable: true}, 1],
    [
      'does nothing disabled with the native pressable',
      {useNativePressable: true, disabled: true},
      0,
    ],
  ])('%s', (_name, props, calls) => {
    const onPress = jest.fn()
    render(<Button text="Go" testID="b" onPress={onPress} {...props} />)
    fireEvent.press(screen.getByText('Go'))
    expect(onPress).toHaveBeenCalledTimes(calls)
  })
})

describe('Button (browser) inside an enclosing touchable', () => {
  // Columns: name, whether the button gets an onPress, then the expected calls of the button and
  // of the touchable. Without onPress the button draws a plain View, which takes no press.
  it.each([
    ['leaves a press to the touchable when it has none of its own', false, 0, 1],
    ['keeps its own press', true, 1, 0],
  ])('%s', (_name, ownPress, buttonCalls, outerCalls) => {
    const onPress = jest.fn()
    const outer = jest.fn()
    render(
      <TouchableHighlight onPress={outer}>
        <Button text="Go" testID="b" onPress={ownPress ? onPress : undefined} />
      </TouchableHighlight>,
    )
    fireEvent.press(screen.getByText('Go'))
    expect(onPress).toHaveBeenCalledTimes(buttonCalls)
    expect(outer).toHaveBeenCalledTimes(outerCalls)
  })
})
