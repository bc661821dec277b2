import {Stack, useLocalSearchParams} from 'expo-router'

import {pluralPartCategory} from '@/domain'
import {PartSelectionPage} from '@/catalogue'
import {getModalHeaderOptions} from '@/ui'

export default function ModalPartSelect() {
  const {category = ''} = useLocalSearchParams<{category?: string}>()
  return (
    <>
      <Stack.Screen options={getModalHeaderOptions({title: pluralPartCategory(category)})} />
      <PartSelectionPage category={category} />
    </>
  )
}
