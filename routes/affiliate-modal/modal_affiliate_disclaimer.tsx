import {Stack} from 'expo-router'

import {AffiliateDisclaimer} from '@/build'
import {headerOptions} from '@/shell'

export default function ModalAffiliateDisclaimer() {
  return (
    <>
      <Stack.Screen options={headerOptions('Affiliate Disclosure')} />
      <AffiliateDisclaimer />
    </>
  )
}
