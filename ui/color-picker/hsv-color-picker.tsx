/*
 * Lets the user pick a colour by dragging on a saturation and brightness panel or a hue slider.
 * Shared values hold hue, saturation, brightness, measured width and a dragging flag; the gestures
 * write them and the animated styles read them, so thumbs move without a React render. An effect
 * loads the caller's colour into them, except during a drag. On release the three numbers go to
 * the React Native thread, become hex text and reach the caller.
 */
import {useEffect} from 'react'
import {type LayoutChangeEvent, StyleSheet, View} from 'react-native'
import {Gesture, GestureDetector} from 'react-native-gesture-handler'
import Animated, {useAnimatedStyle, useSharedValue} from 'react-native-reanimated'
import {scheduleOnRN} from 'react-native-worklets'
import {LinearGradient} from 'expo-linear-gradient'

import {WHITE} from '../theme/colors'
import {clamp01, hexToHsv, hsvToHex, hueColor} from './color-math'

/**
 * Used by both the style and the touch maths, so the two have to stay equal.
 */
const PANEL_HEIGHT = 180
const SLIDER_THICKNESS = 25
const THUMB = 24
const HALF = THUMB / 2
/**
 * Seven stops, 60 degrees apart when spread evenly, with red at both ends because the hue circle
 * closes.
 */
const HUE_STOPS = [
  '#ff0000',
  '#ffff00',
  '#00ff00',
  '#00ffff',
  '#0000ff',
  '#ff00ff',
  '#ff0000',
] as const
/**
 * White with zero alpha keeps the fade white; a transparent black would grey the middle of the
 * gradient.
 */
const CLEAR_WHITE = 'rgba(255, 255, 255, 0)'
const CLEAR_BLACK = 'rgba(0, 0, 0, 0)'
const BLACK = '#000000'

export type PickedColor = {hex: string}

export type HsvColorPickerProps = {
  /** The colour shown, "#rrggbb"; a text that is no colour leaves the picker where it was. */
  value: string
  /** Called once a drag or tap ends, with the colour then under the thumbs. */
  onColorPick: (color: PickedColor) => void
  testID?: string
}

/**
 * A saturation and brightness panel over a hue slider. A drag is followed on the animation thread
 * alone; the picked colour crosses to the caller only when the finger lifts.
 */
