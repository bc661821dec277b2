import {lazyScreen} from '@/shell/lazy-screen'
import {Stack, useLocalSearchParams} from 'expo-router'

import {readablePartCategory} from '@/domain'
import {useGoBackWithoutSelectedPart} from '@/shell'
import {getModalHeaderOptions} from '@/ui/header'

const ProductDetails = lazyScreen(
  () => import('@/shell/screens'),
  m => m.ProductDetails,
)

export default function ModalPartDetails() {
  // showHeader is passed by the cards but has no effect here.
  const {myPart, editable} = useLocalSearchParams<{myPart?: string; editable?: string}>()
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
      <ProductDetails myPart={myPart === 'true'} editable={editable === '1'} />
    </>
  )
}
