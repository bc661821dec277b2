import {Stack} from 'expo-router'

import {PartCategoriesPage} from '@/catalogue'
import {headerOptions} from '@/shell'

export default function HomeRoute() {
  return (
    <>
      <Stack.Screen options={headerOptions('Part Categories')} />
      <PartCategoriesPage />
    </>
  )
}
