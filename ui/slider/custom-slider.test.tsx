/*
 * Drives the slider through its real gestures and checks which values it reports. `renderSlider`
 * mounts it and sends the layout event that gives it a width, then `drag` and `tap` feed touch
 * positions to the pan and tap gestures by test id. Each helper ends with an awaited `act`, so the
 * callbacks have run before a test reads the mocks. The values passed in are not updated after a
 * report.
 */
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {State} from 'react-native-gesture-handler'
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils'

import {CustomSlider, type CustomSliderProps} from './custom-slider'

// W = 332: thumb centres travel from 16 to 316.
async function renderSlider(props: Partial<CustomSliderProps>, width = 332) {
  // `minValue` is left out of the defaults below on purpose: its mere presence, even as undefined,
  // would add the lower thumb.
  const onMaxValueChange = jest.fn()
  const onMinValueChange = jest.fn()
  render(
    <CustomSlider
      minimumValue={0}
      maximumValue={100}
      step={1}
      maxValue={100}
      onMaxValueChange={onMaxValueChange}
      onMinValueChange={onMinValueChange}
      {...props}
    />,
  )
  // Without a measured width `thumbToGrab` returns null, so a drag would move nothing.
  fireEvent(screen.getByTestId('custom-slider'), 'layout', {nativeEvent: {layout: {width}}})
  // The gesture detector takes the new render's callbacks in a microtask.
  await act(async () => {})
  return {onMaxValueChange, onMinValueChange}
}

/** A pan that goes down at `from` and passes through each of `to`; reports arrive after it. */
async function drag(from: number, to: number[]) {
  fireGestureHandler(getByGestureTestId('slider-pan'), [
    {state: State.BEGAN, x: from, translationX: 0},
    {state: State.ACTIVE, x: from, translationX: 0},
    ...to.map(x => ({state: State.ACTIVE, x, translationX: x - from})),
    {state: State.END},
  ])
  await act(async () => {})
}

async function tap(x: number) {
  fireGestureHandler(getByGestureTestId('slider-tap'), [
    {state: State.BEGAN, x},
    {state: State.ACTIVE, x},
    {state: State.END, x},
  ])
  await act(async () => {})
}

describe('CustomSlider', () => {
  it('reports every move of a dragged thumb, held to the track', async () => {
    const {onMaxValueChange} = await renderSlider({maxValue: 0})
    // From 16 to 166 is 150 of the 300 track, so 50. 500 is held at 316, and the last event
    // reports 100 again although the finger did not move.
    await drag(16, [166, 500, 500])
    expect(onMaxValueChange.mock.calls).toEqual([[50], [100], [100]])
  })

  it('pulls stacked thumbs at the maximum apart to the left with the lower thumb', async () => {
    const {onMaxValueChange, onMinValueChange} = await renderSlider({minValue: 100})
    await drag(316, [166])
    expect(onMinValueChange).toHaveBeenLastCalledWith(50)
    expect(onMaxValueChange).not.toHaveBeenCalled()
  })

  it('moves nothing for a drag that starts out of reach of every thumb', async () => {
    const {onMaxValueChange, onMinValueChange} = await renderSlider({minValue: 0})
    await drag(166, [200])
    expect(onMaxValueChange).not.toHaveBeenCalled()
    expect(onMinValueChange).not.toHaveBeenCalled()
  })

  it('jumps between explicit steps and reports their values', async () => {
    const {onMaxValueChange} = await renderSlider({steps: [50, 0, 20, 10], maxValue: 0})
    // Raw values 15, 36 and 35 on the 0..50 range.
    await drag(16, [106, 232, 226])
    expect(onMaxValueChange.mock.calls).toEqual([[10], [50], [20]])
  })

  it('taps the nearer thumb, the upper one exactly midway, to exact ends', async () => {
    const {onMaxValueChange, onMinValueChange} = await renderSlider({minValue: 20, maxValue: 80})
    // The thumbs stand at 76 and 256, so 166 is 90 from each.
    await tap(166)
    expect(onMaxValueChange).toHaveBeenLastCalledWith(50)
    await tap(0)
    expect(onMinValueChange).toHaveBeenLastCalledWith(0)
  })

  it('holds a range whose ends are equal still', async () => {
    const {onMaxValueChange, onMinValueChange} = await renderSlider({
      minimumValue: 500,
      maximumValue: 500,
      minValue: 500,
      maxValue: 500,
    })
    // `hasSpan` is false for equal ends, which disables both gestures.
    await drag(16, [166])
    await tap(200)
    expect(onMaxValueChange).not.toHaveBeenCalled()
    expect(onMinValueChange).not.toHaveBeenCalled()
  })

  it.each([
    ['an empty steps list', {steps: []}],
    ['a missing end', {maximumValue: undefined}],
  ])('draws nothing for %s', (_case, props) => {
    // Rendered directly, because `renderSlider` looks up the slider's view and would throw when
    // there is none.
    render(<CustomSlider minimumValue={0} maximumValue={10} maxValue={5} {...props} />)
    expect(screen.queryByTestId('custom-slider')).toBeNull()
  })
})
