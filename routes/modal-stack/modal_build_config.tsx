import {Stack, useLocalSearchParams} from 'expo-router'

import {InteractiveConfig} from '@/viewer3d'
import {getModalHeaderOptions} from '@/ui'

export default function ModalBuildConfig() {
  const {tab} = useLocalSearchParams<{tab?: string}>()
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Build 3D Config', showCloseButton: true})}
      />
      <InteractiveConfig tab={tab} />
    </>
  )
}
