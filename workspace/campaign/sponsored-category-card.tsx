/*
 * Shows a pressable card for one sponsored part; a press fetches the part by its community id and
 * adds it to the current build. One tracker carries the placement's data for both events: the
 * impression when the card becomes visible, and the click only after the add has succeeded. A ref
 * and a state flag are set and cleared together around the press, the ref to block a second add
 * and the state to show the spinner. Failures are caught and logged here, so the card can be
 * pressed again.
 */
import {useRef, useState} from 'react'
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native'

import {logFailedToAddPart} from '@/domain/analytics/build-events'
import {AnalyticsParam as P} from '@/domain/analytics/events'
import type {PartCategory} from '@/domain/parts/category'
import type {PCPart} from '@/domain/parts/pc-part'
import {getPartsByIds} from '@/data/api/parts'
import {firebaseStore} from '@/data/firebase/firebase-store'
import {useAddPartToBuild} from '@/data/queries/build-actions'
import {useCurrentBuild} from '@/data/queries/builds'
import {BORDER_RADIUS, BORDER_WIDTH} from '@/ui/theme/layout'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'

import {SponsoredChip} from './sponsored-chip'
import {useImpressionTracker} from './use-impression-tracker'
import {VisibilitySensor} from './visibility-sensor'

const GOLD_TINT = 'rgba(215, 173, 5, 0.2)'
const GOLD = Colors.wattage.normal.core

export type SponsoredCategoryCardProps = {
  category: PartCategory
  text: string
  communityId: string
  voltrastixId: string
  campaignId: string
}

/**
 * A thrown value that is not an Error, or an Error with an empty message, gives 'Unknown error',
 * so the event's text is never empty.
 */
const errorText = (error: unknown) => (error instanceof Error && error.message) || 'Unknown error'

/** The campaign's part, offered in an empty category of an editable build. */
export function SponsoredCategoryCard({
  category,
  text,
  communityId,
  voltrastixId,
  campaignId,
}: SponsoredCategoryCardProps) {
  const build = useCurrentBuild()
  const {addPart} = useAddPartToBuild()
  const [busy, setBusy] = useState(false)
  // A second press in the same tick must not start a second add.
  const busyRef = useRef(false)
  // The two part ids are spread in only when they are not empty, so an empty one leaves its key
  // out of the event.
  const {trackImpressionOnVisible, trackClick} = useImpressionTracker({
    adUnitId: `sponsored-chip-${category}`,
    additionalData: {
      [P.PART_CATEGORY]: category,
      [P.CAMPAIGN_ID]: campaignId,
      [P.IS_SPONSORED]: true,
      ...(voltrastixId ? {voltrastix_id: voltrastixId} : {}),
      ...(communityId ? {community_id: communityId} : {}),
    },
  })

  const onPress = async () => {
    // Without a community id or a loaded build the press does nothing, and the card shows no
    // message.
    if (!communityId || !build || busyRef.current) return
    busyRef.current = true
    setBusy(true)
    try {
      // The request takes a list, so one id goes in and the first entry comes out. An empty answer
      // leaves part undefined; the return below still passes through finally.
      const [part] = await getPartsByIds<PCPart>([communityId])
      if (!part) {
        console.log('Part not found:', communityId)
        return
      }
      await addPart({part, quantity: 1})
      // Comes after the awaited add, so a press whose add throws is not counted as a click.
      trackClick()
    } catch (error) {
      console.log('Error adding sponsored part:', error)
      // The failure event names the part by this id, so without one the error goes to the console
      // only.
      if (voltrastixId) {
        logFailedToAddPart(firebaseStore.getState().logEvent, {
          partId: voltrastixId,
          partCategory: category,
          error: errorText(error),
          buildId: build.id,
        })
      }
    } finally {
      // In finally, so that success, a part not found and an error all free the card for the next
      // press.
      busyRef.current = false
      setBusy(false)
    }
  }

  // The sensor's callback also receives false, which must not count as an impression.
  return (
    <VisibilitySensor triggerOnce onChange={visible => visible && trackImpressionOnVisible()}>
      <Pressable
        testID="sponsored-category-card"
        accessibilityRole="button"
        disabled={busy}
        onPress={onPress}
        style={styles.card}
      >
        <View style={styles.top}>
          <SponsoredChip backgroundColor={Colors.wattage.normal.chipBackground} textColor={GOLD} />
          <CustomText
            variant={TextVariant.Medium}
            size={TextSize.Callout}
            color={GOLD}
            style={styles.text}
          >
            {text}
          </CustomText>
        </View>
        <View style={styles.button}>
          {busy ? (
            <ActivityIndicator size="small" color={GOLD} />
          ) : (
            <>
              <FeatherIcon name={FeatherIconName.PLUS} size={20} strokeWidth={3} color={GOLD} />
              <CustomText variant={TextVariant.Bold} size={TextSize.Subhead} color={GOLD}>
                Add Part
              </CustomText>
            </>
          )}
        </View>
      </Pressable>
    </VisibilitySensor>
  )
}

/**
 * The button's radius is far more than half its height, which rounds its ends fully. The text may
 * shrink, so a long one wraps beside the chip instead of running past the card.
 */
const styles = StyleSheet.create({
  card: {
    width: '100%',
    backgroundColor: GOLD_TINT,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.card.primary.border,
    borderRadius: BORDER_RADIUS - BORDER_WIDTH,
    padding: 12,
    gap: 10,
  },
  top: {flexDirection: 'row', alignItems: 'center', gap: 8},
  text: {flexShrink: 1},
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
    minHeight: 36,
    borderRadius: 999,
    backgroundColor: Colors.wattage.normal.chipBackground,
  },
})
