/*
 * Sets the modal header through Stack.Screen options, then renders PriceDetailsScreen, which
 * lazyScreen picks out of the dynamically imported screens module.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const PriceDetailsScreen = lazyScreen(
  () => import('@/shell/screens'),
  m => m.PriceDetailsScreen,
)

export default function ModalPriceDetails() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Price Details', showCloseButton: true})}
      />
      <PriceDetailsScreen />
    </>
  )
}
