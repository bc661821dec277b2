import {Stack} from 'expo-router'

import {CustomPrice} from '@/build'
import {useCloseOrHome} from '@/shell'
import {getModalHeaderOptions} from '@/ui'

export default function ModalCustomPrice() {
  const leave = useCloseOrHome()
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Part Price Options', showCloseButton: true})}
      />
      <CustomPrice onClose={leave} />
    </>
  )
}
