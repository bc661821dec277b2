/*
 * Draws one region as a pressable row. The flag and the name come from the lookups in
 * region-tables and the symbol from getCurrencySymbol, so the caller passes only the code. The row
 * holds no state: the caller says whether it is selected, and a tap hands the same code back
 * through onSelect.
 */
import {Pressable, StyleSheet, Text, View} from 'react-native'

import {getCurrencySymbol} from '@/domain'
import {BLUE, Colors, WHITE} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'

import {getRegionFlag, getRegionFullName} from './region-tables'

type Props = {
  region: string
  isSelected?: boolean
  /**
   * Without this the row is disabled and serves as plain display.
   */
  onSelect?: (region: string) => void
  flagSize?: number
  textSize?: TextSize
  /**
   * The check needs both this and isSelected; isSelected alone reaches only the accessibility
   * state.
   */
  showCheckmark?: boolean
  /**
   * Extra space between flag and name, added to a fixed 4: the default of 4 gives a left margin of
   * 8.
   */
  gap?: number
  textVariant?: TextVariant
  color?: string
}

/** One region: its flag, then its name with the currency symbol, and a check when selected. */
export function RegionOption({
  region,
  isSelected = false,
  onSelect,
  flagSize = 24,
  textSize = TextSize.Body,
  showCheckmark = false,
  gap = 4,
  textVariant = TextVariant.Bold,
  color = Colors.text.primary,
}: Props) {
  return (
    <Pressable
      disabled={!onSelect}
      onPress={() => onSelect?.(region)}
      style={styles.row}
      accessibilityRole="button"
      accessibilityState={{selected: isSelected}}
      testID={`region-option-${region}`}
    >
      <Text style={{fontSize: flagSize}}>{getRegionFlag(region)}</Text>
      <CustomText
        size={textSize}
        variant={textVariant}
        color={color}
        style={[styles.name, {marginLeft: 4 + gap}]}
      >
        {`${getRegionFullName(region)} (${getCurrencySymbol(region)})`}
      </CustomText>
      {isSelected && showCheckmark ? (
        <View style={styles.checkBox}>
          <View style={styles.check} testID="region-check">
            <FeatherIcon name={FeatherIconName.CHECK} size={16} color={WHITE} />
          </View>
        </View>
      ) : null}
    </Pressable>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1},
  checkBox: {width: 28, alignItems: 'flex-end'},
  check: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: BLUE,
    alignItems: 'center',
    justifyContent: 'center',
  },
})
