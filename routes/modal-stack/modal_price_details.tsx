import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const PriceDetails = lazyScreen(
  () => import('@/shell/screens'),
  m => m.PriceDetails,
)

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
