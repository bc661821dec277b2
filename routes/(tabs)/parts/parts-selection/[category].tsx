import {Stack, useLocalSearchParams} from 'expo-router'

import {pluralPartCategory} from '@/domain'
import {PartSelectionPage} from '@/catalogue'
import {headerOptions} from '@/shell'

export function getPartSelectionOptions(category: string) {
  return headerOptions(pluralPartCategory(category), {backTitle: 'Categories'})
}

export default function PartsSelection() {
  const {category = ''} = useLocalSearchParams<{category: string}>()
  return (
    <>
      <Stack.Screen options={getPartSelectionOptions(category)} />
      <PartSelectionPage category={category} partsTab />
    </>
  )
}
