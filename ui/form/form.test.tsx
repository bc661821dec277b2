/*
 * Checks the form controls by rendering them and looking at what a user would see or trigger: the
 * text a dropdown's trigger falls back to, the control a setting row picks, the separators and
 * title row of a section, and the colours of the switch. The trigger text is tested as a plain
 * function, without opening a menu. The `row` helper builds the settings for both the row and the
 * section tests, so its toggle default decides what they draw unless a case names another type.
 */
import {Switch, Text} from 'react-native'
import {State} from 'react-native-gesture-handler'
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {MenuProvider} from 'react-native-popup-menu'

import {ACCENT} from '../theme/colors'
import {ConfigSectionSetting} from './config-section-setting'
import {CustomSwitch} from './custom-switch'
import {type DropdownOption, dropdownTriggerText} from './dropdown-select'
import {Section} from './section'
import {type SectionSetting, SectionSettingType} from './section-setting'

/**
 * Labels and values are the texts "1" to "10", so the number 3 and the empty text match none of
 * them.
 */
const quantities: DropdownOption[] = Array.from({length: 10}, (_, i) => ({
  label: String(i + 1),
  value: String(i + 1),
}))

describe('dropdownTriggerText', () => {
  it.each([
    ['the selected option', {selected: '3'}, '3'],
    [
      'the first match of a repeated value',
      {
        options: [
          {label: 'A', value: 1},
          {label: 'B', value: 1},
        ],
        selected: 1,
      },
      'A',
    ],
    [
      'the placeholder when nothing matches',
      {selected: '', placeholder: 'Add to slot...'},
      'Add to slot...',
    ],
    ['"Select" without a placeholder', {selected: ''}, 'Select'],
    ['no match for a number against texts', {selected: 3}, 'Select'],
    ['the trigger label whatever is selected', {selected: '2', triggerLabel: 'Move'}, 'Move'],
    ['the selection when the trigger label is empty', {selected: '2', triggerLabel: ''}, '2'],
  ])('shows %s', (_case, props, expected) => {
    // The case's props are spread last, so a case with its own `options` replaces the ten
    // quantities.
    expect(dropdownTriggerText({options: quantities, ...props})).toBe(expected)
  })
})

/**
 * A toggle row unless overridden; `setting` comes last, so its fields win over the defaults.
 */
const row = (setting: Partial<SectionSetting>): SectionSetting => ({
  label: 'Row',
  type: SectionSettingType.TOGGLE,
  ...setting,
})

