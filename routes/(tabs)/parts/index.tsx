import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const PartCategoriesPage = lazyScreen(
  () => import('@/shell/screens'),
  m => m.PartCategoriesPage,
)

export default function HomeRoute() {
  return (
    <>
      <Stack.Screen
        options={getModalHeaderOptions({title: 'Part Categories', usePrimaryBackground: true})}
      />
      <PartCategoriesPage />
    </>
  )
}
