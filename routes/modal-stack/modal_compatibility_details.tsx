/*
 * Shows the compatibility details in a modal with a close button. The route passes no props, so
 * the screen finds its data itself.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const CompatibilityDetailsScreen = lazyScreen(
  () => import('@/shell/screens'),
  m => m.CompatibilityDetailsScreen,
)

export default function ModalCompatibilityDetails() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Compatibility Details', showCloseButton: true})}
      />
      <CompatibilityDetailsScreen />
    </>
  )
}
