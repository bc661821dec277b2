import {Stack, useRouter} from 'expo-router'

import {PriceDetails} from '@/build'
import {headerOptions} from '@/shell'

export default function ModalPriceDetails() {
  const router = useRouter()
  return (
    <>
      <Stack.Screen options={headerOptions('Price Details', {close: router})} />
      <PriceDetails />
    </>
  )
}
