import {useLocalSearchParams} from 'expo-router'

import {ModalAuth} from '@/account'
import {useLogAuthOpened} from '@/shell'

export default function ModalAuthRoute() {
  const {openedFrom} = useLocalSearchParams<{openedFrom?: string}>()
  useLogAuthOpened(openedFrom)
  return <ModalAuth />
}
