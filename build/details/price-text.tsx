import {StyleSheet, View} from 'react-native'

import {getPriceDisplay, getShortRetailerName} from '@/domain'
import {Colors, CustomText, TextSize, TextVariant} from '@/ui'

type PriceTextProps = {price: number | null | undefined; region: string; purchased?: boolean}

/** A slot's price: white once purchased, else in the price colour; "N/A" without a price. */
export function PriceText({price, region, purchased = false}: PriceTextProps) {
  return (
    <CustomText
      variant={TextVariant.Medium}
      color={purchased ? Colors.text.primary : Colors.text.price}
      testID="slot-price"
    >
      {price ? getPriceDisplay(price, true, region) : 'N/A'}
    </CustomText>
  )
}

/** The retailer a slot is priced at, as a small label. */
export function RetailerName({retailer}: {retailer: string}) {
  return (
    <View style={styles.chip} testID="slot-retailer">
      <CustomText size={TextSize.Caption1} variant={TextVariant.Medium} secondary>
        {getShortRetailerName(retailer)}
      </CustomText>
    </View>
  )
}

const styles = StyleSheet.create({
  chip: {
    paddingHorizontal: 8,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: Colors.button.opacity.background,
  },
})
