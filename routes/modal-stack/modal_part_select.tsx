import {Stack, useLocalSearchParams} from 'expo-router'

import {pluralPartCategory} from '@/domain'
import {PartSelectionPage} from '@/catalogue'
import {headerOptions} from '@/shell'

export default function ModalPartSelect() {
  const {category = ''} = useLocalSearchParams<{category?: string}>()
  return (
    <>
      <Stack.Screen options={headerOptions(pluralPartCategory(category))} />
      <PartSelectionPage category={category} />
    </>
  )
}
