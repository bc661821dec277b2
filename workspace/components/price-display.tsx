import {type StyleProp, StyleSheet, type TextStyle, View} from 'react-native'

import {getPriceDisplay} from '@/domain'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

export type PriceDisplayProps = {
  price?: number | null
  variant?: TextVariant
  size?: TextSize
  region?: string
  purchased?: boolean
  /** Accepted from callers; changes neither the text nor the colour. */
  outOfStock?: boolean | null
  style?: StyleProp<TextStyle>
  testID?: string
}

/** A part's price in the region: "N/A" for none or 0, white once purchased, green otherwise. */
export function PriceDisplay({
  price,
  variant = TextVariant.Medium,
  size = TextSize.Body,
  region = 'US',
  purchased = false,
  style,
  testID,
}: PriceDisplayProps) {
  const text = price == null || price === 0 ? 'N/A' : getPriceDisplay(price, true, region)
  return (
    <CustomText
      variant={variant}
      size={size}
      color={purchased ? Colors.text.primary : Colors.text.price}
      style={style}
      testID={testID}
    >
      {text}
    </CustomText>
  )
}

/** A small mark beside a price: "Custom", "Override" or "Purchased". */
export function OverrideChip({text, testID = 'override-chip'}: {text: string; testID?: string}) {
  return (
    <View testID={testID} style={styles.chip}>
      <CustomText size={TextSize.Caption1} variant={TextVariant.Medium} secondary>
        {text}
      </CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  chip: {
    backgroundColor: Colors.button.opacity.background,
    borderRadius: 8,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
})
