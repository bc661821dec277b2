/*
 * Shows the build's performance details in a modal with a close button; the screen gets no props
 * from the route.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const FPSDetails = lazyScreen(
  () => import('@/shell/screens'),
  m => m.FPSDetails,
)

export default function ModalFPSDetails() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Build Performance', showCloseButton: true})}
      />
      <FPSDetails />
    </>
  )
}
