/*
 * Edits a build's lighting: a pattern, one colour and a brightness. The controls change local
 * values first, so the screen follows each touch without waiting for a save. A React effect
 * compares those values with the stored record and schedules a write when they differ, while
 * choosing a pattern writes directly. Both paths reach the manager through a ref, because the one
 * passed in can be replaced while the tab is open.
 */
import {useEffect, useRef, useState} from 'react'
import {StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {toastError} from '@/data/rpc/toast'
import {type DropdownValue} from '@/ui/form/dropdown-select'
import {ConfigSectionSetting} from '@/ui/form/config-section-setting'
import {Section} from '@/ui/form/section'
import {SectionSettingType} from '@/ui/form/section-setting'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {CustomSlider} from '@/ui/slider/custom-slider'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {Colors} from '@/ui/theme/colors'
import {type InteractiveConfigManager} from '@/scene3d/config/interactive-config-manager'

import {ColorPickerComponent} from './color-picker-component'
import {RgbIcon} from './config-glyphs'
import {
  differsFromStored,
  EFFECT_OPTIONS,
  RGB_DEBOUNCE_MS,
  type RgbValues,
  startingRgbValues,
} from './rgb-values'

/**
 * The RGB tab. Colour and brightness are written 300 ms after the last change, an effect at
 * once; a write still waiting when the tab goes away is dropped.
 */
export function RgbTab({
  interactiveConfigManager,
}: {
  interactiveConfigManager: InteractiveConfigManager
}) {
  const {bottom} = useSafeAreaInsets()
  // The initialiser runs at mount only, so a later manager does not overwrite what the user has
  // changed since. Where it fills in a missing field, the values differ from the record and the
  // effect below writes the completed one.
  const [values, setValues] = useState<RgbValues>(() =>
    startingRgbValues(interactiveConfigManager.getCurrentConfiguration().rgbConfig),
  )
  // A save's answer brings a fresh editor; a waiting write goes to the newest one.
  const editor = useRef(interactiveConfigManager)
  // Stands before the saving effect because React runs effects in the order they are declared:
  // when both run after one render, the other already finds the new manager.
  useEffect(() => {
    editor.current = interactiveConfigManager
  }, [interactiveConfigManager])

  useEffect(() => {
    // By now the cleanup has cleared the previous timer, so returning here also cancels: picking a
    // colour and going back to the stored one within 300 ms sends nothing.
    if (!differsFromStored(values, editor.current.getCurrentConfiguration().rgbConfig)) return
    const timer = setTimeout(() => {
      // A failure has shown the data layer's toast; nothing more to say here.
      editor.current
        .updateRGBLighting(values.color, values.rgbPattern, values.brightness)
        .catch(() => undefined)
    }, RGB_DEBOUNCE_MS)
    // Restarts the wait on each change: brightness 40 at 0 ms and 55 at 200 ms gives a single
    // write of 55 at 500 ms.
    return () => clearTimeout(timer)
  }, [values])

  const onEffectChange = async (value: DropdownValue) => {
    const rgbPattern = String(value)
    // Set before the save is awaited, so the new effect shows at once and stays if the save fails.
    setValues(current => ({...current, rgbPattern}))
    // The stored colour and brightness go out with the effect, not ones still waiting for their
    // own write. Those stay in `values`, and the change above starts their 300 ms wait again.
    const stored = editor.current.getCurrentConfiguration().rgbConfig
    try {
      await editor.current.updateRGBLighting(
        stored?.color ?? values.color,
        rgbPattern,
        stored?.brightness ?? 100,
      )
    } catch {
      toastError('Failed to set effect', {description: 'Please try again'})
    }
  }

  // Any other pattern, listed or not, replaces the chooser with the notice. The colour stays in
  // `values` and returns with `static`.
  const isStatic = values.rgbPattern === 'static'

  return (
    <View style={[styles.root, {marginBottom: bottom}]} testID="rgb-tab">
      <Section label="RGB Lighting" noLabelBottomSeperation testID="rgb-lighting">
        <ConfigSectionSetting
          label="Effect"
          icon={<RgbIcon />}
          type={SectionSettingType.DROPDOWN}
          inline
          options={EFFECT_OPTIONS}
          value={values.rgbPattern}
          onChange={onEffectChange}
        />
        <View style={styles.separator} />
        {isStatic ? (
          // The kit's stacked row sizes its control to the content; the chooser takes the width.
          <View style={styles.colorRow}>
            <CustomText variant={TextVariant.Semibold} color={Colors.settings.text}>
              Color
            </CustomText>
            <ColorPickerComponent
              selectedColor={values.color}
              onColorSelect={color => setValues(current => ({...current, color}))}
            />
          </View>
        ) : (
          <ConfigSectionSetting
            label="Color"
            type={SectionSettingType.CUSTOM}
            inline
            customComponent={
              <View style={styles.unavailable} testID="color-unavailable">
                <FeatherIcon name={FeatherIconName.SLASH} size={16} color={Colors.text.secondary} />
                <CustomText secondary>Unavailable for this effect</CustomText>
              </View>
            }
          />
        )}
      </Section>
      <Section label="Brightness" testID="brightness">
        <CustomSlider
          minimumValue={0}
          maximumValue={100}
          step={1}
          maxValue={values.brightness}
          onMaxValueChange={brightness => setValues(current => ({...current, brightness}))}
          testID="brightness-slider"
        />
      </Section>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {gap: 16},
  unavailable: {flexDirection: 'row', alignItems: 'center', gap: 6},
  separator: {height: 1, backgroundColor: Colors.card.primary.border},
  colorRow: {gap: 12},
})
