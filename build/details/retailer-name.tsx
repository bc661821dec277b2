/*
 * Draws a small rounded label holding the short form of a retailer's name.
 */
import {StyleSheet, View} from 'react-native'

import {getShortRetailerName} from '@/domain'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

/** The retailer a slot is priced at, as a small label. */
export function RetailerName({retailer}: {retailer: string}) {
  // The chip is drawn for whatever string it is given, so a caller with no retailer to show has to
  // leave the component out.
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
