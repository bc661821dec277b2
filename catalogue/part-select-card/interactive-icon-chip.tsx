/*
 * Draws a small pill-shaped badge that marks a part as having a 3D model, with a different colour
 * and text while the model is still to come.
 */
import {StyleSheet, View} from 'react-native'

import {Colors, WHITE} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {InteractiveIcon} from '@/workspace/components/interactive-icon'

type InteractiveIconChipProps = {fullWidth?: boolean; small?: boolean; soon?: boolean}

/** "3D" with the 3D glyph, or "3D Soon" without it while the model is not yet available. */
export function InteractiveIconChip({fullWidth, small, soon}: InteractiveIconChipProps) {
  // Affects the glyph alone; the text keeps its size, and the small variant otherwise just
  // tightens the padding.
  const iconSize = small ? 12 : 16
  return (
    <View
      testID="interactive-chip"
      style={[
        styles.chip,
        small && styles.small,
        fullWidth && styles.fullWidth,
        {backgroundColor: soon ? Colors.interactive.soonText : Colors.interactive.text},
      ]}
    >
      {soon ? null : <InteractiveIcon fill={WHITE} width={iconSize} height={iconSize} />}
      <CustomText variant={TextVariant.Bold} size={TextSize.Subhead} color={WHITE}>
        {soon ? '3D Soon' : '3D'}
      </CustomText>
    </View>
  )
}

/**
 * The chip hugs its content by default. The fullWidth style comes later in the style array, so its
 * stretch overrides flex-start.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 4,
    borderRadius: 999,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  small: {paddingHorizontal: 6, paddingVertical: 2},
  fullWidth: {alignSelf: 'stretch', justifyContent: 'center'},
})
