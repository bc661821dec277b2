/*
 * Shows the selected part in a modal titled with its readable category.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack, useLocalSearchParams} from 'expo-router'

import {readablePartCategory} from '@/domain/specs/category-names'
import {useGoBackWithoutSelectedPart} from '@/shell'
import {getModalHeaderOptions} from '@/ui/header'

const ProductDetails = lazyScreen(
  () => import('@/shell/screens'),
  m => m.ProductDetails,
)

export default function ModalPartDetails() {
  // showHeader and editable are passed by the cards but change nothing here.
  const {myPart} = useLocalSearchParams<{myPart?: string}>()
  // The hook must stay above the early return, so that hooks run in the same order with and
  // without a part. Without one, not even the header options are set.
  const part = useGoBackWithoutSelectedPart()
  if (!part) return null
  return (
    <>
      <Stack.Screen
        options={{
          ...getModalHeaderOptions({
            title: readablePartCategory(part.part_category),
            showCloseButton: true,
          }),
          headerBackTitle: 'Back',
        }}
      />
      <ProductDetails part={part} removeFromBuild={myPart === 'true'} />
    </>
  )
}
