import {StyleSheet, View} from 'react-native'
import {useRouter} from 'expo-router'

import {Button} from '@/ui/button/button'
import {Colors, WHITE} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {Shape, Variant} from '@/ui/button/button-styles'

import {GradientBackground} from '../components/gradient-background'
import {AppleSignInButton} from './apple-sign-in-button'
import {useBottomInset} from './auth-screen-options'
import {GoogleSignInButton} from './google-sign-in-button'

export const EMAIL_FORM_ROUTE = '/auth-modal/modal_email_form'
const SETTINGS_ROUTE = '/settings'

/** The choice of sign-in: Google, Apple, or the e-mail form. */
export function AuthEntry() {
  const router = useRouter()
  const bottom = useBottomInset()
  // A social sign-in closes the whole modal; the identity listener does the rest. Opened from a
  // link, the modal has nothing beneath it to go back to, so it gives way to the Settings tab.
  const close = () => (router.canGoBack() ? router.back() : router.replace(SETTINGS_ROUTE))

  return (
    <View style={[styles.root, {paddingBottom: bottom}]} testID="auth-entry">
      <GradientBackground />
      <View />
      <View style={styles.middle}>
        <CustomText size={TextSize.Title2} variant={TextVariant.Bold} style={styles.center}>
          Sign in to Voltrastix
        </CustomText>
        <View>
          <GoogleSignInButton onPress={close} />
          <AppleSignInButton onSuccess={close} />
        </View>
      </View>
      <View style={styles.bottom}>
        <CustomText
          size={TextSize.Body}
          variant={TextVariant.Medium}
          color={Colors.text.tertiary}
          style={styles.center}
        >
          or
        </CustomText>
        <Button
          text="Continue with email"
          shape={Shape.LARGE}
          variant={Variant.OPACITY}
          textColor={WHITE}
          full
          onPress={() => router.push(EMAIL_FORM_ROUTE)}
          testID="continue-with-email"
        />
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, justifyContent: 'space-between', paddingHorizontal: 16},
  middle: {gap: 24},
  bottom: {gap: 16},
  center: {textAlign: 'center'},
})
