/*
 * Draws the two messages that lie over the AR view: one says why tracking is not ready, the other
 * how to place the build. Both share a full-size centring layer and a dark rounded box, and
 * neither takes touches. The wording for a tracking state comes from trackingNotice; whether the
 * placement hint belongs on screen is up to the parent.
 */
import {ActivityIndicator, StyleSheet, View} from 'react-native'

import {type ARTrackingState} from '@/platform/ar'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {Colors} from '@/ui/theme/colors'

import {trackingNotice} from './tracking-notice'

const HINT_BACKGROUND = 'rgba(0, 0, 0, 0.7)'

/** "Initializing AR" and the like while tracking is not normal. */
export function ARTrackingNotice({state}: {state: ARTrackingState | null}) {
  // The notice is null for "normal" and for a state not known yet, and then nothing is drawn.
  // "relocalizing" gives "Initializing AR" with a spinner, "notAvailable" a text without one.
  const notice = trackingNotice(state)
  if (!notice) return null
  return (
    <View style={styles.layer} pointerEvents="none" testID="ar-tracking-notice">
      <View style={styles.box}>
        {notice.spinner ? <ActivityIndicator color={Colors.text.primary} /> : null}
        <CustomText variant={TextVariant.Bold}>{notice.text}</CustomText>
      </View>
    </View>
  )
}

/** Asks for a tap on a surface while tracking is normal and the build is not placed yet. */
export function ARPlacementHint() {
  // pointerEvents "none" matters most here: the layer fills its parent, and without it the layer
  // would catch the very tap the hint asks for.
  return (
    <View style={styles.layer} pointerEvents="none" testID="ar-placement-hint">
      <View style={[styles.box, styles.hint]}>
        <CustomText variant={TextVariant.Bold} size={TextSize.Body}>
          Move camera around
        </CustomText>
        <CustomText secondary style={styles.centred}>
          Tap on a surface to place your build
        </CustomText>
      </View>
    </View>
  )
}

/**
 * In the hint the later style wins, so its column direction and gap of 4 replace the row and gap
 * of 8 from box.
 */
const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    zIndex: 100,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    paddingHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 16,
    backgroundColor: HINT_BACKGROUND,
  },
  hint: {flexDirection: 'column', maxWidth: '80%', gap: 4},
  centred: {textAlign: 'center'},
})