describe('ConfigSectionSetting', () => {
  // Each case has a value but lacks what its type needs, or has a type with no control, so the row
  // must fall back to text instead of drawing nothing or throwing.
  it.each([
    ['a dropdown without options', row({type: SectionSettingType.DROPDOWN, value: 'Fast'})],
    ['a type outside the kinds', row({type: 'colour', value: 'Fast'})],
    ['a custom row without its component', row({type: SectionSettingType.CUSTOM, value: 'Fast'})],
    ['a slider without its settings', row({type: SectionSettingType.SLIDER, value: 'Fast'})],
  ])('shows the value as text for %s', (_case, setting) => {
    render(<ConfigSectionSetting {...setting} />)
    expect(screen.getByTestId('setting-value')).toHaveTextContent('Fast')
  })

  it('shows the switch of a toggle row that also carries a custom component and reports flips', () => {
    const onChange = jest.fn()
    // The type alone picks the control: a `customComponent` on a toggle row must not take the
    // switch's place.
    render(
      <ConfigSectionSetting
        {...row({value: false, onChange, customComponent: <Text>custom</Text>})}
      />,
    )
    expect(screen.queryByText('custom')).toBeNull()
    // The event goes to the native switch inside `CustomSwitch`, which also proves that the
    // handler passes through its props.
    fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true)
    expect(onChange).toHaveBeenCalledWith(true)
  })

  it('hides label and icon with dontShowLabel', () => {
    render(<ConfigSectionSetting {...row({dontShowLabel: true, icon: <Text>icon</Text>})} />)
    expect(screen.queryByText('Row')).toBeNull()
    expect(screen.queryByText('icon')).toBeNull()
    // The switch must remain, otherwise an empty row would pass the two checks above.
    expect(screen.UNSAFE_getByType(Switch)).toBeTruthy()
  })

  it('prints a slider value directly followed by its unit', () => {
    render(
      <ConfigSectionSetting
        {...row({
          type: SectionSettingType.SLIDER,
          value: 40,
          sliderProps: {minimumValue: 0, maximumValue: 100, step: 0, unit: '%'},
        })}
      />,
    )
    expect(screen.getByTestId('setting-slider-value')).toHaveTextContent('40%')
  })

  it('drags its canvas slider in whole units when the step is 0 and reports each value', async () => {
    const onChange = jest.fn()
    render(
      <ConfigSectionSetting
        {...row({
          type: SectionSettingType.SLIDER,
          value: 4,
          onChange,
          sliderProps: {minimumValue: 0, maximumValue: 10, step: 0},
        })}
      />,
    )
    // The test renderer does no layout, so the width is supplied by hand before the drag; without
    // it the slider has no measured track to turn x into a value.
    fireEvent(screen.getByTestId('setting-slider'), 'layout', {nativeEvent: {layout: {width: 332}}})
    await act(async () => {})
    // From the thumb at 4 to a raw 5.8 of the 0..10 track.
    fireGestureHandler(getByGestureTestId('slider-pan'), [
      {state: State.BEGAN, x: 136},
      {state: State.ACTIVE, x: 136},
      {state: State.ACTIVE, x: 190},
      {state: State.END},
    ])
    await act(async () => {})
    // The drag covers 190 - 136 = 54 px for 1.8 units, or 30 px a unit, ending at 5.8, which
    // rounds to 6. Comparing the whole call list also proves that the first active event, still at
    // 4, reports nothing.
    expect(onChange.mock.calls).toEqual([[6]])
  })
})

describe('Section', () => {
  const settings = [row({label: 'One'}), row({label: 'Two'}), row({label: 'Three'})]

  // Separators stand only between rows, one fewer than the rows: 3 rows give 2, a single row none.
  it.each([
    [1, 0],
    [3, 2],
  ])('with %p settings draws %p separators', (count, lines) => {
    render(
      <MenuProvider>
        <Section settings={settings.slice(0, count)} />
      </MenuProvider>,
    )
    expect(screen.getAllByTestId('setting-row')).toHaveLength(count)
    // The `queryAll` form returns an empty list for the single row, where `getAll` would throw.
    expect(screen.queryAllByTestId('setting-separator')).toHaveLength(lines)
  })

  it('shows only the children when given both children and settings', () => {
    render(
      <Section label="Title" settings={settings}>
        <Text>free content</Text>
      </Section>,
    )
    expect(screen.getByText('free content')).toBeTruthy()
    expect(screen.queryAllByTestId('setting-row')).toHaveLength(0)
  })

  it('shows the right element only with a label', () => {
    // The right element is part of the title row, which is drawn only when `label` is defined.
    const {rerender} = render(<Section right={<Text>right</Text>} />)
    expect(screen.queryByText('right')).toBeNull()
    rerender(<Section label="Title" right={<Text>right</Text>} />)
    expect(screen.getByText('Title')).toBeTruthy()
    expect(screen.getByText('right')).toBeTruthy()
  })
})

describe('CustomSwitch', () => {
  // `CustomSwitch` sets `trackColor` after spreading the caller's props, and this fails if that
  // order is turned round.
  it("keeps the app's track colours over the caller's", () => {
    render(<CustomSwitch value trackColor={{false: 'red', true: 'blue'}} />)
    expect(screen.UNSAFE_getByType(Switch).props.trackColor).toEqual({
      false: 'rgba(255, 255, 255, 0.06)',
      true: ACCENT,
    })
  })
})
