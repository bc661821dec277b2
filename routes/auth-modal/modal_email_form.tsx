import {Stack} from 'expo-router'

import {EmailForm} from '@/account'
import {authHeaderOptions} from '@/shell'

export default function ModalEmailForm() {
  return (
    <>
      <Stack.Screen options={authHeaderOptions()} />
      <EmailForm />
    </>
  )
}
