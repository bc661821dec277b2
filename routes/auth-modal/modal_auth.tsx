import {Stack, useLocalSearchParams} from 'expo-router'

import {AuthEntry} from '@/account'
import {authHeaderOptions, useLogAuthOpened} from '@/shell'

export default function ModalAuth() {
  const {openedFrom} = useLocalSearchParams<{openedFrom?: string}>()
  useLogAuthOpened(openedFrom)
  return (
    <>
      <Stack.Screen options={authHeaderOptions()} />
      <AuthEntry />
    </>
  )
}
