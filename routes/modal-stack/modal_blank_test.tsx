/*
 * Shows a modal with nothing but a titled header and a placeholder text, for testing memory leaks.
 */
import {Stack} from 'expo-router'

import {ScreenPlaceholder} from '@/ui/placeholder/screen-placeholder'
import {getModalHeaderOptions} from '@/ui/header'

export default function ModalBlankTest() {
  return (
    <>
      <Stack.Screen options={getModalHeaderOptions({title: 'Blank Test Modal'})} />
      <ScreenPlaceholder title="This is a blank modal for testing memory leaks" />
    </>
  )
}
