import {Stack, useLocalSearchParams, useRouter} from 'expo-router'

import {Filters} from '@/catalogue'
import {headerOptions} from '@/shell'

export default function FiltersModal() {
  const router = useRouter()
  const {category} = useLocalSearchParams<{category?: string}>()
  return (
    <>
      <Stack.Screen options={headerOptions('Filter', {close: router})} />
      <Filters category={category} />
    </>
  )
}
