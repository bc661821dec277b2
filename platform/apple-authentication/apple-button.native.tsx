/*
 * Renders the button from expo-apple-authentication with its type and style fixed, leaving size
 * and corner radius to the caller. A press only calls onPress; the sign-in request itself is up to
 * that handler.
 */
import {
  AppleAuthenticationButton,
  AppleAuthenticationButtonStyle,
  AppleAuthenticationButtonType,
} from 'expo-apple-authentication'

import {type AppleContinueButtonProps} from './apple-button-types'

export type {AppleContinueButtonProps} from './apple-button-types'

export function AppleContinueButton({
  onPress,
  cornerRadius,
  style,
  testID,
}: AppleContinueButtonProps) {
  return (
    <AppleAuthenticationButton
      buttonType={AppleAuthenticationButtonType.CONTINUE}
      buttonStyle={AppleAuthenticationButtonStyle.WHITE}
      cornerRadius={cornerRadius}
      style={style}
      onPress={onPress}
      testID={testID}
    />
  )
}
