/*
 * Lists a part's retailers in the current region as radio rows with logo, stock and price, and
 * reports a pressed row to the parent. The selection belongs to the parent, and the rows are
 * derived from part and region on each render.
 */
import {Pressable, StyleSheet, View} from 'react-native'

import {
  getAmazonCheckRetailers,
  getPriceDisplay,
  getRetailersWithPricingInfo,
  type PricedPart,
  type Retailer,
  retailersList,
} from '@/domain'
import {useRegionStore} from '@/data'
import {RetailerLogo} from '@/catalogue/components/retailer-logo'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

import {CheckIcon} from './check-icon'

type Props = {
  part: PricedPart
  selectedRetailer: Retailer | null
  onRetailerSelect: (retailer: Retailer) => void
}

export function RetailerSelectList({part, selectedRetailer, onRetailerSelect}: Props) {
  const region = useRegionStore(s => s.region)
  // CustomPrice takes its first listed retailer from this same call, so the one it selects on
  // moving to this option is the top row.
  const rows = getRetailersWithPricingInfo(part, region)
  if (rows.length === 0) {
    // No rows is not yet reason for the message: if the part's retailer list still yields Amazon
    // check retailers, nothing is shown instead.
    const checkOnAmazon = getAmazonCheckRetailers(retailersList(part, null, region)).length > 0
    return checkOnAmazon ? null : (
      <CustomText secondary style={styles.none}>
        No retailers available for this part
      </CustomText>
    )
  }
  return (
    <View style={styles.list}>
      {rows.map(row => {
        // A saved retailer that is not among the region's rows leaves every row unselected, though
        // the parent still holds it and can save it.
        const selected = row.retailer === selectedRetailer
        // hasData is tested first, so a row without data reads "N/A" whatever inStock says. An
        // out-of-stock row with data still shows its price, only in the secondary colour.
        const stock = !row.hasData ? 'N/A' : row.inStock ? 'In stock' : 'Unavailable'
        return (
          <Pressable
            key={row.retailer}
            onPress={() => onRetailerSelect(row.retailer)}
            style={[styles.row, selected && styles.rowSelected]}
            role="radio"
            aria-checked={selected}
            testID="retailer-row"
          >
            <View style={[styles.indicator, selected ? styles.on : styles.off]}>
              {selected ? <CheckIcon color="#000" /> : null}
            </View>
            <RetailerLogo retailer={row.retailer} style={styles.logo} />
            <View style={styles.names}>
              <CustomText variant={TextVariant.Bold}>{row.retailer}</CustomText>
              <CustomText
                size={TextSize.Subhead}
                color={row.hasData && row.inStock ? Colors.text.green : Colors.text.secondary}
              >
                {stock}
              </CustomText>
            </View>
            <CustomText
              variant={TextVariant.Semibold}
              color={row.hasData && row.inStock ? Colors.text.price : Colors.text.secondary}
            >
              {row.hasData ? getPriceDisplay(row.price ?? 0, true, region) : 'N/A'}
            </CustomText>
          </Pressable>
        )
      })}
    </View>
  )
}

/**
 * The transparent border reserves the width that rowSelected colours in, so rows do not move when
 * selected.
 */
const styles = StyleSheet.create({
  list: {gap: 8},
  none: {fontStyle: 'italic'},
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 10,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: 'transparent',
  },
  rowSelected: {borderColor: '#FFFFFF'},
  indicator: {
    width: 22,
    height: 22,
    borderRadius: 11,
    alignItems: 'center',
    justifyContent: 'center',
  },
  on: {backgroundColor: '#FFFFFF'},
  off: {borderWidth: 1.5, borderColor: Colors.card.primary.border},
  logo: {width: 32, height: 32},
  names: {flex: 1},
})
