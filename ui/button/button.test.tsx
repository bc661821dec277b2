/*
 * Tests the phones' button in two parts: the opacity arithmetic as plain functions, then the
 * mounted button. Fake timers step the fades, and scripted gesture states or press events drive
 * the press. Opacity and scale are read from the wrapper, colours and insets from the face inside
 * it.
 */
import {StyleSheet} from 'react-native'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import * as Haptics from 'expo-haptics'
import {State} from 'react-native-gesture-handler'
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils'
import {getAnimatedStyle} from 'react-native-reanimated'

import {CustomText, TextSize, TextVariant} from '../text/custom-text'
import {Button} from './button'
import {fadeOpacity, pressableOpacity} from './button-opacity'
import {Shape, Variant} from './button-styles'

const tapGesture = [{state: State.BEGAN}, {state: State.ACTIVE}, {state: State.END}]
/**
 * Goes from BEGAN to FAILED without ever being ACTIVE, so the tap's onEnd is not run and only
 * onFinalize follows onBegin.
 */
const drift = [
  {state: State.BEGAN, y: 0},
  {state: State.FAILED, y: 21},
]

/**
 * The button adds the `-wrapper` suffix to its own testID, so a button rendered without one cannot
 * be read here.
 */
function wrapperOpacity(testID = 'b') {
  return getAnimatedStyle(screen.getByTestId(`${testID}-wrapper`)).opacity
}

/**
 * Merges the face's style array into one object in which later entries win, as they do when drawn.
 */
function flat(testID = 'b') {
  return StyleSheet.flatten(screen.getByTestId(testID).props.style)
}

describe('fadeOpacity', () => {
  // Loading fades from whatever disabled left: for [1, 0.5], disabled gives 0.7, then 0.7 + (0.5 -
  // 0.7) * 0.5 = 0.6. With both at 1 the result is 0.5, not the product 0.35.
  it.each([
    [0, 0, 1],
    [1, 0, 0.7],
    [0, 1, 0.5],
    [1, 1, 0.5],
    [0.5, 0, 0.85],
    [1, 0.5, 0.6],
  ])('disabled %p, loading %p gives %p', (disabled, loading, expected) => {
    expect(fadeOpacity(disabled, loading)).toBeCloseTo(expected)
  })
})

describe('pressableOpacity', () => {
  // Each row drops the flag that won the row before, which pins the order disabled, loading,
  // pressed.
  it.each([
    [{disabled: true, loading: true, pressed: true}, 0.7],
    [{disabled: false, loading: true, pressed: true}, 0.5],
    [{disabled: false, loading: false, pressed: true}, 0.8],
    [{disabled: false, loading: false, pressed: false}, 1],
  ])('%p gives %p', (state, expected) => {
    expect(pressableOpacity(state)).toBe(expected)
  })

  // Both layers fade: disabled alone gives 0.7 * 0.7 = 0.49. With loading too, the pressable stays
  // at 0.7 because disabled is tested first, while the wrapper reaches 0.5, giving 0.35.
  it('multiplies with the wrapper fade at rest', () => {
    const rest = {pressed: false}
    expect(
      pressableOpacity({...rest, disabled: true, loading: false}) * fadeOpacity(1, 0),
    ).toBeCloseTo(0.49)
    expect(
      pressableOpacity({...rest, disabled: true, loading: true}) * fadeOpacity(1, 1),
    ).toBeCloseTo(0.35)
  })
})

