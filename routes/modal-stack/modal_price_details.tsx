import {Stack} from 'expo-router'

import {PriceDetails} from '@/build'
import {getModalHeaderOptions} from '@/ui'

export default function ModalPriceDetails() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Price Details', showCloseButton: true})}
      />
      <PriceDetails />
    </>
  )
}
