/*
 * Shows a score and its maximum side by side at the bottom of a fixed-height box and reports the
 * same pair to accessibility tools. The measured width of the box sets the width of the row of
 * figures.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {GAUGE_HEIGHT} from './gauge-geometry'

const MAX_COLOUR = 'rgba(255, 255, 255, 0.4)'

/**
 * Grouping follows the device's locale, so 12000 may read 12,000 or 12.000.
 */
const grouped = (value: number) => value.toLocaleString()

/** The share of the arc the value fills, 0 to 1. */
export function gaugeFraction(value: number, max: number): number {
  // Written as a negation so that a NaN maximum is caught along with zero and negative ones,
  // before the division. Beyond that the share is clamped: 150 of 100 gives 1, and -5 of 100 gives
  // 0.
  if (!(max > 0) || !Number.isFinite(value)) return 0
  return Math.min(Math.max(value / max, 0), 1)
}

/** The score gauge: the value against its scale over the bottom of a half-ellipse arc. */
export function HalfEllipseGauge({value, max}: {value: number; max: number}) {
  // 400 is only a starting width, used until the first layout event brings the real one.
  const [width, setWidth] = useState(400)
  return (
    <View
      style={[styles.root, {height: GAUGE_HEIGHT}]}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
      testID="score-gauge"
      accessibilityValue={{min: 0, max, now: Math.round(gaugeFraction(value, max) * max)}}
    >
      <View style={[styles.figures, {width}]}>
        <CustomText
          variant={TextVariant.Bold}
          size={TextSize.Title3}
          color={Colors.performance.orange}
          testID="gauge-value"
        >
          {grouped(value)}
        </CustomText>
        <CustomText variant={TextVariant.Bold} size={TextSize.Title3} color={MAX_COLOUR}>
          {`/ ${grouped(max)}`}
        </CustomText>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {width: '100%', justifyContent: 'flex-end', alignItems: 'center'},
  figures: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
    gap: 2,
    marginBottom: 8,
  },
})
