/*
 * Sets the modal header through Stack.Screen options and renders WattageDetailsScreen, taken by
 * lazyScreen from the dynamically imported screens module, with no props.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const WattageDetailsScreen = lazyScreen(
  () => import('@/shell/screens'),
  m => m.WattageDetailsScreen,
)

export default function ModalWattageDetails() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Wattage Details', showCloseButton: true})}
      />
      <WattageDetailsScreen />
    </>
  )
}
