/*
 * Draws one slot of a build as a tappable row with an optional Buy button below it. Price, link,
 * override and purchased mark are resolved together from the part, its index, the build and the
 * region, and they feed both the price row and the decision to offer Buy. A tap puts the part and
 * index in the detail store and then pushes the details route, whose params carry flags but not
 * the part.
 */
import {type ReactNode, useRef} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {router} from 'expo-router'

import {getPartName, type PCPart} from '@/domain'
import {
  getPartPricingInfo,
  isPartInteractive,
  OverrideType,
  type PartPricingInfo,
  type PricePrefsSource,
} from '@/domain/utils'
import {useRegionStore} from '@/data'
import {openExternalUrl} from '@/platform/linking'
import {BORDER_RADIUS} from '@/ui/theme/layout'
import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {Shape, Variant} from '@/ui/button/button-styles'

import {usePartDetailStore} from '../stores/part-detail-store'
import {PartCardImage} from './part-card-image'
import {OverrideChip, PriceDisplay} from './price-display'

/** A press held longer than this is no tap (in an editable list it opens the context menu). */
export const TAP_MAX_DURATION_MS = 500

export const PART_DETAILS_ROUTE = '/modal-stack/modal_part_details'

export type PartCardProps = {
  part: PCPart
  /**
   * Used both to resolve the slot's price and to select the part for its details, so it must be
   * the index within the build and not a position on screen.
   */
  index?: number
  build: PricePrefsSource | null
  myPart?: boolean
  editable?: boolean
  /**
   * Only the length is used: three indexes show "3×" before the price, while one or none shows no
   * count.
   */
  groupedIndexes?: number[]
  /**
   * Replaces the whole price row, count and chips included; the Buy button is decided separately.
   */
  bottomRow?: ReactNode
  /**
   * Takes the picture's corner in place of the 3D mark, even for an interactive part.
   */
  imageChip?: ReactNode
  noBuyButton?: boolean
  noInteractiveIcon?: boolean
}

/** Whether a slot's card has its Buy link: a retailer's price above nothing, with a link. */
export function offersBuy({
  price,
  link,
  overrideType,
}: Pick<PartPricingInfo, 'price' | 'link' | 'overrideType'>): boolean {
  // A price of 129.99 with a link passes, but the same price fails when it is a PRICE override,
  // and so does a price of 0 or a missing link.
  return overrideType !== OverrideType.PRICE && price != null && price > 0 && !!link
}

/** One slot of a build: picture, name, resolved price with its marks, and a Buy link. */
export function PartCard({
  part,
  index = 0,
  build,
  myPart = false,
  editable = false,
  groupedIndexes,
  bottomRow,
  imageChip,
  noBuyButton = false,
  noInteractiveIcon = false,
}: PartCardProps) {
  const region = useRegionStore(s => s.region)
  const setSelectedPart = usePartDetailStore(s => s.setSelectedPart)
  const {price, link, overrideType, markedAsPurchased} = getPartPricingInfo(
    part,
    index,
    build,
    region,
  )
  // Set on press-in and read when the press ends; a ref, since timing a press needs no re-render.
  const pressedAt = useRef(0)

  const openDetails = () => {
    // With no `onLongPress` set, `onPress` also fires after a long hold, so the duration is
    // checked by hand: 300 ms opens the details, 700 ms does nothing.
    if (Date.now() - pressedAt.current > TAP_MAX_DURATION_MS) return
    // Must come before the push, so the selection is already in the store when the details screen
    // mounts.
    setSelectedPart(part, index)
    router.push({
      pathname: PART_DETAILS_ROUTE,
      params: {
        ...(myPart ? {myPart: 'true'} : {}),
        showHeader: 'true',
        editable: editable ? '1' : '0',
      },
    })
  }

  const count = groupedIndexes?.length ?? 0
  // Keeps the link itself and not a flag, so the button's handler gets a string that is known to
  // be present.
  const buyLink = !noBuyButton && offersBuy({price, link, overrideType}) ? link : null

  return (
    <View testID="part-card" style={styles.card}>
      <Pressable
        testID="part-card-top"
        onPressIn={() => (pressedAt.current = Date.now())}
        onPress={openDetails}
        style={styles.top}
      >
        <PartCardImage
          part={part}
          imageChip={imageChip}
          showInteractiveChip={imageChip == null && !noInteractiveIcon && isPartInteractive(part)}
        />
        <View style={styles.body}>
          <CustomText
            testID="part-card-name"
            variant={TextVariant.Semibold}
            numberOfLines={3}
            ellipsizeMode="tail"
          >
            {getPartName(part)}
          </CustomText>
          {bottomRow ?? (
            <View testID="part-card-price-row" style={styles.priceRow}>
              {count > 1 && (
                <CustomText testID="part-card-count" variant={TextVariant.Medium}>
                  {`${count}×`}
                </CustomText>
              )}
              <PriceDisplay price={price} region={region} purchased={markedAsPurchased} />
              {overrideType === OverrideType.PRICE && <OverrideChip text="Custom" />}
              {overrideType === OverrideType.RETAILER && <OverrideChip text="Override" />}
              {markedAsPurchased && <OverrideChip text="Purchased" />}
            </View>
          )}
        </View>
        <FeatherIcon
          name={FeatherIconName.CHEVRON_RIGHT}
          size={20}
          strokeWidth={2}
          color={Colors.icon.action}
        />
      </Pressable>
      {buyLink != null && (
        <Button
          testID="part-card-buy"
          text="Buy"
          fontVariant={TextVariant.Bold}
          size={TextSize.Body}
          variant={Variant.OPACITY}
          shape={Shape.NORMAL}
          textColor={Colors.text.primary}
          useNativePressable
          full
          onPress={() => void openExternalUrl(buyLink)}
          style={styles.buy}
        />
      )}
    </View>
  )
}

const styles = StyleSheet.create({
  card: {
    backgroundColor: 'transparent',
    borderRadius: BORDER_RADIUS / 2,
    paddingVertical: 8,
  },
  top: {flexDirection: 'row', alignItems: 'center', gap: 12},
  body: {flex: 1, gap: 4},
  priceRow: {flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 6},
  buy: {marginTop: 8},
})
