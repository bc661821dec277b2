/*
 * Draws the button from ordinary React Native parts and takes the same props as the native one, so
 * a caller needs no platform check. A press only calls onPress; no sign-in starts here.
 */
import {Pressable, StyleSheet} from 'react-native'
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'

import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

import {type AppleContinueButtonProps} from './apple-button-types'

export type {AppleContinueButtonProps} from './apple-button-types'

/** Browser stand-in drawn after Apple's white "Continue with Apple" button. */
export function AppleContinueButton({
  onPress,
  cornerRadius,
  style,
  testID,
}: AppleContinueButtonProps) {
  // The caller's style comes last in the array, so a borderRadius given there wins over
  // cornerRadius.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Continue with Apple"
      onPress={onPress}
      testID={testID}
      style={[styles.button, {borderRadius: cornerRadius}, style]}
    >
      <FontAwesome6 name="apple" brand size={20} color="black" />
      <CustomText size={TextSize.Title4} variant={TextVariant.Semibold} color="black">
        Continue with Apple
      </CustomText>
    </Pressable>
  )
}

const styles = StyleSheet.create({
  button: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 8,
    backgroundColor: 'white',
  },
})
