/*
 * Lets the user choose one colour, from a wrapping row of fixed swatches or from an HSV picker
 * below them. It keeps no state of its own: the parent passes the current colour in, both inputs
 * report through the same callback, and the ring moves only once the parent passes the new value
 * back.
 */
import {Pressable, StyleSheet, View} from 'react-native'

import {HsvColorPicker} from '@/ui/color-picker/hsv-color-picker'
import {WHITE} from '@/ui/theme/colors'

/**
 * Each text doubles as React key, accessibility label and part of the test id, so no entry may
 * appear twice.
 */
export const PRESET_COLORS = [
  '#f04438',
  '#e67e22',
  '#fdb022',
  '#12b76a',
  '#1570ef',
  '#b641c6',
  '#FFFFFF',
] as const

const SWATCH = 38
/**
 * Smaller than the swatch so that the ring stands clear of the colour: (38 - 2 * 2 - 26) / 2
 * leaves a gap of 4 on each side.
 */
const SELECTED_DOT = 26

export type ColorPickerComponentProps = {
  selectedColor: string
  onColorSelect: (color: string) => void
}

/** Preset swatches above a free colour picker; the swatch matches by exact text only. */
export function ColorPickerComponent({selectedColor, onColorSelect}: ColorPickerComponentProps) {
  return (
    <View style={styles.root} testID="color-picker">
      <View style={styles.swatches}>
        {PRESET_COLORS.map(color => {
          const selected = color === selectedColor
          return (
            <Pressable
              key={color}
              onPress={() => onColorSelect(color)}
              accessibilityRole="button"
              accessibilityLabel={color}
              aria-selected={selected}
              testID={`swatch-${color}`}
              style={[styles.swatch, selected && styles.ring]}
            >
              <View
                style={[selected ? styles.selectedDot : styles.dot, {backgroundColor: color}]}
              />
            </Pressable>
          )
        })}
      </View>
      <HsvColorPicker value={selectedColor} onColorPick={({hex}) => onColorSelect(hex)} />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {gap: 16},
  swatches: {flexDirection: 'row', flexWrap: 'wrap', gap: 12},
  swatch: {
    width: SWATCH,
    height: SWATCH,
    borderRadius: SWATCH / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ring: {borderWidth: 2, borderColor: WHITE},
  dot: {width: SWATCH, height: SWATCH, borderRadius: SWATCH / 2},
  selectedDot: {width: SELECTED_DOT, height: SELECTED_DOT, borderRadius: SELECTED_DOT / 2},
})
