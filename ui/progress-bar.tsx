import {type StyleProp, StyleSheet, View, type ViewStyle} from 'react-native'

export type ProgressBarProps = {
  percentage: number
  split?: number
  filledColor?: string
  emptyColor?: string
  divisionStyle?: StyleProp<ViewStyle>
  /** Another name for `divisionStyle` that some screens use; added after it. */
  segmentStyle?: StyleProp<ViewStyle>
  containerStyle?: StyleProp<ViewStyle>
  /** Merged after `containerStyle`, like every kit component's `style`. */
  style?: StyleProp<ViewStyle>
  /** Accepted for callers that pass it; the bar never animates. */
  dontAnimate?: boolean
  testID?: string
}

/**
 * Filled cells for a share in per cent: clamped to 0..100, halves rounded up. Anything that is
 * not a number fills nothing.
 */
export function filledCells(percentage: number, split: number): number {
  if (typeof percentage !== 'number' || Number.isNaN(percentage)) return 0
  if (!Number.isFinite(split) || split <= 0) return 0
  const clamped = Math.min(100, Math.max(0, percentage))
  // Multiplying first keeps exact halves exact (2.5 % of 20 cells is 0.5, not 0.49999...).
  return Math.floor((clamped * split) / 100 + 0.5)
}

/** A row of equal rounded cells, a share of them filled. */
export function ProgressBar({
  percentage,
  split = 10,
  filledColor = '#FFFFFF',
  emptyColor = 'rgba(255, 255, 255, 0.3)',
  divisionStyle,
  segmentStyle,
  containerStyle,
  style,
  testID,
}: ProgressBarProps) {
  const cells = Number.isFinite(split) && split > 0 ? Math.floor(split) : 0
  const filled = filledCells(percentage, cells)
  return (
    <View testID={testID} style={[styles.row, containerStyle, style]}>
      {Array.from({length: cells}, (_, i) => (
        <View
          key={i}
          testID={testID && `${testID}-cell`}
          style={[
            styles.cell,
            {backgroundColor: i < filled ? filledColor : emptyColor},
            divisionStyle,
            segmentStyle,
          ]}
        />
      ))}
    </View>
  )
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', width: '100%', gap: 2},
  cell: {flex: 1, height: 8, borderRadius: 100},
})
