/*
 * Lays out the sign-in modals, with `modal_auth` as the initial route.
 */
import {ModalGroupLayout} from '@/shell'

export const unstable_settings = {initialRouteName: 'modal_auth'}

export default function AuthModalLayout() {
  return <ModalGroupLayout screens={['modal_auth', 'modal_email_form']} />
}
