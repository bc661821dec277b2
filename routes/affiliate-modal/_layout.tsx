/*
 * Lays out a modal group whose one listed screen is also its initial route.
 */
import {ModalGroupLayout} from '@/shell'

export const unstable_settings = {initialRouteName: 'modal_affiliate_disclaimer'}

export default function AffiliateModalLayout() {
  return <ModalGroupLayout screens={['modal_affiliate_disclaimer']} />
}
