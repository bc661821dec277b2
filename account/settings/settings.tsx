import {ScrollView, StyleSheet, View} from 'react-native'

import {useUser} from '@/data'
import {PADDING_HORIZONTAL} from '@/ui/theme/layout'

import {RegionSettingsOption} from '../region/region-settings-option'
import {useNotificationSettings} from '../sales/use-notification-settings'
import {AuthContainer} from './auth-container'
import {ReviewAppContainer} from './review-app-container'
import {SettingsFooter} from './settings-footer'
import {UserSection} from './user-section'

/** The Settings tab: profile, region, account rows, review and the footer; its route sets the
 * header. */
export function Settings() {
  const {user} = useUser()
  // Keeps the user's notification settings loaded while the tab is open.
  useNotificationSettings()
  return (
    <ScrollView contentContainerStyle={styles.content} testID="settings-page">
      <View style={styles.top}>
        <AuthContainer />
        <RegionSettingsOption />
        {user ? <UserSection user={user} /> : null}
        <ReviewAppContainer />
      </View>
      <SettingsFooter />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: PADDING_HORIZONTAL,
  },
  top: {gap: 16},
})
