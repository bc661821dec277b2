/*
 * Lays the score's figures over the bottom of a drawn arc. The view measures itself and passes its
 * width to the canvas, while gaugeFraction turns value and max into the share to fill. The arc and
 * the accessibility value are held to the scale; the printed figure is not.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

import {GaugeCanvasHost} from './gauge-canvas-host'
import {GAUGE_HEIGHT, gaugeFraction} from './gauge-geometry'

const MAX_COLOUR = 'rgba(255, 255, 255, 0.4)'
/**
 * Stands in until onLayout reports the real width, so the first render already has an arc to draw.
 */
const FIRST_WIDTH = 400
const GAUGE_INSET = 16

const grouped = (value: number) => value.toLocaleString()

/** The score gauge: a half-ellipse arc filled by the value's share, the figures over its bottom. */
export function HalfEllipseGauge({value, max}: {value: number; max: number}) {
  // Layout width leaves out the margins, so the drawing fits inside the inset without subtracting
  // it again.
  const [width, setWidth] = useState(FIRST_WIDTH)
  // With 50000 of 41893 the fraction is 1: the arc is full and the accessibility value is 41893,
  // yet the text still shows 50000, grouped.
  const fraction = gaugeFraction(value, max)
  return (
    <View
      style={[styles.root, {height: GAUGE_HEIGHT}]}
      onLayout={event => setWidth(event.nativeEvent.layout.width)}
      testID="score-gauge"
      accessibilityValue={{min: 0, max, now: Math.round(fraction * max)}}
    >
      <View style={styles.drawing}>
        <GaugeCanvasHost width={width} fraction={fraction} />
      </View>
      <View style={styles.figures}>
        <CustomText
          variant={TextVariant.Bold}
          size={TextSize.Title3}
          color={Colors.performance.orange}
          testID="gauge-value"
        >
          {grouped(value)}
        </CustomText>
        <CustomText variant={TextVariant.Bold} size={TextSize.Title3} color={MAX_COLOUR}>
          {` / ${grouped(max)}`}
        </CustomText>
      </View>
    </View>
  )
}

/**
 * The drawing is positioned absolutely, so it takes no room and the figures alone are pushed to
 * the bottom by flex-end.
 */
const styles = StyleSheet.create({
  // The arc's outer edge runs along the drawing's sides: the inset keeps it off the screen's edges.
  root: {
    alignSelf: 'stretch',
    marginHorizontal: GAUGE_INSET,
    justifyContent: 'flex-end',
    alignItems: 'center',
    overflow: 'hidden',
  },
  drawing: {position: 'absolute', top: 0, left: 0},
  figures: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'baseline',
    gap: 2,
    marginBottom: 8,
  },
})
