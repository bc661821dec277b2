/*
 * Shows the affiliate disclosure as a single paragraph in a scroll view, so the text stays
 * reachable on a small screen or with large fonts. The operating company's name and the merchant
 * domain come from shared constants, so a change to either appears here without editing the
 * sentence.
 */
import {ScrollView, StyleSheet} from 'react-native'

import {AFFILIATE_AMAZON_DOMAIN, OPERATING_COMPANY_NAME} from '@/domain'
import {CustomText} from '@/ui/text/custom-text'
import {PADDING_HORIZONTAL} from '@/ui/theme/layout'

export function AffiliateDisclaimer() {
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="affiliate-disclaimer"
    >
      <CustomText>
        {`Voltrastix, operated by ${OPERATING_COMPANY_NAME}, earns compensation through affiliate relationships with merchants listed on our site. Voltrastix is a participant in the Amazon Services LLC Associates Program, an affiliate advertising program designed to enable sites to earn advertising fees by advertising and linking to ${AFFILIATE_AMAZON_DOMAIN}.`}
      </CustomText>
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: {paddingHorizontal: PADDING_HORIZONTAL, paddingVertical: 16},
})
