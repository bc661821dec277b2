import {Stack} from 'expo-router'

import {PartCategoriesPage} from '@/catalogue'
import {getModalHeaderOptions} from '@/ui'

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
