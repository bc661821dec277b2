/*
 * Lists the shops that sell a part in the region held by the region store, or a short notice when
 * there are none. The rows arrive filtered, sorted and worded from getRetailerRows, so this code
 * lays them out and picks colours by stock. A press on a card reports the click and then opens the
 * shop's link.
 */
import {Pressable, StyleSheet, View} from 'react-native'

import {AffiliateSourceType, logAffiliateClick, type PCPart} from '@/domain'
import {firebaseStore, useRegionStore} from '@/data'
import {openExternalUrl} from '@/platform/linking'
import {BORDER_RADIUS, BORDER_WIDTH} from '@/ui/theme/layout'
import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {Variant} from '@/ui/button/button-styles'

import {RetailerLogo} from './retailer-logo'
import {getRetailerRows, type RetailerRow} from './retailer-rows'

const LOGO_SIZE = 40

/** The part's retailers in the user's region, each with stock, price and a buy link. */
export function RetailerList({part}: {part: PCPart}) {
  // Selecting just the region redraws the list when the region changes, not on other changes to
  // the store.
  const region = useRegionStore(s => s.region)
  const rows = getRetailerRows(part, region)

  // The click is reported first, so it counts even when the link then does not open.
  const openRetailer = (row: RetailerRow) => {
    // getState() reads logEvent at the moment of the press, without subscribing the list to that
    // store.
    logAffiliateClick(firebaseStore.getState().logEvent, {
      retailer: row.entry.retailer,
      source: AffiliateSourceType.PART_DETAILS,
      partId: part.voltrastix_id,
      partCategory: part.part_category,
    })
    // Server links open only when they are web addresses.
    void openExternalUrl(row.entry.link)
  }

  // This return has to stay below the store hook, because React needs the same hooks in the same
  // order on each render.
  if (rows.length === 0) {
    return (
      <View style={[styles.card, styles.empty]} testID="retailer-list-empty">
        <CustomText variant={TextVariant.Semibold} secondary style={styles.centred}>
          No retailers available yet
        </CustomText>
        <CustomText color={Colors.text.tertiary} style={styles.centred}>
          Check back later for availability
        </CustomText>
      </View>
    )
  }
  // The retailer is the React key, so it may appear only once in the rows. Rows that are not in
  // stock can still be pressed and just get muted colours.
  return (
    <View style={styles.list} testID="retailer-list">
      {rows.map(row => (
        <Pressable
          key={row.entry.retailer}
          style={[styles.card, styles.row]}
          onPress={() => openRetailer(row)}
          accessibilityRole="link"
          testID="retailer-row"
        >
          <RetailerLogo retailer={row.entry.retailer} style={styles.logo} />
          <View style={styles.names}>
            <CustomText variant={TextVariant.Bold} numberOfLines={1} ellipsizeMode="tail">
              {row.name}
            </CustomText>
            <CustomText
              size={TextSize.Subhead}
              color={row.inStock ? Colors.text.green : Colors.text.secondary}
              testID="retailer-stock"
            >
              {row.stockText}
            </CustomText>
          </View>
          {row.priceText !== null ? (
            <CustomText
              variant={TextVariant.Semibold}
              color={row.inStock ? Colors.text.price : Colors.text.secondary}
              testID="retailer-price"
            >
              {row.priceText}
            </CustomText>
          ) : null}
          {/* The card takes the button's taps too, so that one tap opens the link once. */}
          <View pointerEvents="none">
            <Button
              text={row.buttonText}
              variant={row.inStock ? Variant.PRIMARY : Variant.OPACITY}
              textColor={row.inStock ? Colors.button.primary.text : Colors.text.primary}
              fontVariant={TextVariant.Bold}
              testID="retailer-buy"
            />
          </View>
        </Pressable>
      ))}
    </View>
  )
}

/**
 * `names` takes the width left over by the logo, price and button. Its minWidth of 0 lets it
 * shrink below its text's width, so a long shop name ends in an ellipsis instead of pushing the
 * price out.
 */
const styles = StyleSheet.create({
  list: {gap: 8},
  card: {
    backgroundColor: Colors.card.primary.background,
    borderColor: Colors.card.primary.border,
    borderWidth: BORDER_WIDTH,
    borderRadius: BORDER_RADIUS,
    padding: 12,
  },
  empty: {alignItems: 'center', gap: 4, paddingVertical: 20},
  centred: {textAlign: 'center'},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  logo: {width: LOGO_SIZE, height: LOGO_SIZE},
  names: {flex: 1, minWidth: 0},
})
