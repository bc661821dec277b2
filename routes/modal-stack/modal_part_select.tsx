/*
 * Shows the part selection for one category in a modal, titled with the category's plural name.
 * Keys from `browserBackOptions` override the header options before them.
 */
import {browserBackOptions} from '@/shell/browser-back-options'
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack, useLocalSearchParams} from 'expo-router'

import {pluralPartCategory} from '@/domain/specs/category-names'
import {getModalHeaderOptions} from '@/ui/header'

const PartSelectionPage = lazyScreen(
  () => import('@/shell/screens'),
  m => m.PartSelectionPage,
)

export default function ModalPartSelect() {
  // The default covers a missing parameter, so the title and the page both get a string.
  const {category = ''} = useLocalSearchParams<{category?: string}>()
  return (
    <>
      <Stack.Screen
        options={{
          ...getModalHeaderOptions({title: pluralPartCategory(category)}),
          ...browserBackOptions(),
        }}
      />
      <PartSelectionPage category={category} />
    </>
  )
}
