/*
 * Renders one row of a settings screen from a description object. The row lays out the label and
 * icon, then asks a helper for the control that fits the type: switch, dropdown, slider, custom
 * element or plain text. Changes from the first three go through one reporting function to the
 * row's onChange. The row keeps no state, so a control shows a new value once the owner passes it
 * back in.
 */
import {type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {CustomSlider} from '../slider/custom-slider'
import {CustomText, TextVariant} from '../text/custom-text'
import {Colors} from '../theme/colors'
import {CustomSwitch} from './custom-switch'
import {DropdownSelect, type DropdownValue} from './dropdown-select'
import {type SectionSetting, SectionSettingType} from './section-setting'

const VALUE_MIN_WIDTH = 50
const SLIDER_ROW_MIN_WIDTH = 200

/** One setting row: a label with the control that the row's `type` chooses. */
export function ConfigSectionSetting(setting: SectionSetting) {
  // Labels show and rows stack unless the setting says otherwise.
  const {label, icon, dontShowLabel = false, inline = false} = setting
  return (
    <View style={inline ? styles.inline : styles.stacked} testID="setting-row">
      {dontShowLabel ? null : (
        <View style={[styles.labelPart, !inline && styles.labelGap]}>
          {icon}
          <CustomText variant={TextVariant.Semibold} color={Colors.settings.text}>
            {label}
          </CustomText>
        </View>
      )}
      {inline || isFullWidth(setting) ? (
        settingControl(setting)
      ) : (
        <View style={styles.start}>{settingControl(setting)}</View>
      )}
    </View>
  )
}

/**
 * True for controls that should fill a stacked row; others are wrapped to keep their natural width
 * at the left. The conditions mirror the dropdown and slider branches of settingControl, so change
 * them together.
 */
function isFullWidth({type, options, sliderProps}: SectionSetting): boolean {
  return (
    (type === SectionSettingType.DROPDOWN && options !== undefined) ||
    (type === SectionSettingType.SLIDER && sliderProps !== undefined)
  )
}

function settingControl({
  type,
  value,
  options,
  customComponent,
  sliderProps,
  inline = false,
  onChange,
}: SectionSetting): ReactNode {
  // The row hands each change on without waiting; owners catch their own failures.
  const report = (next: unknown) => {
    // The cast lets one function serve settings with different value types. A missing onChange is
    // skipped, and void marks a returned promise as deliberately not awaited.
    void (onChange as ((value: unknown) => unknown) | undefined)?.(next)
  }
  if (type === SectionSettingType.TOGGLE) {
    // Strict comparison, so undefined or a text such as 'true' shows as off.
    return <CustomSwitch value={value === true} onValueChange={report} />
  }
  // Without options a dropdown setting falls through to the plain text at the end, as does a
  // slider without sliderProps.
  if (type === SectionSettingType.DROPDOWN && options) {
    return (
      <DropdownSelect
        options={options}
        selected={value as DropdownValue}
        onSelect={report}
        fullWidth={!inline}
      />
    )
  }
  if (type === SectionSettingType.SLIDER && sliderProps) {
    const {minimumValue, maximumValue, step, unit} = sliderProps
    // A missing or zero step becomes 1. A value that is not a number puts the thumb at the
    // minimum. The text beside it joins value and unit, so 40 with '%' reads "40%".
    return (
      <View style={styles.sliderRow}>
        <CustomSlider
          style={styles.slider}
          minimumValue={minimumValue}
          maximumValue={maximumValue}
          step={step || 1}
          maxValue={typeof value === 'number' ? value : minimumValue}
          onMaxValueChange={report}
          testID="setting-slider"
        />
        <CustomText style={styles.sliderValue} testID="setting-slider-value">
          {`${String(value)}${unit ?? ''}`}
        </CustomText>
      </View>
    )
  }
  if (type === SectionSettingType.CUSTOM && customComponent !== undefined) {
    return customComponent
  }
  // Null and undefined show as empty text, while 0 and false are still written out.
  return <CustomText testID="setting-value">{String(value ?? '')}</CustomText>
}

/**
 * The minimum width on the slider's value keeps the track from resizing as short numbers gain or
 * lose a digit.
 */
const styles = StyleSheet.create({
  inline: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12},
  stacked: {alignItems: 'stretch'},
  start: {alignSelf: 'flex-start'},
  labelPart: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    flexShrink: 1,
  },
  labelGap: {marginBottom: 12},
  sliderRow: {flexDirection: 'row', alignItems: 'center', gap: 12, minWidth: SLIDER_ROW_MIN_WIDTH},
  slider: {flex: 1},
  sliderValue: {minWidth: VALUE_MIN_WIDTH, textAlign: 'right'},
})
