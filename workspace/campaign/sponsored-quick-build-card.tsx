/*
 * Shows one sponsored build as a card and turns a press into a cloned build handed to the caller.
 * The visibility sensor passes the card's first appearance to the impression tracker, while a
 * press logs a click, runs the clone and awaits `onPress` with the result. The busy state is held
 * twice: locally for this card's spinner, and through `setIsAnyLoading` with the caller, whose
 * `isAnyLoading` comes back to disable the card.
 */
import {useRef, useState} from 'react'
import {ActivityIndicator, Image, Pressable, StyleSheet, View} from 'react-native'

import {AnalyticsParam as P} from '@/domain/analytics/events'
import type {Build} from '@/domain/build/build'
import {useQuickStartCloneHelper} from '@/data/queries/build-actions'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'

import {SponsoredChip} from './sponsored-chip'
import {useImpressionTracker} from './use-impression-tracker'
import {VisibilitySensor} from './visibility-sensor'

const VEIL = 'rgba(0, 0, 0, 0.7)'

export type SponsoredQuickBuildCardProps = {
  buildId: string
  buildName: string
  imageUrl?: string
  campaignId: string
  /**
   * May return a promise: `press` awaits it, so the loading flags stay up until the caller's own
   * work settles, and a rejection lands in the same catch as a failed clone.
   */
  onPress: (build: Build) => unknown
  isAnyLoading?: boolean
  setIsAnyLoading: (loading: boolean) => void
}

/** The campaign's ready-made build among the quick-start presets; a press clones it. */
export function SponsoredQuickBuildCard({
  buildId,
  buildName,
  imageUrl,
  campaignId,
  onPress,
  isAnyLoading = false,
  setIsAnyLoading,
}: SponsoredQuickBuildCardProps) {
  const {quickStartClone} = useQuickStartCloneHelper()
  const [busy, setBusy] = useState(false)
  // Kept beside the state because a second press can arrive before the re-render that brings the
  // new `busy` and `isAnyLoading`; the ref already reads true by then.
  const busyRef = useRef(false)
  const {trackImpressionOnVisible, trackClick} = useImpressionTracker({
    adUnitId: 'quick-start-build',
    additionalData: {[P.BUILD_ID]: buildId, [P.CAMPAIGN_ID]: campaignId, [P.IS_SPONSORED]: true},
  })

  const press = async () => {
    if (isAnyLoading || busyRef.current) return
    // Logged before the clone starts, so a click counts even when the clone fails, while a press
    // turned away by the guard above does not.
    trackClick()
    busyRef.current = true
    setBusy(true)
    setIsAnyLoading(true)
    try {
      const build = await quickStartClone({buildId})
      await onPress(build)
    } catch (error) {
      console.log('Failed to create sponsored quick start build:', error)
    } finally {
      // Runs after success and failure alike, so a failed clone leaves the card ready for another
      // press.
      busyRef.current = false
      setBusy(false)
      setIsAnyLoading(false)
    }
  }

  return (
    <VisibilitySensor triggerOnce onChange={visible => visible && trackImpressionOnVisible()}>
      <Pressable
        testID="sponsored-quick-build-card"
        accessibilityRole="button"
        disabled={isAnyLoading}
        onPress={press}
        style={[styles.card, isAnyLoading && !busy && styles.dimmed]}
      >
        {imageUrl ? (
          <View style={styles.imageArea}>
            <Image source={{uri: imageUrl}} style={styles.image} resizeMode="contain" />
            {busy ? (
              <View style={styles.veil}>
                <ActivityIndicator color={Colors.text.primary} />
              </View>
            ) : null}
          </View>
        ) : null}
        <View style={[styles.name, !imageUrl && styles.nameAlone]}>
          <CustomText variant={TextVariant.Bold} color={Colors.text.primary}>
            {buildName}
          </CustomText>
          <SponsoredChip />
        </View>
      </Pressable>
    </VisibilitySensor>
  )
}

const styles = StyleSheet.create({
  card: {
    width: 300,
    borderRadius: 32,
    borderWidth: 2,
    borderColor: Colors.card.primary.border,
    backgroundColor: Colors.card.primary.background,
    overflow: 'hidden',
  },
  dimmed: {opacity: 0.6},
  imageArea: {height: 200, margin: 30, justifyContent: 'center'},
  image: {width: '100%', height: 176},
  veil: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: VEIL,
    justifyContent: 'center',
  },
  name: {paddingHorizontal: 20, paddingBottom: 20, gap: 6},
  nameAlone: {paddingTop: 18},
})
