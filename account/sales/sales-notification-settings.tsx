/*
 * Turns sales push notifications on or off with a single switch. Switching on first registers the
 * device and then saves the setting; switching off only saves. The stored flag comes from
 * useNotificationSettings, and the categories sent along with it from useSalesFilters. A denied
 * permission that cannot be asked for again opens a sheet, while other failures end in a toast.
 */
import {useRef, useState} from 'react'
import {ActivityIndicator} from 'react-native'

import {toastError} from '@/data'
import {Colors} from '@/ui/theme/colors'
import {CustomSwitch} from '@/ui/form/custom-switch'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {Section} from '@/ui/form/section'
import {SectionSettingType} from '@/ui/form/section-setting'
import {SheetModal} from '@/ui/sheet/sheet-modal'
import {type SheetModalHandle} from '@/ui/sheet/sheet-types'

import {
  PERMISSION_DENIED_CANNOT_ASK_AGAIN,
  registerForPushNotificationsAsync,
} from '../notifications/register-for-push'
import {categoriesForWire} from './all-categories'
import {SalesPermissionGate} from './sales-permission-gate'
import {useNotificationSettings} from './use-notification-settings'
import {useSalesFilters} from './use-sales-filters'

/** The "Push Notifications" section: sales push on or off, registering the device when on. */
export function SalesNotificationSettings() {
  const {notificationSettings, updateSettings} = useNotificationSettings()
  const {selectedCategories} = useSalesFilters()
  const [changing, setChanging] = useState(false)
  // Null until a save succeeds while this section is mounted; from then on the switch shows this
  // value ahead of the stored one. A failed save leaves it untouched.
  const [lastSaved, setLastSaved] = useState<boolean | null>(null)
  const permissionSheet = useRef<SheetModalHandle>(null)
  // Missing settings and a missing flag both count as off, so a press then asks to switch on.
  const stored = notificationSettings?.salesFeedNotificationsEnabled === true

  const handleNotificationToggle = async () => {
    setChanging(true)
    // From what the server holds, not from what the switch shows.
    const enabled = !stored
    try {
      // This has to come before the update: when registration throws, the update is skipped and
      // push is not saved as on.
      if (enabled) await registerForPushNotificationsAsync()
      await updateSettings({
        salesFeedNotificationsEnabled: enabled,
        // Before the settings have loaded this section's selection is only empty, not the
        // user's choice: the stored categories are then left as they are.
        ...(notificationSettings
          ? {salesFeedNotificationCategories: categoriesForWire(selectedCategories)}
          : {}),
      })
      setLastSaved(enabled)
    } catch (failure) {
      // The permission case is recognised by its text, so the constant has to appear in the
      // stringified error; otherwise the failure goes to the toast.
      const text = String(failure)
      if (text.includes(PERMISSION_DENIED_CANNOT_ASK_AGAIN)) permissionSheet.current?.present()
      else toastError('Error', {description: text})
    } finally {
      // Runs after success and failure alike, so the spinner does not outlast the attempt.
      setChanging(false)
    }
  }

  return (
    <>
      <Section
        label="Push Notifications"
        right={changing ? <ActivityIndicator size="small" color={Colors.text.secondary} /> : null}
        testID="sales-push-section"
        settings={[
          {
            label: 'Get notified about sales',
            icon: (
              <FeatherIcon name={FeatherIconName.BELL} size={20} color={Colors.text.secondary} />
            ),
            inline: true,
            type: SectionSettingType.CUSTOM,
            customComponent: (
              <CustomSwitch
                value={lastSaved ?? stored}
                onValueChange={() => void handleNotificationToggle()}
                testID="sales-push-switch"
              />
            ),
          },
        ]}
      />
      <SheetModal ref={permissionSheet} component={SalesPermissionGate} />
    </>
  )
}
