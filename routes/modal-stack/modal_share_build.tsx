import {Stack, useRouter} from 'expo-router'

import {ShareModal} from '@/build'
import {headerOptions} from '@/shell'

export default function ModalShareBuild() {
  const router = useRouter()
  return (
    <>
      <Stack.Screen options={headerOptions('Share Build', {close: router})} />
      <ShareModal />
    </>
  )
}
