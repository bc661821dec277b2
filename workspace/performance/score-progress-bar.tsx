/*
 * Draws one part's score as a titled bar in its category's colour, with the score and the maximum
 * printed beneath. The colour and the icon both follow from the category, so a caller supplies
 * only the numbers and the title.
 */
import {StyleSheet, View} from 'react-native'

import {type PartCategory} from '@/domain'
import {categoryToColor} from '@/ui/theme/category-colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {getIconForCategory} from '@/ui/category-icons/category-icons'
import {IconBackground} from '@/ui/icons/icon-background'
import {ProgressBar} from '@/ui/progress-bar'

const DIVIDER = 'rgba(255, 255, 255, 0.06)'

type Props = {
  title: string
  score: number
  maxScore: number
  category: PartCategory
  /**
   * Draws a dividing line on the right, for a bar with a neighbour on that side.
   */
  rightBorder?: boolean
  testID?: string
}

export function ScoreProgressBar({title, score, maxScore, category, rightBorder, testID}: Props) {
  const colour = categoryToColor[category]
  // A percentage, not a fraction: 5000 of 20000 gives 25. The check on maxScore avoids dividing by
  // zero, which would give NaN or Infinity.
  const share = maxScore > 0 ? (score / maxScore) * 100 : 0
  return (
    <View style={[styles.root, rightBorder && styles.rightBorder]} testID={testID}>
      <View style={styles.title}>
        <IconBackground
          backgroundColor={colour}
          size={24}
          icon={getIconForCategory(category, '#ffffff', 15)}
        />
        <CustomText variant={TextVariant.Bold}>{title}</CustomText>
      </View>
      <ProgressBar percentage={share} split={20} filledColor={colour} />
      <View style={styles.figures}>
        <CustomText variant={TextVariant.Semibold} size={TextSize.Subhead} color={colour}>
          {score ? score.toLocaleString() : '--'}
        </CustomText>
        <CustomText variant={TextVariant.Medium} size={TextSize.Subhead} secondary>
          {maxScore.toLocaleString()}
        </CustomText>
      </View>
    </View>
  )
}

/**
 * With flex 1, bars placed in the same row share its width equally.
 */
const styles = StyleSheet.create({
  root: {flex: 1, gap: 10, paddingHorizontal: 12, paddingVertical: 12},
  rightBorder: {borderRightWidth: 1, borderRightColor: DIVIDER},
  title: {flexDirection: 'row', alignItems: 'center', gap: 8},
  figures: {flexDirection: 'row', justifyContent: 'space-between'},
})
