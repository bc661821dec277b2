/*
 * Draws one catalogue part as a card with a fixed height, made of a pressable upper block that
 * opens the details and an action row that adds the part to the current build. One area value,
 * worked out from the part and whether its picture failed, sets the height and decides between
 * picture and chip row. Quantity and busy flag are kept twice, in state for drawing and in a ref
 * for the press handler. Sponsored cards report views and clicks to the impression tracker, while
 * other cards log a product impression once.
 */
import {memo, useCallback, useMemo, useRef, useState} from 'react'
import {Image, Pressable, StyleSheet, View} from 'react-native'
import {useRouter} from 'expo-router'

import {
  AnalyticsParam,
  canAddMultipleParts,
  getInteractiveStatus,
  getPartName,
  InteractiveStatus,
  logFailedToAddPart,
  logProductImpression,
  type PCPart,
} from '@/domain'
import {firebaseStore, useAddPartToBuild, useCurrentBuild, useRegionStore} from '@/data'
import {BORDER_WIDTH} from '@/ui/theme/layout'
import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {type DropdownOption, DropdownSelect, type DropdownValue} from '@/ui/form/dropdown-select'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {Shape, Variant} from '@/ui/button/button-styles'
import {PriceDisplay} from '@/workspace/components/price-display'
import {SponsoredChip} from '@/workspace/campaign/sponsored-chip'
import {useImpressionTracker} from '@/workspace/campaign/use-impression-tracker'
import {usePartDetailStore} from '@/workspace/stores/part-detail-store'
import {VisibilitySensor} from '@/workspace/campaign/visibility-sensor'

import {useRowRenderCount} from '../render-count'
import {cardPicture, cardPictureArea, cardPricing, cardSpecRows} from './card-content'
import {
  ACTION_ROW_HEIGHT,
  ACTION_ROW_TOP,
  CARD_BOTTOM_SPACE,
  CARD_GAP,
  CARD_PADDING,
  cardHeight,
  CHIP_ROW_HEIGHT,
  NAME_HEIGHT,
  PRICE_ROW_HEIGHT,
  TABLE_HEIGHT,
} from './card-layout'
import {InteractiveIconChip} from './interactive-icon-chip'
import {PrimaryTable} from './primary-table'

/**
 * The values are strings, as the dropdown's `selected` is, and `chooseQuantity` parses them back
 * to numbers. Index 0 gives "1" and index 9 gives "10".
 */
const QUANTITY_OPTIONS: DropdownOption[] = Array.from({length: 10}, (_, i) => ({
  label: String(i + 1),
  value: String(i + 1),
}))

export type PartSelectCardProps = {
  part: PCPart
  /**
   * Picks the routes taken after a press and after an add, and the `source` of the logged
   * impression. The layout does not depend on it.
   */
  partsTab?: boolean
  isSponsored?: boolean
  /**
   * Goes to the tracker only. When it is left out, the card builds an id from the category, for
   * example `sponsored-part-RAM`.
   */
  adUnitId?: string
  /** Height of a picture; the list gives every card the same and sizes each row from it. */
  imageHeight: number
  /** Told when the part's picture fails to load, so the list can give the row its new height. */
  onPictureFailed?: (part: PCPart) => void
}

/**
 * Anything can be thrown, so only a non-empty string `message` is passed on. An error with "Part
 * not found." gives that text; a thrown string, null or an empty message gives "Unknown error".
 */
const errorMessage = (error: unknown) =>
  (error instanceof Error || (typeof error === 'object' && error !== null)) &&
  typeof (error as {message?: unknown}).message === 'string' &&
  (error as {message: string}).message !== ''
    ? (error as {message: string}).message
    : 'Unknown error'

