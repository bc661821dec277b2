/*
 * Starts the store's Google sign-in on a press, then either calls `onPress` or shows the failure
 * under the button. While it runs the button is disabled and relabelled, which holds back a second
 * attempt.
 */
import {useState} from 'react'
import {View} from 'react-native'
import FontAwesome6 from '@expo/vector-icons/FontAwesome6'

import {useFirebaseAuthStore} from '@/data'
import {Button} from '@/ui/button/button'
import {Shape, Variant} from '@/ui/button/button-styles'
import {SignInError} from './sign-in-error'

/** "Continue with Google"; `onPress` runs after a successful sign-in. */
export function GoogleSignInButton({onPress}: {onPress?: () => void}) {
  const signInGoogle = useFirebaseAuthStore(s => s.signInGoogle)
  const [error, setError] = useState<string | null>(null)
  const [busy, setBusy] = useState(false)

  const handlePress = async () => {
    // Removes the last attempt's message before the new one starts.
    setError(null)
    setBusy(true)
    try {
      await signInGoogle()
      // Inside the try, so an error thrown by the callback is shown like a failed sign-in.
      onPress?.()
    } catch (failure) {
      setError(failure instanceof Error ? failure.message : 'An unknown error occurred')
    } finally {
      setBusy(false)
    }
  }

  return (
    <View>
      <Button
        text={busy ? 'Signing in...' : 'Continue with Google'}
        icon={<FontAwesome6 name="google" brand size={20} color="black" />}
        shape={Shape.LARGE}
        variant={Variant.PRIMARY}
        full
        disabled={busy}
        onPress={handlePress}
        testID="google-sign-in"
      />
      <SignInError message={error} testID="google-sign-in-error" />
    </View>
  )
}
