/*
 * Lays out the contact groups of CONTACT_CONTENT as the body of a sheet: a header with a close
 * button, an intro, then one block per group with a card for each person. It keeps no state, and
 * closing is left to the owner through onHide. Names and emails are shown as plain text with no
 * press handler.
 */
import {ScrollView, StyleSheet, View} from 'react-native'

import {CONTACT_CONTENT} from '@/domain'
import {CloseButton} from '@/ui/header/header-kit'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

import {EmailIcon, PersonIcon} from './glyphs'

/** The makers' contacts, in the footer's sheet. */
export function ContactModal({onHide}: {onHide: () => void}) {
  // The header sits outside the ScrollView, so the close button stays in reach while the groups
  // scroll. Group titles and contact emails serve as React keys: titles must be unique in the
  // list, and emails unique within their group.
  return (
    <View style={styles.root} testID="contact-sheet">
      <View style={styles.header}>
        <CustomText size={TextSize.Headline} variant={TextVariant.Bold}>
          Contact Us
        </CustomText>
        <CloseButton onPress={onHide} />
      </View>
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={styles.body}>
        <CustomText size={TextSize.Body} variant={TextVariant.Medium} secondary>
          {CONTACT_CONTENT.intro}
        </CustomText>
        {CONTACT_CONTENT.groups.map(group => (
          <View key={group.title} style={styles.group}>
            <CustomText size={TextSize.Body} variant={TextVariant.Bold}>
              {group.title}
            </CustomText>
            <View style={styles.divider} />
            {group.contacts.map(contact => (
              <View key={contact.email} style={styles.contact}>
                <View style={styles.line}>
                  <PersonIcon size={16} />
                  <CustomText size={TextSize.Body} variant={TextVariant.Semibold}>
                    {contact.name}
                  </CustomText>
                </View>
                <View style={[styles.line, styles.indent]}>
                  <EmailIcon size={14} />
                  <CustomText size={TextSize.Subhead} variant={TextVariant.Medium} secondary>
                    {contact.email}
                  </CustomText>
                </View>
              </View>
            ))}
          </View>
        ))}
      </ScrollView>
    </View>
  )
}

/**
 * The indent of 24 is the person icon's 16 plus the line's gap of 8, so the email icon starts
 * right under the name. Change the three together.
 */
const styles = StyleSheet.create({
  root: {padding: 20, gap: 12},
  header: {flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between'},
  body: {gap: 16},
  group: {gap: 8},
  divider: {height: 1, backgroundColor: Colors.card.primary.border},
  contact: {
    backgroundColor: Colors.card.primary.background,
    borderRadius: 12,
    padding: 12,
    gap: 4,
  },
  line: {flexDirection: 'row', alignItems: 'center', gap: 8},
  indent: {paddingLeft: 24},
})
