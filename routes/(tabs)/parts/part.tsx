import {Stack} from 'expo-router'

import {ProductDetails} from '@/catalogue'
import {useGoBackWithoutSelectedPart} from '@/shell'

export default function ProductPage() {
  const part = useGoBackWithoutSelectedPart()
  return (
    <>
      <Stack.Screen options={{headerShown: true, title: '', headerBackTitle: 'Parts'}} />
      {part ? <ProductDetails /> : null}
    </>
  )
}
