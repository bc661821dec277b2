import {useEffect, useState} from 'react'
import {Animated, Pressable, View} from 'react-native'
import * as Haptics from 'expo-haptics'

import {
  DISABLED_FADE_MS,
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

/**
 * Browser: the same button over the platform's pressable and animations, so the gesture and
 * animation libraries stay out of the first bundle. The press shrinks it with the same springs,
 * and disabled and loading fade it as on a phone.
 */
export function Button(props: ButtonProps) {
  const {face, onPress, haptic, full, loading, disabled, inactive, useNativePressable, testID} =
    resolveButtonProps(props)

  const [{scale, disabledProgress, loadingProgress, opacity}] = useState(() => {
    // Both fades start from full opacity, also for a button drawn disabled, as on a phone.
    const values = {
      scale: new Animated.Value(1),
      disabledProgress: new Animated.Value(0),
      loadingProgress: new Animated.Value(0),
    }
    // Disabled fades to 0.7; loading then fades that towards 0.5 (as `fadeOpacity`).
    const opacity = Animated.add(
      Animated.multiply(
        values.disabledProgress.interpolate({inputRange: [0, 1], outputRange: [1, 0.7]}),
        Animated.subtract(1, values.loadingProgress),
      ),
      Animated.multiply(values.loadingProgress, 0.5),
    )
    return {...values, opacity}
  })

  useEffect(() => {
    Animated.timing(disabledProgress, {
      toValue: disabled ? 1 : 0,
      duration: DISABLED_FADE_MS,
      useNativeDriver: false,
    }).start()
  }, [disabled, disabledProgress])
  useEffect(() => {
    Animated.timing(loadingProgress, {
      toValue: loading ? 1 : 0,
      duration: LOADING_FADE_MS,
      useNativeDriver: false,
    }).start()
  }, [loading, loadingProgress])

  const springTo = (toValue: number, spring: {damping: number; stiffness: number}) =>
    Animated.spring(scale, {toValue, ...spring, useNativeDriver: false}).start()

  const onPressHandler = () => {
    if (haptic) Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => {})
    onPress?.()
  }

  const body = renderButtonFace(face)

  return (
    <Animated.View
      testID={testID && `${testID}-wrapper`}
      style={[
        buttonStyles.wrapper,
        full && buttonStyles.fullWidth,
        {opacity, transform: [{scale}]},
      ]}
    >
      {onPress == null ? (
        // No press of its own: the button is the face of an enclosing touchable (a menu's
        // trigger, say). A pressable here would take the click and stop it from reaching that
        // touchable, so the press only shrinks the face, as the gesture library's tap does.
        <View
          onPointerDown={inactive ? undefined : () => springTo(PRESSED_SCALE, PRESS_IN_SPRING)}
          onPointerUp={inactive ? undefined : () => springTo(1, PRESS_OUT_SPRING)}
          onPointerCancel={inactive ? undefined : () => springTo(1, PRESS_OUT_SPRING)}
          onPointerLeave={inactive ? undefined : () => springTo(1, PRESS_OUT_SPRING)}
        >
          {body}
        </View>
      ) : useNativePressable ? (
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
        <Pressable
          onPress={onPressHandler}
          disabled={inactive}
          onPressIn={() => springTo(PRESSED_SCALE, PRESS_IN_SPRING)}
          onPressOut={() => springTo(1, PRESS_OUT_SPRING)}
        >
          {body}
        </Pressable>
      )}
    </Animated.View>
  )
}
