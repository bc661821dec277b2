import {Stack} from 'expo-router'

import {CustomPrice} from '@/build'
import {getModalHeaderOptions} from '@/ui'

export default function ModalCustomPrice() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Part Price Options', showCloseButton: true})}
      />
      <CustomPrice />
    </>
  )
}
