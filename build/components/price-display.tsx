import {StyleSheet, View} from 'react-native'

import {getPriceDisplay} from '@/domain'
import {Colors, CustomText, TextSize, TextVariant} from '@/ui'

export type PriceDisplayProps = {
  price: number | null | undefined
  variant?: TextVariant
  size?: TextSize
  region?: string
  purchased?: boolean
  /** Accepted from callers that know the stock; it changes neither the text nor the colour. */
  outOfStock?: boolean
  testID?: string
}

/** A slot's price: "N/A" for a missing or zero price, white once the part is purchased. */
export function PriceDisplay({
  price,
  variant = TextVariant.Medium,
  size = TextSize.Body,
  region = 'US',
  purchased = false,
  testID = 'price-display',
}: PriceDisplayProps) {
  const text = price == null || price === 0 ? 'N/A' : getPriceDisplay(price, true, region)
  return (
    <CustomText
      testID={testID}
      variant={variant}
      size={size}
      color={purchased ? Colors.text.primary : Colors.text.price}
    >
      {text}
    </CustomText>
  )
}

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
