import {Stack} from 'expo-router'

import {WattageDetailsScreen} from '@/build'
import {getModalHeaderOptions} from '@/ui'

export default function ModalWattageDetails() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Wattage Details', showCloseButton: true})}
      />
      <WattageDetailsScreen />
    </>
  )
}
