/*
 * Draws a bordered card with an icon, a line of text and an optional chip in one row, and an
 * optional block beneath it. It keeps no state: the caller supplies the contents and the status
 * colours.
 */
import {type ReactNode} from 'react'
import {StyleSheet, View} from 'react-native'

import {BORDER_RADIUS, BORDER_WIDTH} from '@/ui/theme/layout'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {IconBackground} from '@/ui/icons/icon-background'

export type TopDetailsCardProps = {
  iconBackgroundColor: string
  icon: ReactNode
  text: string
  textColor: string
  rightChip?: ReactNode
  backgroundColor: string
  /**
   * When this is left out its wrapper is not drawn either, so the card's gap of 12 adds no blank
   * space under the row.
   */
  bottomContent?: ReactNode
}

/** The summary card above a detail modal's part list. */
export function TopDetailsCard({
  iconBackgroundColor,
  icon,
  text,
  textColor,
  rightChip,
  backgroundColor,
  bottomContent,
}: TopDetailsCardProps) {
  return (
    <View style={[styles.card, {backgroundColor}]} testID="top-details-card">
      <View style={styles.row}>
        <IconBackground backgroundColor={iconBackgroundColor} size={24} icon={icon} />
        <CustomText
          variant={TextVariant.Semibold}
          color={textColor}
          style={styles.text}
          testID="top-details-text"
        >
          {text}
        </CustomText>
        {rightChip}
      </View>
      {bottomContent ? <View style={styles.bottom}>{bottomContent}</View> : null}
    </View>
  )
}

/**
 * The text takes the width left over in the row, which pushes the chip to the right edge and makes
 * long text wrap.
 */
const styles = StyleSheet.create({
  card: {
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.card.primary.border,
    borderRadius: BORDER_RADIUS,
    padding: 16,
    gap: 12,
  },
  row: {flexDirection: 'row', alignItems: 'center', gap: 8},
  text: {flex: 1},
  bottom: {gap: 8},
})
