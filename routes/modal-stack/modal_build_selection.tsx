import {router, Stack} from 'expo-router'

import {BuildSelection} from '@/build'
import {getModalHeaderOptions} from '@/ui'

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
