import {Stack, useRouter} from 'expo-router'

import {CompatibilityDetails} from '@/build'
import {headerOptions} from '@/shell'

export default function ModalCompatibilityDetails() {
  const router = useRouter()
  return (
    <>
      <Stack.Screen options={headerOptions('Compatibility Details', {close: router})} />
      <CompatibilityDetails />
    </>
  )
}
