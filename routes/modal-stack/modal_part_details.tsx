import {Stack, useLocalSearchParams, useRouter} from 'expo-router'

import {readablePartCategory} from '@/domain'
import {ProductDetails} from '@/catalogue'
import {headerOptions, useGoBackWithoutSelectedPart} from '@/shell'

export default function ModalPartDetails() {
  const router = useRouter()
  // showHeader is passed by the cards but has no effect here.
  const {myPart, editable} = useLocalSearchParams<{myPart?: string; editable?: string}>()
  const part = useGoBackWithoutSelectedPart()
  if (!part) return null
  return (
    <>
      <Stack.Screen
        options={headerOptions(readablePartCategory(part.part_category), {
          close: router,
          backTitle: 'Back',
        })}
      />
      <ProductDetails myPart={myPart === 'true'} editable={editable === '1'} />
    </>
  )
}
