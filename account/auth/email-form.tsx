/*
 * Keeps the texts, the mode, the last error and the busy flag of one form that serves sign-up,
 * sign-in and password reset. The mode picks an entry from a table, which decides the wording, the
 * fields drawn and the links to other modes, while `canSubmit` decides whether the button is
 * enabled. Submitting goes to the matching store action; sign-in and sign-up then leave for
 * Settings, whereas a reset stays here and offers the way back to sign-in.
 */
import {useState} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {useRouter} from 'expo-router'

import {useFirebaseAuthStore} from '@/data'
import {showAlert} from '@/platform'
import {Button} from '@/ui/button/button'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {Shape, Variant} from '@/ui/button/button-styles'

import {Input} from '../components/input'

export type EmailFormMode = 'signup' | 'signin' | 'reset'

const ERROR_COLOR = '#ff6b6b'
const SETTINGS_ROUTE = '/settings'

/**
 * `to` is also the list key and the end of the link's test id, so two links of one mode must not
 * lead to the same mode.
 */
type ModeLink = {text: string; to: EmailFormMode}

/**
 * The flags here only decide which fields are drawn. `canSubmit` states the required fields by
 * itself, so a mode whose fields change must be changed in both places, or the button could wait
 * for a field nobody can see.
 */
const MODES: Record<
  EmailFormMode,
  {title: string; submit: string; confirm: boolean; password: boolean; links: ModeLink[]}
> = {
  signup: {
    title: 'Create Account',
    submit: 'Create Account',
    password: true,
    confirm: true,
    links: [{text: 'Already have an account? Sign in', to: 'signin'}],
  },
  signin: {
    title: 'Sign In',
    submit: 'Sign In',
    password: true,
    confirm: false,
    links: [
      {text: 'Forgot password?', to: 'reset'},
      {text: 'Sign up instead', to: 'signup'},
    ],
  },
  reset: {
    title: 'Reset Password',
    submit: 'Send Reset Email',
    password: false,
    confirm: false,
    links: [{text: 'Back to sign in', to: 'signin'}],
  },
}

/** Whether the mode's fields are filled; spaces count as filled. */
export function canSubmit(
  mode: EmailFormMode,
  {email, password, confirm}: {email: string; password: string; confirm: string},
): boolean {
  // A password typed in another mode has no say here: an e-mail alone enables a reset, while
  // sign-in with the same e-mail and an empty password stays disabled.
  if (mode === 'reset') return email !== ''
  if (mode === 'signin') return email !== '' && password !== ''
  // Differing passwords still count as filled; `submit` compares them and tells the user.
  return email !== '' && password !== '' && confirm !== ''
}

/**
 * `as const` keeps 'none' a literal type, which `autoCapitalize` requires; a plain string would
 * not type-check when spread into the field.
 */
const hidden = {secureTextEntry: true, autoCapitalize: 'none', autoCorrect: false} as const

/** E-mail sign-up, sign-in and password reset, in one form with three modes. */
export function EmailForm() {
  const router = useRouter()
  const {signInWithEmailPassword, signUpWithEmailPassword, sendPasswordResetEmail} =
    useFirebaseAuthStore()
  // The texts live here and not in the fields, so a password outlasts its field being removed in
  // reset mode and is back on return to sign-in.
  const [email, setEmail] = useState('')
  const [password, setPassword] = useState('')
  const [confirm, setConfirm] = useState('')
  const [mode, setMode] = useState<EmailFormMode>('signup')
  // Set only by a failed sign-in or sign-up. The mode links change the mode alone, so the message
  // stays visible across modes.
  const [error, setError] = useState<string | null>(null)
  const [busy, setBusy] = useState(false)
  const spec = MODES[mode]
  const enabled = canSubmit(mode, {email, password, confirm})

  const submit = async () => {
    // Reset has its own path because success ends in an alert instead of navigation; the mode
    // changes only when "OK" is pressed.
    if (mode === 'reset') {
      try {
        await sendPasswordResetEmail(email)
        showAlert('Reset Email Sent', 'Check your email for password reset instructions', [
          {text: 'OK', onPress: () => setMode('signin')},
        ])
      } catch {
        // The identity store has shown the failure as a toast.
      }
      return
    }
    // An exact comparison without trimming: 'secret-1' and 'secret-1 ' differ, and the store is
    // not called.
    if (mode === 'signup' && password !== confirm) {
      showAlert('Password Mismatch', 'Passwords do not match')
      return
    }
    setBusy(true)
    try {
      // Reset has already returned, so anything but sign-in is sign-up here.
      if (mode === 'signin') await signInWithEmailPassword(email, password)
      else await signUpWithEmailPassword(email, password)
      // Closes the sign-in screens and shows the Settings tab beneath them, rather than a
      // second set of tabs over the first (whose roots would then offer a way back).
      router.dismissTo(SETTINGS_ROUTE)
    } catch (failure) {
      // A thrown value that is not an Error is still shown, as its string form.
      setError(failure instanceof Error ? failure.message : String(failure))
    } finally {
      setBusy(false)
    }
  }

  return (
    <View style={styles.root} testID="email-form">
      <CustomText size={TextSize.Title2} variant={TextVariant.Bold} style={styles.title}>
        {spec.title}
      </CustomText>
      <View style={styles.fields}>
        <Input
          placeholder="Email"
          value={email}
          onChangeText={setEmail}
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          testID="email-input"
        />
        {spec.password ? (
          <Input
            placeholder="Password"
            value={password}
            onChangeText={setPassword}
            {...hidden}
            testID="password-input"
          />
        ) : null}
        {spec.confirm ? (
          <Input
            placeholder="Confirm Password"
            value={confirm}
            onChangeText={setConfirm}
            {...hidden}
            testID="confirm-password-input"
          />
        ) : null}
      </View>
      {error ? (
        <CustomText color={ERROR_COLOR} style={styles.error} testID="email-form-error">
          {error}
        </CustomText>
      ) : null}
      <Button
        text={spec.submit}
        shape={Shape.LARGE}
        variant={Variant.PRIMARY}
        full
        disabled={!enabled}
        loading={busy}
        onPress={submit}
        testID="email-form-submit"
      />
      <View style={[styles.links, spec.links.length > 1 && styles.linksApart]}>
        {spec.links.map(link => (
          <Pressable
            key={link.to}
            accessibilityRole="link"
            onPress={() => setMode(link.to)}
            testID={`email-form-to-${link.to}`}
          >
            <CustomText size={TextSize.Subhead} variant={TextVariant.Medium} secondary>
              {link.text}
            </CustomText>
          </Pressable>
        ))}
      </View>
    </View>
  )
}

/**
 * `linksApart` comes after `links` in the style list, so its justification wins: sign-in's two
 * links go to opposite edges, while a single link stays centred.
 */
const styles = StyleSheet.create({
  root: {flex: 1, padding: 16, gap: 16},
  title: {textAlign: 'center', marginBottom: 8},
  fields: {gap: 12},
  error: {textAlign: 'center'},
  links: {flexDirection: 'row', justifyContent: 'center'},
  linksApart: {justifyContent: 'space-between'},
})
