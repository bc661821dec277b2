/*
 * Takes the user from the confirmation sheet into AR mode. The camera permission is reduced to one
 * of three actions, which sets both the button's label and what a press does. Only "continue" goes
 * on: it hides the sheet, waits, starts the session and, if the session is running, sets the store
 * flag that AR views follow.
 */
import {StyleSheet, View} from 'react-native'
import Toast from 'react-native-toast-message'

import {AR, type CameraPermission} from '@/platform/ar'
import {openAppSettings} from '@/platform/linking'
import {NewARIcon} from '@/ui/icons/shell-glyphs'
import {SheetButtons} from '@/ui/sheet/sheet-buttons'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {BLACK, YELLOW} from '@/ui/theme/colors'
import {useThreeDStore} from '@/scene3d/three-d-store'

export const AR_START_DELAY_MS = 500

/**
 * Starts the AR session and turns AR mode on at the next frame. A session that did not start
 * leaves AR mode off with a notice: without tracking the camera view would stay empty.
 */
export async function toggleARMode(): Promise<void> {
  // Has to finish before the status is read, because the status is what decides between the notice
  // and AR mode.
  await AR.startARSession()
  if (!AR.getARSessionStatus()) {
    Toast.show({
      type: 'error',
      text1: 'AR not available',
      text2: 'The camera could not start an AR session.',
      position: 'bottom',
    })
    return
  }
  // Reads the store through getState because this runs outside a component, where the hook form
  // cannot be used.
  requestAnimationFrame(() => useThreeDStore.getState().setIsInARMode(true))
}

/**
 * "continue" and "ask" share the label "Continue"; only "settings" changes the button's text.
 */
export type ARConfirmAction = 'continue' | 'ask' | 'settings'

/** What the confirmation's main button does for the camera permission as last read. */
export function arConfirmAction(permission: CameraPermission): ARConfirmAction {
  // Checked first because a granted permission can also have canAskAgain true, and testing that
  // first would ask again instead of starting. A null permission passes both checks and ends at
  // "settings".
  if (permission?.granted) return 'continue'
  if (permission?.canAskAgain) return 'ask'
  return 'settings'
}

/** The sheet that asks before AR mode opens the camera. */
export function ConfirmAR({onHide}: {onHide: () => void}) {
  const [permission, requestPermission] = AR.useCameraPermission()
  const action = arConfirmAction(permission)

  const onConfirm = () => {
    if (action === 'continue') {
      onHide()
      // The timer is deliberately independent of the component: onHide may unmount the sheet, and
      // clearing the timer on unmount would keep AR from starting.
      setTimeout(toggleARMode, AR_START_DELAY_MS)
    } else if (action === 'ask') {
      // Asking neither hides the sheet nor starts a session. Once the hook reports the grant, the
      // action becomes "continue" and a second press goes on.
      requestPermission().catch(error => console.error('[ConfirmAR] camera permission:', error))
    } else {
      openAppSettings()
    }
  }

  return (
    <View style={styles.root} testID="confirm-ar">
      <NewARIcon width={40} height={40} fill={YELLOW} />
      <View style={styles.titleRow}>
        <CustomText variant={TextVariant.Bold} size={TextSize.Title3}>
          Place your build in AR
        </CustomText>
        <View style={styles.badge}>
          <CustomText variant={TextVariant.Bold} size={TextSize.Caption1} color={BLACK}>
            BETA
          </CustomText>
        </View>
      </View>
      <CustomText secondary style={styles.centred}>
        Use your camera to preview how your rig looks in your space. We need camera access to do
        this.
      </CustomText>
      <SheetButtons
        confirmText={action === 'settings' ? 'Settings' : 'Continue'}
        onCancel={onHide}
        onConfirm={onConfirm}
        cancelTestID="confirm-ar-cancel"
        confirmTestID="confirm-ar-confirm"
        style={styles.buttons}
      />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {alignItems: 'center', gap: 12, padding: 24},
  titleRow: {flexDirection: 'row', alignItems: 'center', gap: 8},
  badge: {backgroundColor: YELLOW, borderRadius: 8, paddingHorizontal: 6, paddingVertical: 2},
  centred: {textAlign: 'center'},
  buttons: {marginTop: 12, alignSelf: 'stretch'},
})
