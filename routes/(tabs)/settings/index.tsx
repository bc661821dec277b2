import {Stack} from 'expo-router'

import {Settings} from '@/account'
import {headerOptions} from '@/shell'

export default function SettingsHomeRoute() {
  return (
    <>
      <Stack.Screen options={headerOptions('')} />
      <Settings />
    </>
  )
}
