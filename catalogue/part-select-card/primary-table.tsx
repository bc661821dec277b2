/*
 * Draws label and value pairs as two equally wide columns, with each text cut to one line so that
 * a long value cannot make its row taller.
 */
import {StyleSheet, View} from 'react-native'

import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

/**
 * A null or missing value leaves its cell empty but keeps the row. The test is for null and
 * undefined only, so 0 is still shown as "0".
 */
export type PrimaryTableRow = {label: string; value?: string | number | null}

/** Label and value rows; a row's unit is not shown. */
export function PrimaryTable({
  data,
  textSize = TextSize.Subhead,
}: {
  data: readonly PrimaryTableRow[]
  textSize?: TextSize
}) {
  return (
    <View style={styles.table}>
      {data.map((row, index) => (
        <View key={index} style={styles.row}>
          <CustomText
            variant={TextVariant.Medium}
            size={textSize}
            secondary
            numberOfLines={1}
            style={styles.cell}
          >
            {row.label}
          </CustomText>
          <CustomText
            variant={TextVariant.Semibold}
            size={textSize}
            numberOfLines={1}
            style={[styles.cell, styles.value]}
          >
            {row.value == null ? '' : String(row.value)}
          </CustomText>
        </View>
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  table: {gap: 8},
  row: {flexDirection: 'row', gap: 16},
  cell: {flex: 1},
  value: {textAlign: 'right'},
})
