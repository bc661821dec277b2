import {Stack} from 'expo-router'

import {Settings} from '@/account'
import {getModalHeaderOptions} from '@/ui'

export default function SettingsHomeRoute() {
  return (
    <>
      <Stack.Screen options={getModalHeaderOptions({usePrimaryBackground: true})} />
      <Settings />
    </>
  )
}
