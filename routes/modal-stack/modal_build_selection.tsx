import {Stack, useRouter} from 'expo-router'

import {BuildSelection} from '@/build'
import {headerOptions} from '@/shell'

export default function ModalBuildSelection() {
  const router = useRouter()
  return (
    <>
      <Stack.Screen options={headerOptions('Select build', {close: router})} />
      <BuildSelection />
    </>
  )
}
