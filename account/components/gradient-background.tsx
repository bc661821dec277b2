import {StyleSheet} from 'react-native'
import {LinearGradient} from 'expo-linear-gradient'

// The app's pink wash, drawn as a gradient so no picture ships for it.
const GRADIENT = ['rgba(178, 1, 173, 0.55)', 'rgba(60, 0, 80, 0.35)', '#000000'] as const
const STOPS = [0, 0.45, 1] as const

/** A full-size pink gradient behind a screen's content. */
export function GradientBackground() {
  return (
    <LinearGradient
      colors={GRADIENT}
      locations={STOPS}
      start={{x: 0.5, y: 0}}
      end={{x: 0.5, y: 1}}
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
    />
  )
}
