/*
 * Body of a sheet that asks the user to turn on push notifications in the device settings. Both
 * buttons close it through the caller's onHide, and confirming also opens the system settings a
 * moment later. It keeps no state and does not check the permission itself, so the caller decides
 * when to show it.
 */
import {StyleSheet, View} from 'react-native'

import {openAppSettings} from '@/platform'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {PADDING_HORIZONTAL} from '@/ui/theme/layout'
import {SheetButtons} from '@/ui/sheet/sheet-buttons'

const BELL = 'rgba(255, 100, 100, 1)'
const SETTINGS_DELAY_MS = 300

/** Sent to the system settings when the system will no longer ask for push permission. */
export function SalesPermissionGate({onHide}: {onHide: () => void}) {
  const enable = () => {
    // Hiding comes first and the settings open 300 ms later, so the app is not left for the
    // settings in the same moment the sheet is told to close. The timer is not tied to this
    // component, so it still fires after an unmount.
    onHide()
    setTimeout(() => void openAppSettings(), SETTINGS_DELAY_MS)
  }
  return (
    <View style={styles.root} testID="sales-permission-gate">
      <View style={styles.icon}>
        <FeatherIcon name={FeatherIconName.BELL} size={40} color={BELL} />
      </View>
      <CustomText size={TextSize.Title3} variant={TextVariant.Bold} style={styles.center}>
        Enable Push Notifications in Settings
      </CustomText>
      <CustomText
        size={TextSize.Body}
        variant={TextVariant.Medium}
        secondary
        style={[styles.center, styles.text]}
      >
        To receive sales notifications, please enable push notifications for Voltrastix in your
        device settings.
      </CustomText>
      <SheetButtons confirmText="Enable" onCancel={onHide} onConfirm={enable} />
    </View>
  )
}

const styles = StyleSheet.create({
  root: {padding: 16},
  icon: {alignItems: 'center', marginTop: 8, marginBottom: 16},
  center: {textAlign: 'center', paddingHorizontal: PADDING_HORIZONTAL},
  text: {marginTop: 10},
})
