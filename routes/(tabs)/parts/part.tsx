import {Stack} from 'expo-router'

import {ProductDetails} from '@/catalogue'
import {headerOptions, useGoBackWithoutSelectedPart} from '@/shell'

export default function ProductPage() {
  const part = useGoBackWithoutSelectedPart('/parts')
  return (
    <>
      <Stack.Screen options={headerOptions('', {backTitle: 'Parts'})} />
      {part ? <ProductDetails /> : null}
    </>
  )
}
