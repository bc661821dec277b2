/*
 * Draws the price modal's body: a price for each part slot, and a footer with the build's total
 * and a button that opens Amazon. The build comes in as a prop and the region from its store. Row
 * prices, total and cart link are all worked out from that same pair, so a change of region
 * reaches all three.
 */
import {useCallback} from 'react'
import {StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {
  type Build,
  type BuildPart,
  buyFromAmazonLink,
  getPartPricingInfo,
  getPriceDisplay,
  getTotalBuildPrice,
} from '@/domain'
import {useRegionStore} from '@/data'
import {openExternalUrl} from '@/platform/linking'
import {ANDROID_BLUR_OVERRIDE} from '@/ui/theme/colors'
import {Button} from '@/ui/button/button'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {Shape, Variant} from '@/ui/button/button-styles'

import {BuildMetadataDetailsContainer} from './build-metadata-details-container'
import {RetailerLogo} from '@/catalogue/components/retailer-logo'

import {PriceDisplay} from '../components/price-display'

/**
 * The cart link "Buy on Amazon" opens: every part still to buy that Amazon sells, under the
 * region's associate tag for the app. Null for a build without parts, which has nothing to buy.
 */
export function amazonCartLink(build: Build, region: string): string | null {
  // Part lists are recognised by the field name's ending, so a further "_parts" array counts
  // without a change here. Empty lists and lists of empty slots do not count: {cpu_parts: [],
  // ram_parts: [null]} gives no link.
  const hasParts = Object.entries(build).some(
    ([field, value]) => field.endsWith('_parts') && Array.isArray(value) && value.some(Boolean),
  )
  return hasParts ? buyFromAmazonLink(build, region, 'mobile') : null
}

export function PriceDetails({build}: {build: Build}) {
  const region = useRegionStore(s => s.region)
  const insets = useSafeAreaInsets()
  const total = getTotalBuildPrice({build, region, usePartPreferences: true})

  // The index goes along with the part because two slots can hold the same part and still differ
  // in price or in being marked as purchased. The callback changes only with the build or the
  // region.
  const renderPartDetail = useCallback(
    (part: BuildPart, index: number) => {
      const info = getPartPricingInfo(part, index, build, region)
      return (
        <View style={styles.detail}>
          <PriceDisplay
            price={info.price}
            region={region}
            purchased={info.markedAsPurchased}
            testID="slot-price"
          />
          {info.retailer ? <RetailerLogo retailer={info.retailer} style={styles.logo} /> : null}
        </View>
      )
    },
    [build, region],
  )

  const buy = () => {
    // The link is built at the press, from the build and region of the latest render. A null link
    // makes the press do nothing.
    const link = amazonCartLink(build, region)
    if (link) void openExternalUrl(link)
  }

  // The bottom inset is added to the bar's own padding so that the total and the button stay above
  // the system's gesture area: an inset of 34 gives 58.
  const footer = (
    <View style={[styles.bar, {paddingBottom: insets.bottom + 24}]}>
      <View>
        <CustomText secondary>Total</CustomText>
        <CustomText
          price
          variant={TextVariant.Bold}
          size={TextSize.Title3}
          testID="price-details-total"
        >
          {getPriceDisplay(total, true, region)}
        </CustomText>
      </View>
      <Button
        text="Buy on Amazon"
        variant={Variant.PRIMARY}
        shape={Shape.LARGE}
        onPress={buy}
        testID="buy-on-amazon"
      />
    </View>
  )

  // The list's extra bottom padding grows with the same inset as the footer: at 34 it is 198
  // against the footer's 58. A change to the footer's height needs the 164 checked as well.
  return (
    <BuildMetadataDetailsContainer
      build={build}
      renderPartDetail={renderPartDetail}
      footerContent={footer}
      bottomExtraPadding={insets.bottom + 164}
      noAndroidBottomPadding
      noInteractiveIcon
    />
  )
}

const styles = StyleSheet.create({
  detail: {flexDirection: 'row', alignItems: 'center', gap: 8},
  logo: {width: 24, height: 24},
  bar: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingTop: 24,
    backgroundColor: ANDROID_BLUR_OVERRIDE,
  },
})