describe('Button', () => {
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  it('fades to 0.7 over 500 ms when disabled and back to 1 when cleared', () => {
    const {rerender} = render(<Button text="Go" testID="b" />)
    expect(wrapperOpacity()).toBe(1)
    rerender(<Button text="Go" testID="b" disabled />)
    // Half of the 500 ms fade has run, so the opacity must not have reached 0.7 yet; the next step
    // takes it to 550 ms, past the end.
    act(() => jest.advanceTimersByTime(250))
    expect(wrapperOpacity()).toBeGreaterThan(0.7)
    act(() => jest.advanceTimersByTime(300))
    expect(wrapperOpacity()).toBeCloseTo(0.7)
    rerender(<Button text="Go" testID="b" />)
    act(() => jest.advanceTimersByTime(550))
    expect(wrapperOpacity()).toBeCloseTo(1)
  })

  // Both progresses start at 0 and are moved only by effects after the first draw. By 550 ms both
  // fades are over, and loading's 0.5 is what remains.
  it('starts at full opacity even when disabled and loading from the first draw', () => {
    render(<Button text="Go" testID="b" disabled loading />)
    expect(wrapperOpacity()).toBe(1)
    act(() => jest.advanceTimersByTime(550))
    expect(wrapperOpacity()).toBeCloseTo(0.5)
  })

  it('reaches 0.5 within 200 ms when loading and keeps the label visible', () => {
    render(<Button text="Saving" testID="b" loading />)
    act(() => jest.advanceTimersByTime(210))
    expect(wrapperOpacity()).toBeCloseTo(0.5)
    expect(screen.getByText('Saving')).toBeVisible()
  })

  it('runs the press action on a recognised tap', () => {
    const onPress = jest.fn()
    render(<Button text="Go" testID="b" onPress={onPress} />)
    fireGestureHandler(getByGestureTestId('b'), tapGesture)
    // onEnd passes the press on through scheduleOnRN instead of calling it directly, so pending
    // work is run before counting.
    act(() => jest.runOnlyPendingTimers())
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  // Either flag alone makes the button inactive, which disables the tap gesture.
  it.each([
    ['disabled', {disabled: true}],
    ['loading', {loading: true}],
  ])('ignores taps while %s', (_name, flags) => {
    const onPress = jest.fn()
    render(<Button text="Go" testID="b" onPress={onPress} {...flags} />)
    fireGestureHandler(getByGestureTestId('b'), tapGesture)
    act(() => jest.runOnlyPendingTimers())
    expect(onPress).not.toHaveBeenCalled()
  })

  // Clearing disabled changes `inactive`, a dependency of the memoised gesture, so a new enabled
  // gesture has to replace the old one before the tap.
  it('presses again at once after disabled is cleared', async () => {
    const onPress = jest.fn()
    const {rerender} = render(<Button text="Go" testID="b" onPress={onPress} disabled />)
    rerender(<Button text="Go" testID="b" onPress={onPress} />)
    // The detector hands the new config to its handler in a microtask.
    await act(async () => {})
    fireGestureHandler(getByGestureTestId('b'), tapGesture)
    act(() => jest.runOnlyPendingTimers())
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('gives up a tap that drifts more than 20 points down and springs back', () => {
    const onPress = jest.fn()
    render(<Button text="Go" testID="b" onPress={onPress} />)
    fireGestureHandler(getByGestureTestId('b'), drift)
    // One second gives the release spring time to settle at exactly 1.
    act(() => jest.advanceTimersByTime(1000))
    expect(onPress).not.toHaveBeenCalled()
    expect(getAnimatedStyle(screen.getByTestId('b-wrapper')).transform).toEqual([{scale: 1}])
  })

  it('requests a light haptic before the press, and a failed haptic does not stop it', () => {
    const impact = jest
      .spyOn(Haptics, 'impactAsync')
      .mockRejectedValue(new Error('no haptics here'))
    const onPress = jest.fn()
    // The native pressable calls the handler straight from the press event, with no gesture states
    // or timers. The press is counted right after the event, so the handler cannot be waiting for
    // the rejected haptic.
    render(<Button text="Go" testID="b" haptic onPress={onPress} useNativePressable />)
    fireEvent.press(screen.getByText('Go'))
    expect(impact).toHaveBeenCalledWith(Haptics.ImpactFeedbackStyle.Light)
    expect(onPress).toHaveBeenCalledTimes(1)
    impact.mockRestore()
  })

  it('with the native pressable, presses unless disabled or loading', () => {
    const onPress = jest.fn()
    const {rerender} = render(<Button text="Go" onPress={onPress} useNativePressable />)
    fireEvent.press(screen.getByText('Go'))
    rerender(<Button text="Go" onPress={onPress} useNativePressable loading />)
    // Pressed while loading, so the total stays at the one press made before.
    fireEvent.press(screen.getByText('Go'))
    expect(onPress).toHaveBeenCalledTimes(1)
  })

  it('draws children instead of the label', () => {
    render(
      <Button text="Label">
        <CustomText>Child</CustomText>
      </Button>,
    )
    expect(screen.queryByText('Label')).toBeNull()
    expect(screen.getByText('Child')).toBeTruthy()
  })

  it('puts the icon after the label when iconRight is set', () => {
    render(<Button text="Next" icon={<CustomText>ICON</CustomText>} iconRight testID="b" />)
    // In the serialised tree, text positions follow drawing order, so comparing indexes is enough.
    const drawn = JSON.stringify(screen.toJSON())
    expect(drawn.indexOf('Next')).toBeLessThan(drawn.indexOf('ICON'))
  })

  // The ghost variant skips the shape's padding, but the label's size and weight are looked up by
  // shape alone: large gives 20 points and bold.
  it('a ghost button takes no insets but keeps the shape label style', () => {
    render(<Button text="Big" testID="b" variant={Variant.GHOST} shape={Shape.LARGE} />)
    const style = flat()
    expect(style.padding ?? style.paddingHorizontal ?? style.paddingVertical).toBeUndefined()
    const label = StyleSheet.flatten(screen.getByText('Big').props.style)
    expect(label).toMatchObject({fontSize: 20, fontFamily: 'SF-Rounded-Bold'})
  })

  it('colours the label only from textColor, black by default', () => {
    render(<Button text="Dim" variant={Variant.OPACITY} />)
    expect(StyleSheet.flatten(screen.getByText('Dim').props.style).color).toBe('#000')
  })

  it('takes label weight and size from the caller over the shape', () => {
    render(<Button text="Hi" size={TextSize.Footnote} fontVariant={TextVariant.Semibold} />)
    expect(StyleSheet.flatten(screen.getByText('Hi').props.style)).toMatchObject({
      fontSize: 13,
      fontFamily: 'SF-Rounded-Semibold',
    })
  })

  it('ignores a backgroundColor prop but applies a background in style', () => {
    const {rerender} = render(<Button text="x" testID="b" backgroundColor="red" />)
    // White comes from the primary variant; the prop was dropped before the face was drawn. A
    // background in `style` wins because `style` is last in the face's array.
    expect(flat().backgroundColor).toBe('white')
    rerender(<Button text="x" testID="b" style={{backgroundColor: 'red', width: 64}} />)
    expect(flat()).toMatchObject({backgroundColor: 'red', width: 64})
  })
})
