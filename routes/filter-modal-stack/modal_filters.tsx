import {lazyScreen} from '@/shell/lazy-screen'
import {Stack, useLocalSearchParams} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const Filters = lazyScreen(
  () => import('@/shell/screens'),
  m => m.Filters,
)

export default function FiltersModal() {
  const {category} = useLocalSearchParams<{category?: string}>()
  return (
    <>
      <Stack.Screen options={getModalHeaderOptions({title: 'Filter', showCloseButton: true})} />
      <Filters category={category} />
    </>
  )
}
