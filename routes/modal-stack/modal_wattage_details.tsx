import {Stack, useRouter} from 'expo-router'

import {WattageDetails} from '@/build'
import {headerOptions} from '@/shell'

export default function ModalWattageDetails() {
  const router = useRouter()
  return (
    <>
      <Stack.Screen options={headerOptions('Wattage Details', {close: router})} />
      <WattageDetails />
    </>
  )
}
