/*
 * Shows the settings page under the tab-root header, which gets no title from here.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getTabRootHeaderOptions} from '@/ui/header'

const Settings = lazyScreen(
  () => import('@/shell/screens'),
  m => m.Settings,
)

export default function SettingsHomeRoute() {
  return (
    <>
      <Stack.Screen options={getTabRootHeaderOptions()} />
      <Settings />
    </>
  )
}
