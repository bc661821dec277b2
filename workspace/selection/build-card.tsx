/*
 * Draws a build as a card with the picture of its case, its name, its total price and a menu of
 * actions. The total is computed here from the build and the region. A press outside the menu
 * button goes to a Pressable stretched beneath the content, which the pointerEvents styles let
 * taps fall through to. Deleting the build from the menu also clears the current build id when it
 * was the current one.
 */
import {useState} from 'react'
import {Image, Pressable, StyleSheet, View} from 'react-native'

import {type Build} from '@/domain'
import {firstPart} from '@/domain/pricing/parts-map'
import {getTotalBuildPrice} from '@/domain/pricing/totals'
import {getPriceDisplay} from '@/domain/regions/currency'
import {useCurrentBuild} from '@/data/queries/builds'
import {useClientContext} from '@/data/rpc/client-context'
import {useRegionStore} from '@/data/storage/region-store'
import {BORDER_RADIUS, BORDER_WIDTH} from '@/ui/theme/layout'
import {Button} from '@/ui/button/button'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {Shape, Variant} from '@/ui/button/button-styles'

import {BuildActionsMenu} from '../header/build-actions-menu'

type Props = {build: Build; onPress: () => void}

/**
 * Stands in for the menu callbacks after which this card has nothing of its own to do.
 */
const noop = () => {}

/** One build of the builds list: its case, name and total; the whole card chooses it. */
export function BuildCard({build, onPress}: Props) {
  const region = useRegionStore(s => s.region)
  // Needed only to compare ids when a build is deleted.
  const currentBuild = useCurrentBuild()
  const {setCurrentBuildId} = useClientContext()
  // The Pressable is a sibling of the content, not its parent, so a pressed style of its own would
  // not reach the picture and texts. The state lets the outer view dim the whole card.
  const [pressed, setPressed] = useState(false)
  const casePart = firstPart(build.case_parts ?? [])
  // With || an empty transparent_image also falls back to the plain image. If neither is set, the
  // picture is left out and the card gets more top padding.
  const picture = casePart?.transparent_image || casePart?.image
  const total = getPriceDisplay(
    getTotalBuildPrice({build, region, usePartPreferences: true}),
    true,
    region,
  )
  // The card's press lies under its content rather than around it: the "…" button inside must not
  // sit in another button (the browser's markup forbids it, and screen readers would see one).
  return (
    <View
      testID="build-card"
      style={[styles.card, !picture && styles.noPicture, pressed && styles.pressed]}
    >
      <Pressable
        testID="build-card-press"
        accessibilityRole="button"
        accessibilityLabel={`${build.build_name}, ${total}`}
        onPress={onPress}
        onPressIn={() => setPressed(true)}
        onPressOut={() => setPressed(false)}
        style={StyleSheet.absoluteFill}
      />
      {picture ? (
        <View style={styles.passThrough}>
          <Image
            testID="build-card-image"
            source={{uri: picture}}
            resizeMode="contain"
            style={styles.picture}
          />
        </View>
      ) : null}
      <View style={[styles.row, styles.passOn]}>
        <View style={[styles.texts, styles.passThrough]}>
          <CustomText testID="build-card-name" variant={TextVariant.Bold} numberOfLines={2}>
            {build.build_name}
          </CustomText>
          <CustomText testID="build-card-price" variant={TextVariant.Medium} secondary>
            {total}
          </CustomText>
        </View>
        <BuildActionsMenu
          build={build}
          noDescription
          onSave={noop}
          onClone={noop}
          onDelete={deleted => {
            // Without this the current build id would go on naming a deleted build. With no
            // current build the comparison is against undefined, and nothing is cleared.
            if (deleted.id === currentBuild?.id) setCurrentBuildId(null)
          }}
        >
          <Button
            testID="build-card-more"
            accessibilityLabel="Build actions"
            variant={Variant.OPACITY}
            shape={Shape.CIRCLE}
            icon={
              <FeatherIcon
                name={FeatherIconName.MORE_HORIZONTAL}
                size={16}
                color={Colors.text.primary}
              />
            }
          />
        </BuildActionsMenu>
      </View>
    </View>
  )
}

/**
 * passOn uses 'box-none' because the row must let taps through while its menu button still takes
 * them; 'none' there would make the button dead too.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.card.primary.background,
    borderColor: Colors.card.primary.border,
    borderWidth: BORDER_WIDTH,
    borderRadius: BORDER_RADIUS,
    padding: 16,
    gap: 12,
  },
  noPicture: {paddingTop: 28},
  pressed: {opacity: 0.7},
  picture: {width: '100%', height: 120},
  row: {flexDirection: 'row', alignItems: 'center', gap: 12},
  texts: {flex: 1, gap: 2},
  // Taps on the picture and texts reach the card's press beneath them.
  passThrough: {pointerEvents: 'none'},
  passOn: {pointerEvents: 'box-none'},
})
