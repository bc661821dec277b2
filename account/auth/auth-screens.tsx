/*
 * Wraps the sign-in choice and the e-mail form as stack screens, each setting its header options
 * beside its content; neither keeps state itself.
 */
import {Stack} from 'expo-router'

import {AuthEntry} from './auth-entry'
import {getAuthScreenOptions} from './auth-screen-options'
import {EmailForm} from './email-form'

/** The screen of "modal_auth"; its route logs the opening. */
export function ModalAuth() {
  return (
    <>
      <Stack.Screen options={getAuthScreenOptions()} />
      <AuthEntry />
    </>
  )
}

export function ModalEmailForm() {
  return (
    <>
      <Stack.Screen options={getAuthScreenOptions()} />
      <EmailForm />
    </>
  )
}
