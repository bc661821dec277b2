/*
 * Shows the sign-in entry and passes the optional `openedFrom` parameter to `useLogAuthOpened`,
 * which takes undefined when it is absent.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack, useLocalSearchParams} from 'expo-router'

import {authHeaderOptions, useLogAuthOpened} from '@/shell'

const AuthEntry = lazyScreen(
  () => import('@/shell/screens'),
  m => m.AuthEntry,
)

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
