/*
 * Shows the email form under the same `authHeaderOptions` header as the sign-in entry in this
 * group.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {authHeaderOptions} from '@/shell'

const EmailForm = lazyScreen(
  () => import('@/shell/screens'),
  m => m.EmailForm,
)

export default function ModalEmailForm() {
  return (
    <>
      <Stack.Screen options={authHeaderOptions()} />
      <EmailForm />
    </>
  )
}
