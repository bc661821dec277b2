import {Stack} from 'expo-router'

import {FPSDetails} from '@/build'
import {getModalHeaderOptions} from '@/ui'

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
