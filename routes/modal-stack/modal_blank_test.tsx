import {Stack} from 'expo-router'

import {headerOptions} from '@/shell'
import {ScreenPlaceholder} from '@/ui/placeholder/screen-placeholder'

export default function ModalBlankTest() {
  return (
    <>
      <Stack.Screen options={headerOptions('Blank Test Modal')} />
      <ScreenPlaceholder title="This is a blank modal for testing memory leaks" />
    </>
  )
}
