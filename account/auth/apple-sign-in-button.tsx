/*
 * Runs one Apple sign-in per press: a nonce pair from the store, Apple's own sheet, then the
 * store's sign-in with the returned credential and the raw nonce. The steps must keep this order,
 * since each needs the result of the one before. `onSuccess` is called only when all of them have
 * passed; a failure becomes the message under the button, except when the user cancelled.
 */
import {useState} from 'react'
import {StyleSheet, View} from 'react-native'

import {useFirebaseAuthStore} from '@/data'
import {
  APPLE_CANCELED_CODE,
  AppleAuthentication,
  AppleAuthenticationScope,
  AppleContinueButton,
} from '@/platform'
import {SignInError} from './sign-in-error'

/**
 * A thrown value can be anything: null and undefined give undefined here instead of a second
 * error, as does a plain string.
 */
const codeOf = (failure: unknown) => (failure as {code?: unknown} | null)?.code

/** "Continue with Apple"; `onSuccess` runs after a successful sign-in. */
export function AppleSignInButton({onSuccess}: {onSuccess: () => void}) {
  const signInApple = useFirebaseAuthStore(s => s.signInApple)
  const generateNonce = useFirebaseAuthStore(s => s.generateNonce)
  const [error, setError] = useState<string | null>(null)
  const [busy, setBusy] = useState(false)

  const handlePress = async () => {
    // The Apple button is given no disabled prop, so a press while busy is dropped here and the
    // wrapper is merely dimmed.
    if (busy) return
    setError(null)
    setBusy(true)
    try {
      // A new nonce for every attempt: Apple signs its hash, the identity service checks the raw one.
      const {nonce, hashedNonceHex} = await generateNonce()
      const credential = await AppleAuthentication.signInAsync({
        requestedScopes: [AppleAuthenticationScope.FULL_NAME, AppleAuthenticationScope.EMAIL],
        nonce: hashedNonceHex,
      })
      await signInApple(credential, nonce)
      onSuccess()
    } catch (failure) {
      if (codeOf(failure) !== APPLE_CANCELED_CODE) {
        console.error('Apple Sign In error:', failure)
        // Both a non-Error and an Error with an empty message end up as '', which `||` turns into
        // the general text.
        const message = failure instanceof Error ? failure.message : ''
        setError(message || 'An unknown error occurred during Apple Sign In')
      }
    } finally {
      setBusy(false)
    }
  }

  return (
    <View style={styles.root}>
      <View style={busy && styles.busy}>
        <AppleContinueButton
          onPress={handlePress}
          cornerRadius={100}
          style={styles.button}
          testID="apple-sign-in"
        />
      </View>
      <SignInError message={error} testID="apple-sign-in-error" />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {marginTop: 16},
  busy: {opacity: 0.6},
  button: {width: '100%', height: 57, alignSelf: 'center'},
})
