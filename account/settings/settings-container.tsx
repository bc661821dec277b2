/*
 * Draws the settings cards: a bordered box that holds either rows described as data or free
 * children. Each row's data goes straight to SettingsItemComponent, which builds the line once and
 * wraps it in a Pressable only when there is something to press.
 */
import {Fragment, type ReactNode} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'

import {BORDER_RADIUS, BORDER_WIDTH} from '@/ui/theme/layout'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'

export type SettingRow = {
  icon?: ReactNode
  /**
   * Serves also as the row's React key, so two rows of one card must not share a label, and as the
   * accessibility label of a pressable row.
   */
  label: string
  labelColor?: string
  rightComponent?: ReactNode
  showRightChevron?: boolean
  /**
   * Decides alone whether the row is a button. The chevron is a separate flag and does not make a
   * row pressable.
   */
  onPress?: () => void
  testID?: string
}

/** One row: icon and label at the left, the right component and the chevron at the right. */
export function SettingsItemComponent({
  icon,
  label,
  labelColor = Colors.settings.text,
  rightComponent,
  showRightChevron = false,
  onPress,
  testID,
}: SettingRow) {
  const line = (
    <View style={styles.row}>
      <View style={styles.left}>
        {icon}
        <CustomText size={TextSize.Body} variant={TextVariant.Semibold} color={labelColor}>
          {label}
        </CustomText>
      </View>
      <View style={styles.right}>
        <View style={styles.rightContent}>{rightComponent}</View>
        {/* Always in place, so right components line up whether or not it shows. */}
        <View style={!showRightChevron && styles.hidden}>
          <FeatherIcon
            name={FeatherIconName.CHEVRON_RIGHT}
            size={20}
            color={Colors.settings.icon}
          />
        </View>
      </View>
    </View>
  )
  if (!onPress) return <View testID={testID}>{line}</View>
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
    >
      {line}
    </Pressable>
  )
}

/** A card of setting rows, or of any children. */
export function SettingsContainer({
  settings,
  children,
  testID,
}: {
  settings?: SettingRow[]
  children?: ReactNode
  testID?: string
}) {
  // When settings is given, children are ignored, even if the array is empty. Dividers go only
  // between rows: with three rows, indexes 0 and 1 are followed by one and index 2 is not.
  return (
    <View style={styles.card} testID={testID}>
      {settings
        ? settings.map((row, index) => (
            <Fragment key={row.label}>
              <SettingsItemComponent {...row} />
              {index < settings.length - 1 ? <View style={styles.divider} /> : null}
            </Fragment>
          ))
        : children}
    </View>
  )
}

/**
 * The left side never shrinks and the right side takes the width that remains, so a long right
 * component gives way before the label does.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Colors.card.primary.background,
    borderColor: Colors.card.primary.border,
    borderWidth: BORDER_WIDTH,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 16,
  },
  row: {flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12},
  left: {flexDirection: 'row', alignItems: 'center', gap: 10, flexShrink: 0},
  right: {flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end', gap: 6},
  rightContent: {flexShrink: 1, alignItems: 'flex-end'},
  hidden: {opacity: 0},
  divider: {height: 1, backgroundColor: Colors.card.primary.border},
})
