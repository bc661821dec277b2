import {Stack} from 'expo-router'

import {CompatibilityDetails} from '@/build'
import {getModalHeaderOptions} from '@/ui'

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
