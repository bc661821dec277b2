import {EmailForm} from '@/account'

export default function ModalEmailForm() {
  return <EmailForm />
}
