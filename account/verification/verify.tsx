/*
 * Lays out the card that asks the user to confirm an e-mail address, and turns the state of
 * `useVerificationCard` into labels, locks and messages. The hook owns the timers, the requests
 * and the error text, while the card decides which button is disabled when. A running reload locks
 * all three buttons, whether it came from a press or from the hook's own poll.
 */
import {ActivityIndicator, Pressable, StyleSheet, View} from 'react-native'

import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {Colors, RED} from '@/ui/theme/colors'
import {BORDER_RADIUS} from '@/ui/theme/layout'

import {useVerificationCard} from './use-verification-card'
import {VerificationIllustration} from './verification-illustration'

type CardButtonProps = {
  text: string
  onPress: () => void
  disabled: boolean
  /**
   * Chooses the white surface and the text colour that goes with it; left out, the button is dark.
   */
  light?: boolean
  testID: string
  /**
   * Takes the place of the visible label, while `text` remains the accessibility label, so a
   * button showing a spinner still has a name.
   */
  children?: React.ReactNode
}

/**
 * `disabled` blocks the press, dims the button and is reported to assistive technology, all from
 * one value. The default label appears only when `children` is null or undefined.
 */
function CardButton({text, onPress, disabled, light, testID, children}: CardButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{disabled}}
      accessibilityLabel={text}
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      style={[styles.button, light ? styles.light : styles.dark, disabled && styles.disabled]}
    >
      {children ?? (
        <CustomText
          size={TextSize.Body}
          variant={TextVariant.Bold}
          color={light ? Colors.button.primary.text : Colors.text.primary}
        >
          {text}
        </CustomText>
      )}
    </Pressable>
  )
}

/** The card of the verification gate: what to do, resend with its wait, sign out, check again. */
export function Verify() {
  // Mounting the card has effects: the hook sends a mail at once and starts the countdown and the
  // five-second poll. Rendering a second card would double all of that.
  const card = useVerificationCard()
  // Any one of the three is enough to lock it. Twenty seconds into the wait, 40 are left, so
  // `canResend` is false. The hook's handler repeats the first two checks but not the reload one,
  // which is enforced only here.
  const resendDisabled = !card.canResend || card.isSending || card.isReloading

  // While a mail is being sent a spinner hides the label and countdown; the new wait shows once
  // the send succeeds. The reload error stays visible until a later reload succeeds.
  return (
    <View testID="verify-card">
      <View style={styles.illustration}>
        <VerificationIllustration />
      </View>
      <CustomText size={TextSize.Title3} variant={TextVariant.Bold} style={styles.center}>
        Email Verification Required
      </CustomText>
      <CustomText
        size={TextSize.Body}
        variant={TextVariant.Medium}
        secondary
        style={[styles.center, styles.text]}
      >
        {`To finish the signing up process, check your inbox and verify your email ${card.email}.`}
      </CustomText>
      <View style={styles.row}>
        <View style={styles.half}>
          <CardButton
            text="Sign Out"
            onPress={card.handleSignOut}
            disabled={card.isReloading}
            testID="verify-sign-out"
          />
        </View>
        <View style={styles.half}>
          <CardButton
            text="Resend Email"
            onPress={card.handleResendVerification}
            disabled={resendDisabled}
            testID="verify-resend"
          >
            {card.isSending ? (
              <ActivityIndicator size="small" color={Colors.text.primary} />
            ) : (
              <CustomText size={TextSize.Body} variant={TextVariant.Bold}>
                Resend Email
                {card.canResend ? null : (
                  <CustomText
                    size={TextSize.Caption1}
                    variant={TextVariant.Medium}
                    secondary
                    testID="verify-countdown"
                  >
                    {` ${card.secondsLeft}s`}
                  </CustomText>
                )}
              </CustomText>
            )}
          </CardButton>
        </View>
      </View>
      <CardButton
        text="I've Verified!"
        onPress={() => void card.reload()}
        disabled={card.isReloading}
        light
        testID="verify-reload"
      />
      {card.reloadError ? (
        <CustomText
          size={TextSize.Footnote}
          variant={TextVariant.Medium}
          color={RED}
          style={[styles.center, styles.error]}
          testID="verify-error"
        >
          {card.reloadError}
        </CustomText>
      ) : null}
    </View>
  )
}

/**
 * The fixed button height keeps the row from jumping when the spinner replaces the label.
 * `disabled` sets only opacity, so it combines with either the dark or the light surface.
 */
const styles = StyleSheet.create({
  illustration: {alignItems: 'center', marginBottom: 12},
  center: {textAlign: 'center'},
  text: {marginTop: 8, marginBottom: 20},
  row: {flexDirection: 'row', gap: 8, marginBottom: 8},
  half: {flex: 1},
  button: {
    height: 48,
    borderRadius: BORDER_RADIUS,
    alignItems: 'center',
    justifyContent: 'center',
    flexDirection: 'row',
  },
  dark: {backgroundColor: Colors.card.primary.background},
  light: {backgroundColor: 'white'},
  disabled: {opacity: 0.5},
  error: {marginTop: 12},
})
