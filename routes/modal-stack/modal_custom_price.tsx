/*
 * Shows the price options of a part in a modal with a close button, and gives the page the
 * `useCloseOrHome` function to leave with.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {useCloseOrHome} from '@/ui/way-out'
import {getModalHeaderOptions} from '@/ui/header'

const CustomPrice = lazyScreen(
  () => import('@/shell/screens'),
  m => m.CustomPrice,
)

export default function ModalCustomPrice() {
  const leave = useCloseOrHome()
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Part Price Options', showCloseButton: true})}
      />
      <CustomPrice onClose={leave} />
    </>
  )
}
