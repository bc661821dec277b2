/*
 * Draws one chip whose look and accessibility state both follow the selected prop; it holds no
 * state, so a tap changes nothing until the parent passes a new value.
 */
import {Pressable, StyleSheet} from 'react-native'

import {BLACK, Colors, WHITE} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'

const UNSELECTED_BACKGROUND = 'rgba(255, 255, 255, 0.1)'

/**
 * Children are limited to a string, as they go straight into the text element.
 */
export type ToggleChipProps = {selected?: boolean; onPress?: () => void; children: string}

/** A pill that can be tapped: white with black text when selected. */
export function ToggleChip({selected = false, onPress, children}: ToggleChipProps) {
  return (
    <Pressable
      style={[styles.chip, {backgroundColor: selected ? WHITE : UNSELECTED_BACKGROUND}]}
      onPress={onPress}
      accessibilityRole="checkbox"
      accessibilityState={{checked: selected}}
      testID="toggle-chip"
    >
      <CustomText variant={TextVariant.Semibold} color={selected ? BLACK : Colors.settings.text}>
        {children}
      </CustomText>
    </Pressable>
  )
}

/**
 * A radius far beyond half the chip's height gives fully rounded ends.
 */
const styles = StyleSheet.create({
  chip: {paddingHorizontal: 14, paddingVertical: 8, borderRadius: 999},
})
