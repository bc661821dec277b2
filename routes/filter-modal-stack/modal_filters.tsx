/*
 * Shows the part filters for an optional category in a modal with a close button. The page gets
 * its own way to close through `onClose`, from `useCloseOrHome`.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack, useLocalSearchParams} from 'expo-router'

import {useCloseOrHome} from '@/ui/way-out'
import {getModalHeaderOptions} from '@/ui/header'

const FiltersModal = lazyScreen(
  () => import('@/shell/screens'),
  m => m.FiltersModal,
)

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
