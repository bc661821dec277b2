import {Stack, useLocalSearchParams} from 'expo-router'

import {FiltersModal} from '@/catalogue'
import {useCloseOrHome} from '@/shell'
import {getModalHeaderOptions} from '@/ui'

export default function FiltersModalRoute() {
  const {category} = useLocalSearchParams<{category?: string}>()
  const close = useCloseOrHome()
  return (
    <>
      <Stack.Screen options={getModalHeaderOptions({title: 'Filter', showCloseButton: true})} />
      <FiltersModal category={category} onClose={close} />
    </>
  )
}
