import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const Settings = lazyScreen(
  () => import('@/shell/screens'),
  m => m.Settings,
)

export default function SettingsHomeRoute() {
  return (
    <>
      <Stack.Screen options={getModalHeaderOptions({usePrimaryBackground: true})} />
      <Settings />
    </>
  )
}
