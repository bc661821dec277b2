import {type StyleProp, type ViewStyle} from 'react-native'

/** Apple's own "Continue with Apple" button in its white style. */
export type AppleContinueButtonProps = {
  onPress: () => void
  cornerRadius?: number
  style?: StyleProp<ViewStyle>
  testID?: string
}