function PartSelectCardBody({
  part,
  partsTab = false,
  isSponsored = false,
  adUnitId,
  imageHeight,
  onPictureFailed,
}: PartSelectCardProps) {
  const router = useRouter()
  const region = useRegionStore(s => s.region)
  const currentBuild = useCurrentBuild()
  const {addPart} = useAddPartToBuild()
  const [quantity, setQuantity] = useState(1)
  // Only drives the button's loading look. The guard against a second add reads the ref, because a
  // state change is not visible until the next render.
  const [adding, setAdding] = useState(false)
  // Read by the add press, whose gesture may still hold an earlier render's handler.
  const chosen = useRef({quantity: 1, adding: false})
  const [pictureShown, setPictureShown] = useState(true)
  const [impressionSent, setImpressionSent] = useState(false)
  useRowRenderCount(part.voltrastix_id)

  // Depends on the two fields it reads, not on `part`, so a new object for the same part keeps the
  // same data. `IS_SPONSORED` can be a constant because the handlers use the tracker for sponsored
  // cards only.
  const additionalData = useMemo(
    () => ({
      [AnalyticsParam.PART_ID]: part.community_id,
      [AnalyticsParam.PART_CATEGORY]: part.part_category,
      [AnalyticsParam.IS_SPONSORED]: true,
    }),
    [part.community_id, part.part_category],
  )
  // Hooks must run in every render, so an ordinary card has a tracker too but never reports
  // through it.
  const tracker = useImpressionTracker({
    adUnitId: adUnitId ?? `sponsored-part-${part.part_category}`,
    additionalData,
  })

  // Both memos compare `part` by identity, so a part changed in place would keep its old price and
  // rows. The price also follows the region.
  const {price, outOfStock} = useMemo(() => cardPricing(part, region), [part, region])
  const specRows = useMemo(() => cardSpecRows(part), [part])
  const status = getInteractiveStatus(part)
  const picture = cardPicture(part)
  // The second argument means "the picture failed", hence the negation. The page calls the same
  // function for its row offsets; deciding the area in another way here would make card and row
  // heights differ.
  const area = cardPictureArea(part, !pictureShown)
  const showPicture = area === 'picture'
  const name = getPartName(part)

  // The routes carry no part id, so the part travels through the store and must be set before the
  // push, to be in place when the next screen renders. `getState()` writes without subscribing the
  // card to that store.
  const handlePress = () => {
    if (isSponsored) tracker.trackClick()
    usePartDetailStore.getState().setSelectedPart(part, 0)
    if (partsTab) router.push('/(tabs)/parts/part')
    else router.push({pathname: '/modal-stack/modal_part_details', params: {showHeader: 'true'}})
  }

  // Choosing "4" puts 4 in the ref, which the next add sends, and in the state, which the dropdown
  // shows. Both must change together, or the card would add another number than it displays.
  const chooseQuantity = (value: DropdownValue) => {
    const next = parseInt(String(value), 10)
    chosen.current.quantity = next
    setQuantity(next)
  }

  // Leaves the screen only after `addPart` has resolved. A failure is caught and logged, so the
  // card stays where it is with its quantity unchanged.
  const handleAddPart = async () => {
    if (chosen.current.adding) return
    if (isSponsored) tracker.trackClick()
    // Set before the await, so a second tap that comes before the next render already stops at the
    // guard above. It then neither adds the part again nor counts another click.
    chosen.current.adding = true
    setAdding(true)
    try {
      await addPart({part, quantity: chosen.current.quantity})
      if (partsTab) router.push('/(tabs)/(build)')
      else router.back()
    } catch (error) {
      console.error('Failed to add part to build:', error)
      // The sink is read from the store at the moment of failure, not at render. `buildId` is
      // undefined when there is no current build.
      logFailedToAddPart(firebaseStore.getState().logEvent, {
        partId: part.voltrastix_id,
        partCategory: part.part_category,
        error: errorMessage(error),
        buildId: currentBuild?.id,
      })
    } finally {
      // Runs after a success as well: the card may stay mounted when another tab is pushed, and
      // the button must then work again.
      chosen.current.adding = false
      setAdding(false)
    }
  }

  const handleVisibilityChange = (visible: boolean) => {
    if (!visible) return
    // The early return keeps a sponsored card from also being logged as an ordinary product
    // impression.
    if (isSponsored) {
      tracker.trackImpressionOnVisible()
      return
    }
    // Limits the event to one per mounted card, even if visibility is reported again.
    if (impressionSent) return
    setImpressionSent(true)
    // A price of 0 is sent as undefined, so the event does not report it as an amount.
    logProductImpression(firebaseStore.getState().logEvent, {
      partId: part.voltrastix_id,
      partCategory: part.part_category,
      partName: name,
      source: partsTab ? 'parts_tab' : 'part_selection',
      price: price !== 0 ? price : undefined,
    })
  }

  // The backdrop and the main image load the same uri, so this can run twice for one part. The
  // repeat is harmless: the state is already false, and the page keeps its set when the id is in
  // it.
  const hidePicture = useCallback(() => {
    setPictureShown(false)
    onPictureFailed?.(part)
  }, [onPictureFailed, part])
  const chip =
    status !== InteractiveStatus.NONE ? (
      <InteractiveIconChip soon={status === InteractiveStatus.DISABLED} />
    ) : null

  // The pressable block ends before the action row, so a tap on the quantity or the add button
  // does not open the details as well.
  return (
    <VisibilitySensor onChange={handleVisibilityChange} triggerOnce>
      <View
        style={[styles.card, {height: cardHeight(imageHeight, area)}]}
        testID="part-card"
        nativeID={`part-card-${part.voltrastix_id}`}
      >
        {showPicture && part.transparent_image ? (
          <Image
            source={{uri: picture}}
            resizeMode="cover"
            blurRadius={80}
            style={styles.backdrop}
            onError={hidePicture}
          />
        ) : null}
        <Pressable
          onPress={handlePress}
          accessibilityRole="button"
          accessibilityLabel={name}
          testID="part-card-press"
        >
          {showPicture ? (
            <View style={[styles.pictureArea, {height: imageHeight}]}>
              <Image
                source={{uri: picture}}
                resizeMode="contain"
                style={styles.picture}
                onError={hidePicture}
                testID="part-card-picture"
              />
              {chip ? <View style={styles.chip}>{chip}</View> : null}
            </View>
          ) : null}
          {/* Without a picture the chip keeps its place at the top, so 3D parts stay marked. */}
          {area === 'chip' ? (
            <View style={[styles.pictureArea, styles.chipRow]}>{chip}</View>
          ) : null}
          <View style={styles.name}>
            <CustomText
              variant={TextVariant.Bold}
              size={TextSize.Body}
              numberOfLines={3}
              ellipsizeMode="tail"
              testID="part-card-name"
            >
              {name}
            </CustomText>
          </View>
          <View style={styles.priceRow}>
            <PriceDisplay
              price={price}
              region={region}
              outOfStock={outOfStock}
              variant={TextVariant.Semibold}
              size={TextSize.Body}
              testID="part-card-price"
            />
            {isSponsored ? <SponsoredChip /> : null}
          </View>
          <View style={styles.table}>
            <PrimaryTable data={specRows} />
          </View>
        </Pressable>
        <View style={styles.actions}>
          {canAddMultipleParts.has(part.part_category) ? (
            <DropdownSelect
              options={QUANTITY_OPTIONS}
              selected={String(quantity)}
              onSelect={chooseQuantity}
              buttonStyle={styles.quantity}
              testID="part-card-quantity"
            />
          ) : null}
          <View style={styles.add}>
            <Button
              variant={Variant.OPACITY}
              shape={Shape.NORMAL}
              noBlur
              full
              loading={adding}
              onPress={handleAddPart}
              style={styles.addButton}
              testID="part-card-add"
              icon={
                <FeatherIcon
                  name={FeatherIconName.PLUS}
                  size={16}
                  strokeWidth={3}
                  color={Colors.text.primary}
                />
              }
            >
              <CustomText size={TextSize.Body}>Add to Build</CustomText>
            </Button>
          </View>
        </View>
      </View>
    </VisibilitySensor>
  )
}

