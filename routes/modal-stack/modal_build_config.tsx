import {Stack, useLocalSearchParams, useRouter} from 'expo-router'

import {headerOptions} from '@/shell'
import {InteractiveConfig} from '@/viewer3d'

export default function ModalBuildConfig() {
  const router = useRouter()
  const {tab} = useLocalSearchParams<{tab?: string}>()
  return (
    <>
      <Stack.Screen options={headerOptions('Build 3D Config', {close: router})} />
      <InteractiveConfig tab={tab} />
    </>
  )
}
