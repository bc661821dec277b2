/*
 * Draws the message that the Google or Apple button holds in its state.
 */
import {StyleSheet} from 'react-native'

import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {RED} from '@/ui/theme/colors'

/** A sign-in button's failure, in red under it; nothing without one. */
export function SignInError({message, testID}: {message: string | null; testID: string}) {
  // An empty string counts as no error too, so no blank line or top margin appears under the
  // button.
  if (!message) return null
  return (
    <CustomText
      variant={TextVariant.Medium}
      size={TextSize.Body}
      color={RED}
      style={styles.error}
      testID={testID}
    >
      {message}
    </CustomText>
  )
}

const styles = StyleSheet.create({
  error: {marginTop: 8, textAlign: 'center'},
})
