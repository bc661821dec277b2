import {Stack, useLocalSearchParams} from 'expo-router'

import {pluralPartCategory} from '@/domain'
import {PartSelectionPage} from '@/catalogue'
import {getModalHeaderOptions} from '@/ui'

export function getPartSelectionOptions(category: string) {
  return {
    ...getModalHeaderOptions({title: pluralPartCategory(category), usePrimaryBackground: true}),
    headerBackTitle: 'Categories',
  }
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