/** One part of a category's list; memoised so a new page leaves the shown cards alone. */
export const PartSelectCard = memo(PartSelectCardBody)

/**
 * The card's height is set from outside and overflow is hidden, so a block made taller here is cut
 * off instead of stretching the card. Sizes should therefore change through the card-layout
 * constants. `marginBottom` lies outside that height, and the page adds the same
 * `CARD_BOTTOM_SPACE` to each row.
 */
const styles = StyleSheet.create({
  card: {
    padding: CARD_PADDING,
    borderRadius: 32,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.card.primary.border,
    backgroundColor: Colors.card.primary.background,
    overflow: 'hidden',
    marginBottom: CARD_BOTTOM_SPACE,
  },
  backdrop: {position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, opacity: 0.45},
  picture: {width: '100%', height: '100%', borderRadius: 16},
  pictureArea: {marginBottom: CARD_GAP},
  chip: {position: 'absolute', bottom: 0, left: 0},
  chipRow: {height: CHIP_ROW_HEIGHT, justifyContent: 'center'},
  name: {height: NAME_HEIGHT, justifyContent: 'flex-start'},
  priceRow: {
    height: PRICE_ROW_HEIGHT,
    marginTop: CARD_GAP,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
  },
  table: {height: TABLE_HEIGHT, marginTop: CARD_GAP, overflow: 'hidden'},
  actions: {
    height: ACTION_ROW_HEIGHT,
    marginTop: ACTION_ROW_TOP,
    flexDirection: 'row',
    gap: 8,
  },
  quantity: {
    minWidth: 60,
    height: ACTION_ROW_HEIGHT,
    paddingHorizontal: 12,
    borderRadius: 16,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.card.primary.border,
    backgroundColor: Colors.card.primary.background,
  },
  add: {flex: 1},
  addButton: {height: ACTION_ROW_HEIGHT},
})
