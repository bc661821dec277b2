import {Stack, useRouter} from 'expo-router'

import {CustomPrice} from '@/build'
import {headerOptions} from '@/shell'

export default function ModalCustomPrice() {
  const router = useRouter()
  return (
    <>
      <Stack.Screen options={headerOptions('Part Price Options', {close: router})} />
      <CustomPrice />
    </>
  )
}
