/*
 * Draws a single alert as a coloured row with a round icon and its message. The variant alone
 * decides the look: it selects the colours from the theme and the glyph from a local map.
 */
import {StyleSheet, View} from 'react-native'

import {AlertVariant} from '@/domain'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'

const FAINT_BORDER = 'rgba(255, 255, 255, 0.05)'

/**
 * Neither this map nor the theme's alert colours have a fallback, so a new variant needs an entry
 * in both.
 */
const GLYPH = {
  [AlertVariant.ACCENT]: FeatherIconName.INFO,
  [AlertVariant.WARNING]: FeatherIconName.ALERT_TRIANGLE,
  [AlertVariant.ERROR]: FeatherIconName.ALERT_CIRCLE,
} as const

/** One alert row in its variant's colours. */
export function Alert({variant, message}: {variant: AlertVariant; message: string}) {
  const colours = Colors.alert[variant]
  return (
    <View style={[styles.row, {backgroundColor: colours.background}]} testID={`alert-${variant}`}>
      <View style={[styles.icon, {backgroundColor: colours.text}]}>
        <FeatherIcon name={GLYPH[variant]} size={16} color="#FFFFFF" />
      </View>
      <CustomText variant={TextVariant.Bold} color={colours.text} style={styles.message}>
        {message}
      </CustomText>
    </View>
  )
}

/**
 * The icon's radius is half its size, which makes it a circle. The message takes the remaining
 * width, so long text wraps beside it.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    padding: 12,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: FAINT_BORDER,
  },
  icon: {width: 24, height: 24, borderRadius: 12, alignItems: 'center', justifyContent: 'center'},
  message: {flex: 1},
})
