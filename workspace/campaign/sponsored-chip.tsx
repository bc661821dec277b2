/*
 * Draws a small rounded label, with a default text and default colours that a caller can override
 * one by one.
 */
import {StyleSheet, View} from 'react-native'

import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

export type SponsoredChipProps = {text?: string; backgroundColor?: string; textColor?: string}

/** The mark of every sponsored placement. */
export function SponsoredChip({
  text = 'Sponsored',
  backgroundColor = Colors.button.opacity.background,
  textColor = Colors.text.secondary,
}: SponsoredChipProps) {
  return (
    <View style={[styles.chip, {backgroundColor}]} testID="sponsored-chip">
      <CustomText size={TextSize.Caption1} variant={TextVariant.Medium} color={textColor}>
        {text}
      </CustomText>
    </View>
  )
}

/**
 * Aligning itself to the start keeps the chip as wide as its text; a column parent would otherwise
 * stretch it.
 */
const styles = StyleSheet.create({
  chip: {borderRadius: 8, paddingHorizontal: 8, paddingVertical: 2, alignSelf: 'flex-start'},
})
