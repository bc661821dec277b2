import {Stack} from 'expo-router'

import {ProductDetails} from '@/catalogue'
import {useGoBackWithoutSelectedPart} from '@/shell'
import {getModalHeaderOptions} from '@/ui'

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
