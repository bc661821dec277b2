/*
 * Draws a prompt with an icon, a title, a description and two buttons, and sends the user on to
 * sign in. Cancel goes straight to the owner's `onHide`; the confirm button calls `onHide` first
 * and navigates after a delay. The component holds no open or closed state, so hiding it is wholly
 * up to the owner.
 */
import {type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'
import {router} from 'expo-router'

import {FeatherIcon, FeatherIconName} from '../icons'
import {CustomText, TextSize, TextVariant} from '../text/custom-text'
import {PADDING_HORIZONTAL} from '../theme/layout'
import {SheetButtons} from './sheet-buttons'

/**
 * Counted from the tap on the confirm button, in the same handler that has just called `onHide`.
 */
export const AUTH_GATE_DELAY_MS = 300
export const SIGN_IN_ROUTE = '/auth-modal/modal_auth'

/**
 * A property left out or undefined takes its default; an empty string or a null icon is kept as
 * given and draws nothing in its place.
 */
type Props = {
  onHide?: () => void
  icon?: ReactNode
  title?: string
  description?: string
  buttonText?: string
}

/**
 * Built once and shared by all prompts without an icon of their own.
 */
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
  // Hiding comes first, so the owner can start closing the prompt before the new screen is pushed.
  // Without `onHide` the navigation still happens.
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
      <SheetButtons
        confirmText={buttonText}
        onCancel={onHide}
        onConfirm={handleSignUp}
        cancelTestID="auth-gate-cancel"
        confirmTestID="auth-gate-sign-up"
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {padding: 16},
  icon: {alignItems: 'center', marginTop: 8, marginBottom: 16},
  texts: {paddingHorizontal: PADDING_HORIZONTAL},
  title: {textAlign: 'center', marginBottom: 10},
  center: {textAlign: 'center'},
})
