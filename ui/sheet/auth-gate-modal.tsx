import {type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import {router} from 'expo-router'

import {Button} from '../button/button'
import {Shape, Variant} from '../button/button-styles'
import {FeatherIcon, FeatherIconName} from '../icons'
import {CustomText, TextSize, TextVariant} from '../text/custom-text'
import {WHITE} from '../theme/colors'
import {PADDING_HORIZONTAL} from '../theme/layout'

export const AUTH_GATE_DELAY_MS = 300
export const SIGN_IN_ROUTE = '/auth-modal/modal_auth'

type Props = {
  onHide?: () => void
  icon?: ReactNode
  title?: string
  description?: string
  buttonText?: string
}

const DEFAULT_ICON = (
  <FeatherIcon name={FeatherIconName.FILTER} size={40} color="rgba(255, 200, 0, 1)" />
)

/** The sign-up prompt a signed-out user sees instead of a feature that needs an account. */
export function AuthGateModal({
  onHide,
  icon = DEFAULT_ICON,
  title = 'Sign up to access filters and notifications',
  description = 'Create an account to filter sales by certain categories and never miss a deal.',
  buttonText = 'Sign Up',
}: Props) {
  const handleSignUp = () => {
    onHide?.()
    // Nothing cancels this: the sign-in modal opens even if the gate's owner has gone away.
    setTimeout(() => router.push(SIGN_IN_ROUTE), AUTH_GATE_DELAY_MS)
  }

  return (
    <View style={styles.root} testID="auth-gate">
      <View style={styles.icon}>{icon}</View>
      <View style={styles.texts}>
        <CustomText size={TextSize.Title3} variant={TextVariant.Bold} style={styles.title}>
          {title}
        </CustomText>
        <CustomText
          size={TextSize.Body}
          variant={TextVariant.Medium}
          secondary
          style={styles.center}
        >
          {description}
        </CustomText>
      </View>
      <View style={styles.buttons}>
        <View style={styles.button}>
          <Button
            text="Cancel"
            shape={Shape.LARGE}
            variant={Variant.OPACITY}
            textColor={WHITE}
            full
            onPress={onHide}
            testID="auth-gate-cancel"
          />
        </View>
        <View style={styles.button}>
          <Button
            text={buttonText}
            shape={Shape.LARGE}
            variant={Variant.PRIMARY}
            full
            onPress={handleSignUp}
            testID="auth-gate-sign-up"
          />
        </View>
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {padding: 16},
  icon: {alignItems: 'center', marginTop: 8, marginBottom: 16},
  texts: {paddingHorizontal: PADDING_HORIZONTAL},
  title: {textAlign: 'center', marginBottom: 10},
  center: {textAlign: 'center'},
  buttons: {flexDirection: 'row', gap: 8, marginTop: 24},
  button: {flex: 1},
})
