import {StyleSheet} from 'react-native'
import MaskedView from '@react-native-masked-view/masked-view'
import {BlurView} from 'expo-blur'
import {LinearGradient} from 'expo-linear-gradient'

import {
  falloffStop,
  GLUR_FALLOFF,
  GLUR_INTENSITY,
  type GlurLayerProps,
  type GlurProps,
  gradientPoints,
} from './glur-types'

export type {GlurDirection, GlurLayerProps, GlurProps} from './glur-types'

const CLEAR = 'rgba(0, 0, 0, 0)'
const SOLID = 'rgba(0, 0, 0, 1)'

/** A blur filling the parent, seen through a gradient mask that is clear at the far edge. */
export function GlurLayer({direction, falloff, intensity}: GlurLayerProps) {
  const {start, end} = gradientPoints(direction)
  const stop = Math.max(falloffStop(falloff), 0.0001)
  return (
    <MaskedView
      testID="glur"
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      maskElement={
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[CLEAR, SOLID]}
          locations={[0, stop]}
          start={start}
          end={end}
        />
      }
    >
      <BlurView
        style={StyleSheet.absoluteFill}
        intensity={intensity}
        tint="systemThinMaterialDark"
      />
    </MaskedView>
  )
}

/** A blur that grows toward one edge of its parent. */
export function Glur({direction}: GlurProps) {
  return <GlurLayer direction={direction} falloff={GLUR_FALLOFF} intensity={GLUR_INTENSITY} />
}
