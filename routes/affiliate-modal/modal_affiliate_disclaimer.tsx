import {Stack} from 'expo-router'

import {AffiliateDisclaimer} from '@/build'
import {getModalHeaderOptions} from '@/ui'

export default function ModalAffiliateDisclaimer() {
  return (
    <>
      <Stack.Screen options={getModalHeaderOptions({title: 'Affiliate Disclosure'})} />
      <AffiliateDisclaimer />
    </>
  )
}
