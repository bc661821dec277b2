import {Stack} from 'expo-router'

import {WattageDetails} from '@/build'
import {getModalHeaderOptions} from '@/ui'

export default function ModalWattageDetails() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Wattage Details', showCloseButton: true})}
      />
      <WattageDetails />
    </>
  )
}
