/*
 * Draws the phones' button: a wrapper that carries the fades and the press scale, around a face
 * drawn by shared code. Props are first split into face and press parts. The press then comes
 * either from a tap gesture, whose callbacks drive the scale, or from the native pressable, which
 * styles its own pressed state; both end in the same handler.
 */
import {useEffect, useMemo} from 'react'
import {Pressable} from 'react-native'
import * as Haptics from 'expo-haptics'
import {Gesture, GestureDetector} from 'react-native-gesture-handler'
import Animated, {
  useAnimatedStyle,
  useSharedValue,
  withSpring,
  withTiming,
} from 'react-native-reanimated'
import {scheduleOnRN} from 'react-native-worklets'

import {
  DISABLED_FADE_MS,
  fadeOpacity,
  LOADING_FADE_MS,
  PRESS_IN_SPRING,
  PRESS_OUT_SPRING,
  PRESSED_SCALE,
  pressableOpacity,
} from './button-opacity'
import {renderButtonFace, resolveButtonProps} from './button-face'
import {type ButtonProps} from './button-types'
import {buttonStyles} from './button-styles'

export type {ButtonProps} from './button-types'

// Far beyond any real tap, so a slow deliberate press still counts (the recogniser's own
// default gives up after half a second).
const TAP_MAX_DURATION_MS = 10000
/**
 * Limits vertical drift only; a sideways drift ends the tap when the finger leaves the button.
 */
const TAP_MAX_DELTA_Y = 20

export function Button(props: ButtonProps) {
  const {face, onPress, haptic, full, loading, disabled, inactive, useNativePressable, testID} =
    resolveButtonProps(props)

  const scale = useSharedValue(1)
  // Both progresses start at 0, so a button mounted disabled is first drawn at full opacity and
  // then fades.
  const disabledProgress = useSharedValue(0)
  const loadingProgress = useSharedValue(0)

  useEffect(() => {
    disabledProgress.set(withTiming(disabled ? 1 : 0, {duration: DISABLED_FADE_MS}))
  }, [disabled, disabledProgress])
  useEffect(() => {
    loadingProgress.set(withTiming(loading ? 1 : 0, {duration: LOADING_FADE_MS}))
  }, [loading, loadingProgress])

  const wrapperAnimation = useAnimatedStyle(() => ({
    opacity: fadeOpacity(disabledProgress.get(), loadingProgress.get()),
    transform: [{scale: scale.get()}],
  }))

  const onPressHandler = () => {
    if (haptic) {
      // Not awaited, and a device or browser without haptics must not break the press.
      Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {})
    }
    onPress?.()
  }

  // Memoised so that a re-render with the same inputs, such as a new label, keeps the same
  // gesture.
  const tap = useMemo(
    () =>
      Gesture.Tap()
        .enabled(!inactive)
        .maxDeltaY(TAP_MAX_DELTA_Y)
        .maxDuration(TAP_MAX_DURATION_MS)
        .shouldCancelWhenOutside(true)
        .onBegin(() => {
          scale.set(withSpring(PRESSED_SCALE, PRESS_IN_SPRING))
        })
        .onEnd((_event, success) => {
          // Gesture callbacks run as worklets on the UI thread, so the handler is scheduled on the
          // JavaScript one.
          if (success) scheduleOnRN(onPressHandler)
        })
        .onFinalize(() => {
          // Runs after failed and cancelled taps too, so the button cannot stay shrunk.
          scale.set(withSpring(1, PRESS_OUT_SPRING))
        })
        .withTestId(testID ?? ''),
    // onPressHandler closes over onPress and haptic only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [inactive, onPress, haptic, scale, testID],
  )

  // Called as a function, not mounted as a component, so the gesture detector's direct child is
  // the face's own View.
  const body = renderButtonFace(face)

  return (
    <Animated.View
      testID={testID && `${testID}-wrapper`}
      style={[buttonStyles.wrapper, full && buttonStyles.fullWidth, wrapperAnimation]}
    >
      {useNativePressable ? (
        <Pressable
          onPress={onPressHandler}
          disabled={inactive}
          style={({pressed}) => ({
            opacity: pressableOpacity({disabled, loading, pressed}),
            transform: [{scale: pressed ? PRESSED_SCALE : 1}],
          })}
        >
          {body}
        </Pressable>
      ) : (
        <GestureDetector gesture={tap}>{body}</GestureDetector>
      )}
    </Animated.View>
  )
}
