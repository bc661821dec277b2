/*
 * Shows the 3D build configuration in a modal with a close button. The optional `tab` parameter is
 * passed unchecked as the default tab, undefined when absent.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack, useLocalSearchParams} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const InteractiveConfig = lazyScreen(
  () => import('@/shell/screens'),
  m => m.InteractiveConfig,
)

export default function ModalBuildConfig() {
  const {tab} = useLocalSearchParams<{tab?: string}>()
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Build 3D Config', showCloseButton: true})}
      />
      <InteractiveConfig defaultTab={tab} />
    </>
  )
}
