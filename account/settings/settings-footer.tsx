/*
 * Builds the footer from three community links, a contact button and a link to the affiliate note.
 * The community links go out through openExternalUrl, the note is a route pushed on the router,
 * and the contacts open in a sheet that is rendered here. No state is kept for that sheet: it is
 * opened by a call on its ref handle.
 */
import {useRef} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {useRouter} from 'expo-router'

import {COMMUNITY_LINKS} from '@/domain'
import {openExternalUrl} from '@/platform'
import {Colors, WHITE} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FontAwesomeIcon, FontAwesomeIconName} from '@/ui/icons/font-awesome-icon'
import {SheetModal} from '@/ui/sheet/sheet-modal'
import {type SheetModalHandle} from '@/ui/sheet/sheet-types'

import {ContactModal} from './contact-modal'
import {Dot} from './glyphs'

const AFFILIATE_ROUTE = '/affiliate-modal/modal_affiliate_disclaimer'

/**
 * The button appends two hex digits to brandColor, so the colour has to be in the six-digit form,
 * such as #5865F2.
 */
type SocialButtonProps = {href: string; iconName: FontAwesomeIconName; brandColor: string}

/** A community link: the brand's glyph on a faint wash of its colour. */
export function SocialButton({href, iconName, brandColor}: SocialButtonProps) {
  // The suffix 0D is an alpha of 13 out of 255, about 5%: #5865F2 becomes #5865F20D for the
  // background, while the glyph keeps the full colour. The icon name doubles as the spoken label
  // and as the end of the testID.
  return (
    <Pressable
      style={[styles.social, {backgroundColor: `${brandColor}0D`}]}
      onPress={() => void openExternalUrl(href)}
      accessibilityRole="link"
      accessibilityLabel={iconName}
      testID={`social-${iconName}`}
    >
      <FontAwesomeIcon name={iconName} size={20} color={brandColor} />
    </Pressable>
  )
}

/** The foot of the Settings screen: community links, the contact sheet, the affiliate note. */
export function SettingsFooter() {
  const router = useRouter()
  // Null until SheetModal has mounted and set its handle; the optional call below makes a press
  // before then do nothing.
  const contact = useRef<SheetModalHandle>(null)
  const handleContactPress = () => contact.current?.present()
  // The sheet is part of the footer's tree from the start, because the ref needs a mounted
  // SheetModal to call. ContactModal is handed over as a component and not as an element, so its
  // onHide is not supplied by the footer.
  return (
    <View style={styles.root} testID="settings-footer">
      <View style={styles.socials}>
        <SocialButton
          href={COMMUNITY_LINKS.discord}
          iconName={FontAwesomeIconName.DISCORD}
          brandColor="#5865F2"
        />
        <SocialButton
          href={COMMUNITY_LINKS.reddit}
          iconName={FontAwesomeIconName.REDDIT}
          brandColor="#FF4500"
        />
        <SocialButton
          href={COMMUNITY_LINKS.github}
          iconName={FontAwesomeIconName.GITHUB}
          brandColor={WHITE}
        />
      </View>
      <View style={styles.links}>
        <Pressable onPress={handleContactPress} accessibilityRole="button" testID="contact-us">
          <CustomText
            size={TextSize.Subhead}
            variant={TextVariant.Semibold}
            color={Colors.text.tertiary}
          >
            Contact Us
          </CustomText>
        </Pressable>
        <Dot />
        <Pressable
          onPress={() => router.push(AFFILIATE_ROUTE)}
          accessibilityRole="link"
          testID="affiliate-disclosure"
        >
          <CustomText
            size={TextSize.Subhead}
            variant={TextVariant.Semibold}
            color={Colors.text.tertiary}
          >
            Affiliate Disclosure
          </CustomText>
        </Pressable>
      </View>
      <SheetModal ref={contact} component={ContactModal} />
    </View>
  )
}

/**
 * The root centres its children, which would shrink the row of socials to its content. Stretching
 * that row gives it the full width, which the three buttons then share equally through flex: 1.
 */
const styles = StyleSheet.create({
  root: {alignItems: 'center', gap: 16, paddingVertical: 16},
  socials: {flexDirection: 'row', gap: 8, alignSelf: 'stretch'},
  social: {flex: 1, alignItems: 'center', justifyContent: 'center', borderRadius: 100, height: 44},
  links: {flexDirection: 'row', alignItems: 'center', gap: 10},
})