export function HsvColorPicker({
  value,
  onColorPick,
  testID = 'hsv-color-picker',
}: HsvColorPickerProps) {
  // These starting values, a pure red, stay in place if the first value is no colour.
  const hue = useSharedValue(0)
  const saturation = useSharedValue(1)
  const brightness = useSharedValue(1)
  const width = useSharedValue(0)
  const dragging = useSharedValue(false)

  useEffect(() => {
    const hsv = hexToHsv(value)
    // A value that arrives during a drag is dropped, not queued, so it cannot pull the thumb from
    // under the finger.
    if (!hsv || dragging.get()) return
    hue.set(hsv.h)
    saturation.set(hsv.s)
    brightness.set(hsv.v)
  }, [value, hue, saturation, brightness, dragging])

  // A plain function because hsvToHex and the caller's callback belong on the React Native thread.
  const finish = (h: number, s: number, v: number) => onColorPick({hex: hsvToHex({h, s, v})})

  const along = (x: number) => {
    'worklet'
    // The thumb's centre can travel the width less one thumb. At width 300 the span is 276, and x
    // 150 gives (150 - 12) / 276 = 0.5. Before layout the width is 0, and the result is 0 instead
    // of a division by a negative span.
    const span = width.get() - THUMB
    return span > 0 ? clamp01((x - HALF) / span) : 0
  }

  const panelAt = (x: number, y: number) => {
    'worklet'
    saturation.set(along(x))
    // Brightness falls as y grows: y 12 gives 1 and y 168 gives 0, and touches beyond either are
    // clamped.
    brightness.set(1 - clamp01((y - HALF) / (PANEL_HEIGHT - THUMB)))
  }

  const hueAt = (x: number) => {
    'worklet'
    // Stays below 360, the open end of the range that Hsv promises.
    hue.set(Math.min(359.999, along(x) * 360))
  }

  const release = () => {
    'worklet'
    // A gesture can finalize without having begun; the flag then is false and no colour is
    // reported.
    if (!dragging.get()) return
    // Cleared before the pick is sent, so that when the caller answers with a new value the effect
    // accepts it.
    dragging.set(false)
    scheduleOnRN(finish, hue.get(), saturation.get(), brightness.get())
  }

  // A minimum distance of 0 lets a tap count as well as a drag. The colour follows from
  // touch-down, and onFinalize also runs when the gesture is cancelled, so the flag does not stay
  // set.
  const panelGesture = Gesture.Pan()
    .withTestId('color-panel-pan')
    .minDistance(0)
    .onBegin(event => {
      dragging.set(true)
      panelAt(event.x, event.y)
    })
    .onUpdate(event => panelAt(event.x, event.y))
    .onFinalize(release)

  const hueGesture = Gesture.Pan()
    .withTestId('color-hue-pan')
    .minDistance(0)
    .onBegin(event => {
      dragging.set(true)
      hueAt(event.x)
    })
    .onUpdate(event => hueAt(event.x))
    .onFinalize(release)

  // The panel's base is the pure hue; the white gradient over it lowers saturation to the left and
  // the black one lowers brightness downwards.
  const panelColour = useAnimatedStyle(() => ({backgroundColor: hueColor(hue.get())}))
  // The inverse of panelAt, giving the thumb's top left corner. At width 300 and saturation 0.5 it
  // moves 138, which puts the centre at 150. The maximum with 0 covers the time before layout.
  const panelThumb = useAnimatedStyle(() => ({
    transform: [
      {translateX: saturation.get() * Math.max(0, width.get() - THUMB)},
      {translateY: (1 - brightness.get()) * (PANEL_HEIGHT - THUMB)},
    ],
  }))
  const hueThumb = useAnimatedStyle(() => ({
    transform: [{translateX: (hue.get() / 360) * Math.max(0, width.get() - THUMB)}],
    backgroundColor: hueColor(hue.get()),
  }))

  // Measured on the root; panel and slider stretch to that same width, so one value serves both.
  const onLayout = (event: LayoutChangeEvent) => width.set(event.nativeEvent.layout.width)

  return (
    <View style={styles.root} onLayout={onLayout} testID={testID}>
      <GestureDetector gesture={panelGesture}>
        <Animated.View style={[styles.panel, panelColour]} testID={`${testID}-panel`}>
          <LinearGradient
            colors={[WHITE, CLEAR_WHITE]}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <LinearGradient
            colors={[CLEAR_BLACK, BLACK]}
            start={{x: 0, y: 0}}
            end={{x: 0, y: 1}}
            style={StyleSheet.absoluteFill}
            pointerEvents="none"
          />
          <Animated.View style={[styles.thumb, panelThumb]} pointerEvents="none" />
        </Animated.View>
      </GestureDetector>
      <GestureDetector gesture={hueGesture}>
        <View style={styles.hue} testID={`${testID}-hue`}>
          <LinearGradient
            colors={HUE_STOPS}
            start={{x: 0, y: 0}}
            end={{x: 1, y: 0}}
            style={[StyleSheet.absoluteFill, styles.hueTrack]}
            pointerEvents="none"
          />
          <Animated.View style={[styles.thumb, styles.hueThumb, hueThumb]} pointerEvents="none" />
        </View>
      </GestureDetector>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {gap: 15, alignSelf: 'stretch'},
  panel: {
    height: PANEL_HEIGHT,
    borderRadius: 16,
    overflow: 'hidden',
    shadowColor: BLACK,
    shadowOpacity: 0.3,
    shadowRadius: 8,
    shadowOffset: {width: 0, height: 2},
    elevation: 4,
  },
  hue: {height: SLIDER_THICKNESS, borderRadius: 20, justifyContent: 'center'},
  hueTrack: {borderRadius: 20},
  thumb: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: THUMB,
    height: THUMB,
    borderRadius: HALF,
    borderWidth: 3,
    borderColor: WHITE,
  },
  hueThumb: {top: (SLIDER_THICKNESS - THUMB) / 2},
})
