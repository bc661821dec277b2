import {lazyScreen} from '@/shell/lazy-screen'
import {router, Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const BuildSelection = lazyScreen(
  () => import('@/shell/screens'),
  m => m.BuildSelection,
)

// Back to the build page itself: the modal stack keeps another screen under this one, and a
// plain back would land there.
const close = () => router.dismissTo('/')

export default function ModalBuildSelection() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Select build', showCloseButton: true})}
      />
      <BuildSelection onClose={close} />
    </>
  )
}
