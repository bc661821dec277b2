/*
 * Shows the details of the part that `useGoBackWithoutSelectedPart` gives. Without a part the
 * header options are still set, but the body stays empty.
 */
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {useGoBackWithoutSelectedPart} from '@/shell'
import {getModalHeaderOptions} from '@/ui/header'

const ProductDetails = lazyScreen(
  () => import('@/shell/screens'),
  m => m.ProductDetails,
)

export default function ProductPage() {
  const part = useGoBackWithoutSelectedPart('/parts')
  return (
    <>
      <Stack.Screen
        options={{...getModalHeaderOptions({usePrimaryBackground: true}), headerBackTitle: 'Parts'}}
      />
      {part ? <ProductDetails part={part} /> : null}
    </>
  )
}
