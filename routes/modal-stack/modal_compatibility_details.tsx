import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const CompatibilityDetails = lazyScreen(
  () => import('@/shell/screens'),
  m => m.CompatibilityDetails,
)

export default function ModalCompatibilityDetails() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Compatibility Details', showCloseButton: true})}
      />
      <CompatibilityDetails />
    </>
  )
}
