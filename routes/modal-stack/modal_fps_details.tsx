import {Stack, useRouter} from 'expo-router'

import {FPSDetails} from '@/build'
import {headerOptions} from '@/shell'

export default function ModalFPSDetails() {
  const router = useRouter()
  return (
    <>
      <Stack.Screen options={headerOptions('Build Performance', {close: router})} />
      <FPSDetails />
    </>
  )
}
