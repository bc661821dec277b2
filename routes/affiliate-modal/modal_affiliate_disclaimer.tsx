/*
 * Shows the affiliate disclosure as a modal. `browserBackOptions` is spread last, so its values
 * win where both sets of header options have the same key.
 */
import {browserBackOptions} from '@/shell/browser-back-options'
import {lazyScreen} from '@/shell/lazy-screen'
import {Stack} from 'expo-router'

import {getModalHeaderOptions} from '@/ui/header'

const AffiliateDisclaimer = lazyScreen(
  () => import('@/shell/screens'),
  m => m.AffiliateDisclaimer,
)

export default function ModalAffiliateDisclaimer() {
  return (
    <>
      <Stack.Screen
        options={{
          ...getModalHeaderOptions({title: 'Affiliate Disclosure'}),
          ...browserBackOptions(),
        }}
      />
      <AffiliateDisclaimer />
    </>
  )
}
