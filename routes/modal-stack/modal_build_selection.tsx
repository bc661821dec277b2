import {router, Stack} from 'expo-router'

import {BuildSelection} from '@/build'
import {getModalHeaderOptions} from '@/ui'

export default function ModalBuildSelection() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Select build', showCloseButton: true})}
      />
      <BuildSelection onClose={() => router.back()} />
    </>
  )
}
