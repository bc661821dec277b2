/*
 * Shows the content of one resolution tab: the quality switch, the grid of game cards and the
 * disclaimer. It keeps no choice of its own: a press goes up through onQualityChange, and the new
 * quality comes back as currentQuality. Resolution and quality together give the variant, which
 * selects each card's frame rate from the current build.
 */
import {Pressable, StyleSheet, useWindowDimensions, View} from 'react-native'

import {DISCLAIMER} from '@/domain'
import {useCurrentBuild} from '@/data'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'

import {
  type BaseResolution,
  type FpsQuality,
  GAME_ORDER,
  getGameFps,
  getGameFPSVariant,
  getQualityOptions,
} from './fps-variants'
import {GameCard} from './game-card'

type Props = {
  baseResolution: BaseResolution
  /**
   * May be a quality this resolution does not offer; the switch then marks the first option.
   */
  currentQuality: FpsQuality
  onQualityChange: (quality: FpsQuality) => void
}

/**
 * Cuts a list into rows of the given size, the last one shorter if the items run out. GAME_ORDER's
 * eight games make two rows of 4 or four rows of 2, so no card is left to stretch across a
 * part-filled row.
 */
const chunk = <T,>(list: readonly T[], size: number) =>
  Array.from({length: Math.ceil(list.length / size)}, (_, i) =>
    list.slice(i * size, i * size + size),
  )

export function PerformanceGamesList({baseResolution, currentQuality, onQualityChange}: Props) {
  const build = useCurrentBuild()
  const {width} = useWindowDimensions()
  const options = getQualityOptions(baseResolution)
  const selected = options.includes(currentQuality) ? currentQuality : options[0]
  // Using currentQuality instead of selected makes no difference here: the two can differ only at
  // 1440p, where quality is ignored.
  const variant = getGameFPSVariant(baseResolution, currentQuality)
  // Follows the window's width, so resizing or turning the device regroups the cards: 767 gives
  // two per row, 768 gives four.
  const perRow = width >= 768 ? 4 : 2
  return (
    <View style={styles.root}>
      <View style={styles.segments} role="radiogroup" testID="quality-control">
        {options.map(option => (
          <Pressable
            key={option}
            onPress={() => onQualityChange(option)}
            style={[styles.segment, option === selected && styles.segmentOn]}
            role="radio"
            aria-checked={option === selected}
            testID={`quality-${option}`}
          >
            <CustomText variant={TextVariant.Semibold} size={TextSize.Subhead}>
              {option}
            </CustomText>
          </Pressable>
        ))}
      </View>
      <View style={styles.grid} testID={`games-${variant}`}>
        {chunk(GAME_ORDER, perRow).map(row => (
          <View key={row.join()} style={styles.row} testID="games-row">
            {row.map(game => (
              <GameCard key={game} game={game} fps={getGameFps(build, game, variant)} />
            ))}
          </View>
        ))}
      </View>
      <View style={styles.disclaimer}>
        {DISCLAIMER.map(paragraph => (
          <CustomText
            key={paragraph}
            variant={TextVariant.Semibold}
            size={TextSize.Callout}
            secondary
          >
            {paragraph}
          </CustomText>
        ))}
      </View>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {paddingHorizontal: 8, paddingTop: 12},
  segments: {
    flexDirection: 'row',
    padding: 2,
    borderRadius: 9,
    backgroundColor: Colors.card.primary.background,
    marginBottom: 12,
  },
  segment: {flex: 1, alignItems: 'center', paddingVertical: 6, borderRadius: 7},
  segmentOn: {backgroundColor: 'rgba(255, 255, 255, 0.2)'},
  grid: {gap: 8},
  row: {flexDirection: 'row', gap: 8},
  disclaimer: {gap: 12, marginTop: 16, marginBottom: 24},
})
