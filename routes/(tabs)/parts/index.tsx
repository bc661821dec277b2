/*
 * Shows the part categories under a tab-root header; the page itself comes through a dynamic
 * import.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getTabRootHeaderOptions} from '@/ui/header'

const PartCategoriesPage = lazyScreen(
  () => import('@/shell/screens'),
  m => m.PartCategoriesPage,
)

export default function HomeRoute() {
  return (
    <>
      <Stack.Screen options={getTabRootHeaderOptions({title: 'Part Categories'})} />
      <PartCategoriesPage />
    </>
  )
}
