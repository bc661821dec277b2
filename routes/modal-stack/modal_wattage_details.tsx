import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const WattageDetails = lazyScreen(
  () => import('@/shell/screens'),
  m => m.WattageDetails,
)

export default function ModalWattageDetails() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Wattage Details', showCloseButton: true})}
      />
      <WattageDetails />
    </>
  )
}
