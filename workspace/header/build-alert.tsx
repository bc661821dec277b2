/*
 * Turns a build's alerts into one round button that shows how many there are. Empty entries are
 * dropped first, and what is left gives both the number and, through the ranking, the colour pair.
 * With nothing left no badge is drawn. It keeps no state, and a press goes straight to the
 * caller's handler.
 */
import {Pressable, StyleSheet} from 'react-native'

import {AlertVariant, type Build, type BuildAlertEntry, getBuildAlertStatus} from '@/domain'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'

/**
 * Half of this is the corner radius, 18 for 36, which makes the square a circle.
 */
const BADGE = 36

/** Error outranks warning, warning outranks accent, whatever the order; empty entries count not. */
export function worstAlertVariant(
  alerts: readonly (BuildAlertEntry | null | undefined)[],
): AlertVariant {
  let worst: AlertVariant = AlertVariant.ACCENT
  for (const alert of alerts) {
    if (worst === AlertVariant.ERROR) break
    if (!alert) continue
    // No branch sets ACCENT, so a later accent cannot lower a warning: WARNING then ACCENT stays
    // WARNING.
    if (alert.alertVariant === AlertVariant.ERROR) worst = AlertVariant.ERROR
    else if (alert.alertVariant === AlertVariant.WARNING) worst = AlertVariant.WARNING
  }
  return worst
}

/** The round badge with the number of the build's alerts, in the worst alert's colours. */
export function BuildAlert({build, onPress}: {build: Build; onPress: () => void}) {
  const alerts = getBuildAlertStatus(build).filter(Boolean)
  if (alerts.length === 0) return null
  const colours = Colors.alert[worstAlertVariant(alerts)]
  return (
    <Pressable
      testID="build-alert-badge"
      accessibilityRole="button"
      accessibilityLabel={`${alerts.length} build alerts`}
      onPress={onPress}
      style={[styles.badge, {backgroundColor: colours.background, borderColor: colours.text}]}
    >
      <CustomText variant={TextVariant.Bold} color={colours.text}>
        {String(alerts.length)}
      </CustomText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  badge: {
    width: BADGE,
    height: BADGE,
    borderRadius: BADGE / 2,
    borderWidth: 1.5,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
