/*
 * Shows a build's texts, its 3D button and four cards for price, compatibility, power and
 * performance. Small exported functions turn raw figures into shares and texts and settle what
 * missing values read as, so the component is left to pick colours, icons and routes. The region
 * sets the price and its currency sign, and the 3D store's flag hides the button while the 3D view
 * is open. The user decides where the performance card leads: to its details when signed in, to a
 * sheet when not.
 */
import {useMemo, useRef, useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {type Build, MAX_PERFORMANCE_SCORE, MetadataExpandedEventType} from '@/domain'
import {
  getPriceDisplay,
  getShortCurrencySymbol,
  getTotalBuildPrice,
  localeNumber,
} from '@/domain/utils'
import {useRegionStore, useUser} from '@/data'
import {useThreeDStore} from '@/scene3d/three-d-store'
import {getEngineSettingsForDevice} from '@/viewer3d/engine-settings'
import {offersInteractiveView} from '@/viewer3d/interactive-container'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {onFirstRender} from '@/ui/on-first-render'
import {SheetModal} from '@/ui/sheet/sheet-modal'
import {type SheetModalHandle} from '@/ui/sheet/sheet-types'

import {WattageIcon} from '../components/wattage-icon'
import {getWattageInfo} from '../wattage-info'
import {BuildMetadataCard} from './build-metadata-card'
import {BuildUpdatedAt} from './build-updated-at'
import {ShowInteractiveButton} from './show-interactive-button'

const BENCHMARK_LOGO = require('../assets/benchmark-logo.png')
const PERFORMANCE_ORANGE = 'rgba(253, 125, 22, 1)'
/**
 * Both bars pass this themselves. The card's own fallback appends two hex digits to the text
 * colour, which cannot work for an rgba() colour such as the orange above.
 */
const EMPTY_SEGMENT = 'rgba(255, 255, 255, 0.2)'

/**
 * The cards push these paths when pressed. The performance path is reached only with a user, since
 * the card's onPress otherwise replaces it.
 */
export const METADATA_ROUTES = {
  price: '/modal-stack/modal_price_details',
  compatibility: '/modal-stack/modal_compatibility_details',
  wattage: '/modal-stack/modal_wattage_details',
  performance: '/modal-stack/modal_fps_details',
} as const

/** Share of the supply's capacity in per cent; 0 when no capacity is known. */
export function powerShare(current?: number | null, allowed?: number | null): number {
  // The first test catches undefined, null, NaN and 0, so the division below never has a zero
  // divisor; the second turns away infinity.
  if (!allowed || !Number.isFinite(allowed)) return 0
  // The share is not capped: 501 W of 500 W gives 100.2, and the bar still fills just its 20
  // segments. A missing draw counts as 0.
  return ((current ?? 0) / allowed) * 100
}

/** The power figure with one decimal ("342.5W"); a missing draw reads 0.0W. */
export function wattageText(current?: number | null): string {
  // NaN and infinity count as missing too, since toFixed would print them as words. A whole number
  // keeps its decimal: 12 reads 12.0W.
  const watts = typeof current === 'number' && Number.isFinite(current) ? current : 0
  return `${watts.toFixed(1)}W`
}

/** The score in the device locale's grouping; "N/A" when absent or 0. */
export function scoreText(score?: number | null): string {
  // A score of 0 is treated as no score, and so is NaN, which would otherwise reach the card as
  // text.
  return typeof score === 'number' && Number.isFinite(score) && score !== 0
    ? localeNumber(score)
    : 'N/A'
}

/** Whether the build offers its 3D view: a first case with a model, and compatible. */
export const canShowInteractive = offersInteractiveView

// The gate's module, with the glyph font's component, runs when a signed-out user first opens it.
const PerformanceGate = onFirstRender<{onHide: () => void}>(
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  () => require('./performance-gate').PerformanceGate,
)

/** The build's name, description, last update, 3D button and its four figure cards. */
export function BuildMetadata({build}: {build: Build}) {
  const region = useRegionStore(s => s.region)
  const {user} = useUser()
  const is3DVisible = useThreeDStore(s => s.is3DVisible)
  const setIs3DVisible = useThreeDStore(s => s.setIs3DVisible)
  const [expanded, setExpanded] = useState(false)
  // The handle of the sheet at the bottom of the page. It is null until the sheet has mounted,
  // hence the optional call in the card's press.
  const gate = useRef<SheetModalHandle>(null)

  // Worked out again only for a new build object. A build changed in place would keep its old
  // wattage colour, so updates have to arrive as a new object.
  const wattage = useMemo(() => getWattageInfo(build), [build])
  const power = useMemo(
    () => powerShare(build.current_wattage, build.total_allowed_wattage),
    [build.current_wattage, build.total_allowed_wattage],
  )
  const score = build.build_score
  // A missing or 0 score gives an empty bar, in step with the N/A text. Half of the maximum gives
  // 50, which is 10 of the 20 segments.
  const performance = useMemo(() => (score ? (score / MAX_PERFORMANCE_SCORE) * 100 : 0), [score])
  // The same region goes into the sum, its display and the sign on the card's icon, so that amount
  // and currency agree.
  const total = getPriceDisplay(
    getTotalBuildPrice({build, region, usePartPreferences: true}),
    true,
    region,
  )
  // A build without a compatibility status reads Incompatible, as undefined is not true.
  const compatible = build.compatibility_status?.isCompatible === true

  // An empty description leaves out its whole block; otherwise a press switches between three
  // lines and no limit. The sheet is mounted along with the cards, so that the performance card
  // has a handle to call. With a user that card's onPress is undefined, which makes it fall back
  // to its route.
  return (
    <View testID="build-metadata" style={styles.block}>
      <CustomText
        testID="build-name"
        variant={TextVariant.Bold}
        size={TextSize.Title3}
        style={styles.centred}
      >
        {build.build_name}
      </CustomText>
      {build.description ? (
        <Pressable
          testID="build-description"
          onPress={() => setExpanded(e => !e)}
          style={({pressed}) => pressed && styles.pressed}
        >
          <CustomText
            variant={TextVariant.Bold}
            secondary
            numberOfLines={expanded ? undefined : 3}
            style={styles.centred}
          >
            {build.description}
          </CustomText>
        </Pressable>
      ) : null}
      <BuildUpdatedAt updatedAt={build.updatedAt} />
      {canShowInteractive(build) && !is3DVisible && (
        <ShowInteractiveButton
          onPress={() => {
            // The models start downloading while the 3D area and its renderer come up.
            useThreeDStore.getState().prefetchScene(build, getEngineSettingsForDevice())
            // Setting the flag also takes this button away, since it is drawn only while the 3D
            // view is hidden.
            setIs3DVisible(true)
          }}
        />
      )}
      <View style={styles.cards}>
        <View style={styles.row}>
          <BuildMetadataCard
            testID="price-card"
            text={total}
            textColor={Colors.text.price}
            icon={
              <CustomText
                variant={TextVariant.Bold}
                size={TextSize.Title3}
                color="#FFFFFF"
                style={styles.heavy}
              >
                {getShortCurrencySymbol(region)}
              </CustomText>
            }
            iconBackgroundColor={Colors.text.priceHex}
            eventType={MetadataExpandedEventType.PRICE}
            route={METADATA_ROUTES.price}
          />
          <BuildMetadataCard
            testID="compatibility-card"
            text={compatible ? 'Compatible' : 'Incompatible'}
            textColor={compatible ? Colors.compatibility.blue : Colors.compatibility.red}
            icon={
              <FeatherIcon
                name={compatible ? FeatherIconName.CHECK : FeatherIconName.X}
                size={20}
                color="#FFFFFF"
              />
            }
            iconBackgroundColor={
              compatible ? Colors.compatibility.blueHex : Colors.compatibility.redHex
            }
            eventType={MetadataExpandedEventType.COMPATIBILITY}
            route={METADATA_ROUTES.compatibility}
          />
        </View>
        <View style={styles.row}>
          <BuildMetadataCard
            testID="power-card"
            text={wattageText(build.current_wattage)}
            textColor={wattage.color.core}
            icon={<WattageIcon size={20} />}
            iconBackgroundColor={wattage.color.core}
            showProgressBar
            progressPercentage={power}
            progressFilledColor={wattage.color.core}
            progressEmptyColor={EMPTY_SEGMENT}
            eventType={MetadataExpandedEventType.WATTAGE}
            route={METADATA_ROUTES.wattage}
          />
          <BuildMetadataCard
            testID="performance-card"
            text={scoreText(score)}
            textColor={PERFORMANCE_ORANGE}
            image={BENCHMARK_LOGO}
            showProgressBar
            progressPercentage={performance}
            progressFilledColor={PERFORMANCE_ORANGE}
            progressEmptyColor={EMPTY_SEGMENT}
            eventType={MetadataExpandedEventType.PERFORMANCE}
            route={METADATA_ROUTES.performance}
            onPress={user ? undefined : () => gate.current?.present()}
          />
        </View>
      </View>
      <SheetModal ref={gate} component={PerformanceGate} />
    </View>
  )
}

/**
 * The cards stand in two rows of two, with the same gap of 8 between the rows as within them.
 */
const styles = StyleSheet.create({
  block: {alignItems: 'stretch', gap: 6},
  centred: {textAlign: 'center'},
  pressed: {opacity: 0.7},
  heavy: {fontWeight: '800'},
  cards: {marginTop: 16, gap: 8},
  row: {flexDirection: 'row', gap: 8},
})
