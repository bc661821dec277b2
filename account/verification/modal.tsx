import {useEffect} from 'react'
import {Modal as PlatformModal, Pressable, StyleSheet, View} from 'react-native'
import Toast from 'react-native-toast-message'

import {useFirebaseAuthStore} from '@/data/stores/app-stores'
import {Colors} from '@/ui/theme/colors'
import {BORDER_RADIUS, PADDING_HORIZONTAL} from '@/ui/theme/layout'

import {useModalStore} from './modal-store'
import {Verify} from './verify'

/**
 * The blocking modal at the root. It stands over the app exactly while the signed-in identity
 * user's address is unverified, whatever else opened the store.
 */
export function Modal() {
  // The whole store: a reload stores the same user object with a fresh `emailVerified`.
  const {firebaseUser} = useFirebaseAuthStore()
  const isOpen = useModalStore(s => s.isOpen)
  const children = useModalStore(s => s.children)
  const uid = firebaseUser?.uid
  const gated = firebaseUser != null && !firebaseUser.emailVerified

  useEffect(() => {
    const {openModal, closeModal} = useModalStore.getState()
    if (gated) openModal(<Verify key={uid} />)
    else closeModal()
  }, [gated, uid])

  if (!gated) return null

  // Neither the backdrop nor the system's back request closes the gate while it applies; both
  // are drawn only then, so their handlers have nothing to do.
  const ignoreCloseRequest = () => {}

  return (
    <PlatformModal
      transparent
      animationType="fade"
      visible={isOpen}
      onRequestClose={ignoreCloseRequest}
    >
      <View style={styles.root} testID="verification-gate">
        <Pressable
          style={styles.backdrop}
          onPress={ignoreCloseRequest}
          accessibilityLabel="Verification backdrop"
          testID="verification-backdrop"
        />
        <View style={styles.card}>{children}</View>
      </View>
      {/* The window covers the root's toast host; toasts shown meanwhile (a resend's outcome)
          come up in this one, the latest mounted. */}
      <Toast />
    </PlatformModal>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1, justifyContent: 'center', paddingHorizontal: PADDING_HORIZONTAL},
  backdrop: {...StyleSheet.absoluteFill, backgroundColor: 'black', opacity: 0.8},
  card: {
    borderRadius: BORDER_RADIUS,
    borderWidth: 1,
    borderColor: Colors.card.primary.border,
    padding: 16,
    backgroundColor: Colors.background.primary,
  },
})
