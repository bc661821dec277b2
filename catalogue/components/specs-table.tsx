import {StyleSheet, View} from 'react-native'

import {getSpecs, type PCPart, specValueToText} from '@/domain'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'

export type TableRow = {label: string; value: string}

/** The part's specification rows as label and text; units are not shown. */
export function specTableRows(part: PCPart): TableRow[] {
  return getSpecs(part).map(row => ({
    label: row.label,
    value: row.value === undefined ? '' : specValueToText(row.value),
  }))
}

/** One line per row: the label on the left half, the value right-aligned on the right half. */
export function SecondaryTable({data}: {data: readonly TableRow[]}) {
  return (
    <View testID="specs-table">
      {data.map((row, index) => (
        <View key={`${index}-${row.label}`} style={styles.row} testID="spec-row">
          <CustomText variant={TextVariant.Medium} color={Colors.text.tertiary} style={styles.half}>
            {row.label}
          </CustomText>
          <CustomText variant={TextVariant.Semibold} style={[styles.half, styles.value]}>
            {row.value}
          </CustomText>
        </View>
      ))}
    </View>
  )
}

export function SpecsTable({part}: {part: PCPart}) {
  const rows = specTableRows(part)
  return rows.length > 0 ? <SecondaryTable data={rows} /> : null
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', paddingVertical: 12, gap: 8},
  half: {flex: 1},
  value: {textAlign: 'right'},
})
