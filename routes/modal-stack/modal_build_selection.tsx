/*
 * Shows the build selection in a modal titled "Select build" with a close button; it takes no
 * route parameters.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const BuildSelection = lazyScreen(
  () => import('@/shell/screens'),
  m => m.BuildSelection,
)

export default function ModalBuildSelection() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Select build', showCloseButton: true})}
      />
      <BuildSelection />
    </>
  )
}
