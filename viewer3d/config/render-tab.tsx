/*
 * Fills the Render tab with two labelled placeholder sections. It takes no props and keeps no
 * state, so it has no part in the configuration the other tabs edit.
 */
import {StyleSheet, View} from 'react-native'

import {Section} from '@/ui/form/section'
import {CustomText} from '@/ui/text/custom-text'

/** Settings to come; nothing here reacts to input yet. */
export function RenderTab() {
  return (
    <View style={styles.root} testID="render-tab">
      <Section label="Environment Settings">
        <CustomText secondary>Coming soon...</CustomText>
      </Section>
      <Section label="Render Settings">
        <CustomText secondary>Coming soon...</CustomText>
      </Section>
    </View>
  )
}

const styles = StyleSheet.create({root: {gap: 16}})
