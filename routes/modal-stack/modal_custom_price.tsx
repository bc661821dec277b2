import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const CustomPrice = lazyScreen(
  () => import('@/shell/screens'),
  m => m.CustomPrice,
)

export default function ModalCustomPrice() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Part Price Options', showCloseButton: true})}
      />
      <CustomPrice />
    </>
  )
}
