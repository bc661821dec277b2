/*
 * Draws the wattage modal's body: a card with the build's draw and its share of the supply, above
 * a list of each part's estimated range. The status words and colours come from getWattageInfo,
 * and its core colour is used for the card, the bar and the part figures alike. A supply that is
 * missing or not a finite number counts as 0, and 0 turns off the chip, the bar and the figures
 * together.
 */
import {useCallback, useMemo} from 'react'
import {StyleSheet, View} from 'react-native'

import {type Build, type BuildPart} from '@/domain'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {ProgressBar} from '@/ui/progress-bar'

import {WattageIcon} from '../components/wattage-icon'
import {getWattageInfo} from '../wattage-info'
import {BuildMetadataDetailsContainer} from './build-metadata-details-container'
import {Chip} from './chip'
import {TopDetailsCard} from './top-details-card'

type Range = {min?: number | null; max?: number | null}

/**
 * Turns away null, undefined, NaN, the infinities and numbers held as strings, and narrows the
 * type for the caller.
 */
const finite = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value)

/**
 * A part's estimated draw: the first range, in the map's own order, whose key starts with the
 * part's id, so every slot of one part shows the same range. Null without one, and for a range
 * with no figure at all.
 */
export function wattageRangeText(build: Build, part: BuildPart): string | null {
  // The underscore belongs to the prefix: without it "cpu-1" would also match "cpu-10_0".
  const prefix = `${part.community_id}_`
  const ranges = (build.per_part_wattage_ranges ?? {}) as Record<string, Range | null | undefined>
  // The slot number in the key plays no part. With "ram-1_1" ahead of "ram-1_0" in the map, the
  // range at "ram-1_1" is used for both slots.
  const key = Object.keys(ranges).find(k => k.startsWith(prefix))
  const range = key === undefined ? undefined : ranges[key]
  if (!range) return null
  const {min, max} = range
  // Figures are written as received, without rounding: {min: 20, max: 35.5} becomes "20W - 35.5W".
  // A zero is a figure too, and is shown.
  if (finite(min) && finite(max)) return `${min}W - ${max}W`
  // One figure alone is written on its own rather than as "undefinedW".
  if (finite(max)) return `${max}W`
  if (finite(min)) return `${min}W`
  return null
}

/**
 * 412.5 becomes 413; a missing or non-finite value becomes 0, so the card never reads "NaN Watts".
 */
const roundWatts = (watts: unknown) => (finite(watts) ? Math.round(watts) : 0)

export function WattageDetails({build}: {build: Build}) {
  const info = useMemo(() => getWattageInfo(build), [build])
  const {core, cardBackground, chipBackground} = info.color
  const current = roundWatts(build.current_wattage)
  const capacity = finite(build.total_allowed_wattage) ? build.total_allowed_wattage : 0
  // The share uses the unrounded draw, and the check on the capacity avoids a division by zero.
  // 451 of 500 gives 90.2, and a draw above the supply gives more than 100.
  const share = capacity !== 0 ? ((build.current_wattage ?? 0) / capacity) * 100 : 0

  // A null detail leaves the part out of the list, so a build without any ranges shows the list's
  // empty text.
  const renderPartDetail = useCallback(
    (part: BuildPart) => {
      const text = wattageRangeText(build, part)
      return text === null ? null : (
        <CustomText variant={TextVariant.Semibold} color={core}>
          {text}
        </CustomText>
      )
    },
    [build, core],
  )

  // The bar's empty part is the core colour with "4D" appended as its alpha, about 30 percent.
  // This works only while core is a six-digit hex colour.
  const top = (
    <TopDetailsCard
      text={`${current} Watts`}
      textColor={core}
      icon={<WattageIcon size={16} />}
      iconBackgroundColor={core}
      backgroundColor={cardBackground}
      rightChip={
        capacity !== 0 ? (
          <Chip
            text={info.short}
            backgroundColor={chipBackground}
            textColor={core}
            testID="wattage-chip"
          />
        ) : undefined
      }
      bottomContent={
        capacity !== 0 ? (
          <>
            <ProgressBar
              percentage={share}
              split={40}
              filledColor={core}
              emptyColor={`${core}4D`}
            />
            <View style={styles.figures}>
              <CustomText size={TextSize.Subhead} color={core} testID="wattage-long">
                {info.long}
              </CustomText>
              <CustomText size={TextSize.Subhead} color={core}>
                {`${current} `}
                <CustomText size={TextSize.Subhead} secondary>
                  {`/ ${capacity} W`}
                </CustomText>
              </CustomText>
            </View>
          </>
        ) : undefined
      }
    />
  )

  return (
    <BuildMetadataDetailsContainer
      build={build}
      renderPartDetail={renderPartDetail}
      topContent={top}
      noBuyButton
    />
  )
}

const styles = StyleSheet.create({
  figures: {flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center'},
})
