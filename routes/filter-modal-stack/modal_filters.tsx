import {Stack, useLocalSearchParams} from 'expo-router'

import {Filters} from '@/catalogue'
import {getModalHeaderOptions} from '@/ui'

export default function FiltersModal() {
  const {category} = useLocalSearchParams<{category?: string}>()
  return (
    <>
      <Stack.Screen options={getModalHeaderOptions({title: 'Filter', showCloseButton: true})} />
      <Filters category={category} />
    </>
  )
}
