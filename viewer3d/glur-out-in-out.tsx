/*
 * Fills its parent with a dark blur seen through a gradient mask, which keeps the middle whole and
 * lets the two ends fade to nothing.
 */
import {type ComponentProps} from 'react'
import {StyleSheet} from 'react-native'
import Animated from 'react-native-reanimated'
import MaskedView from '@react-native-masked-view/masked-view'
import {BlurView} from 'expo-blur'
import {LinearGradient} from 'expo-linear-gradient'

const AnimatedBlurView = Animated.createAnimatedComponent(BlurView)

type BlurAnimatedProps = ComponentProps<typeof AnimatedBlurView>['animatedProps']

/**
 * The mask counts by alpha alone, so the black of both colours never shows.
 */
const CLEAR = 'rgba(0, 0, 0, 0)'
const SOLID = 'rgba(0, 0, 0, 1)'

/** A blur that fades out at the top and bottom edges; `animatedProps` drive the blur view. */
export function GlurOutInOut({animatedProps}: {animatedProps?: BlurAnimatedProps}) {
  // The gradient runs from the bottom (y 1) to the top (y 0): at a height of 400 it ramps up over
  // the first 40, stays solid to 360 and ramps down again.
  return (
    <MaskedView
      pointerEvents="none"
      style={StyleSheet.absoluteFill}
      maskElement={
        <LinearGradient
          style={StyleSheet.absoluteFill}
          colors={[CLEAR, SOLID, SOLID, CLEAR]}
          locations={[0, 0.1, 0.9, 1]}
          start={{x: 0, y: 1}}
          end={{x: 0, y: 0}}
        />
      }
    >
      <AnimatedBlurView
        style={StyleSheet.absoluteFill}
        tint="systemThickMaterialDark"
        intensity={30}
        animatedProps={animatedProps}
      />
    </MaskedView>
  )
}
