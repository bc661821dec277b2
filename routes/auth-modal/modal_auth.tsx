import {useLocalSearchParams} from 'expo-router'

import {AuthEntry} from '@/account'
import {useLogAuthOpened} from '@/shell'

export default function ModalAuth() {
  const {openedFrom} = useLocalSearchParams<{openedFrom?: string}>()
  useLogAuthOpened(openedFrom)
  return <AuthEntry />
}
