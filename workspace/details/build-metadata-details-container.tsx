/*
 * Lists a build's parts with a caller-supplied detail under each name, between optional content
 * above and an optional bar below. `detailRowsOf` drops empty slots and parts without a detail,
 * and each remaining row renders a part card whose price row is replaced by that detail. Details
 * are computed before the list is drawn, so `renderPartDetail` runs for the whole build and not
 * just for the rows on screen.
 */
import {type ReactNode, useMemo} from 'react'
import {FlatList, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {type Build, type BuildPart, getPartsArray} from '@/domain'
import {BottomActions} from '@/ui/layout/bottom-actions'
import {Colors} from '@/ui/theme/colors'
import {CustomText} from '@/ui/text/custom-text'
import {BORDER_RADIUS, BORDER_WIDTH, PADDING_HORIZONTAL} from '@/ui/theme/layout'

import {PartCard} from '../components/part-card'

/**
 * `originalIndex` is the slot's place in its category, not the row's place in the list; the card
 * needs it to price and select the right slot.
 */
export type DetailRow = {part: BuildPart; originalIndex: number; detail: ReactNode}

export type BuildMetadataDetailsContainerProps = {
  build: Build
  /** The detail under a part's name; a part without one is not listed. */
  renderPartDetail: (part: BuildPart, index: number) => ReactNode | null | undefined
  /**
   * Scrolls with the list, as its header.
   */
  topContent?: ReactNode
  /**
   * Stays below the list and does not scroll with it.
   */
  footerContent?: ReactNode
  /**
   * Added to the bottom safe-area inset as space after the last row: an inset of 34 and a padding
   * of 20 give 54.
   */
  bottomExtraPadding?: number
  noAndroidBottomPadding?: boolean
  noBuyButton?: boolean
  noInteractiveIcon?: boolean
}

/** Every slot of the build, in category order, paired with its index within its category. */
export function detailRowsOf(
  build: Build,
  renderPartDetail: BuildMetadataDetailsContainerProps['renderPartDetail'],
): DetailRow[] {
  return getPartsArray(build).flatMap(({parts}) =>
    parts.flatMap((part, originalIndex) => {
      // Empty slots are skipped here and not filtered out beforehand, so later indexes hold: in
      // [A, null, B], B keeps index 2.
      if (!part) return []
      const detail = renderPartDetail(part, originalIndex)
      // Accepting false lets a caller write `condition && detail`; other falsy values, such as 0,
      // still make a row.
      return detail === null || detail === undefined || detail === false
        ? []
        : [{part, originalIndex, detail}]
    }),
  )
}

/**
 * Declared outside the component to keep one identity; an inline one would be a new component type
 * on each render and remount the gaps.
 */
const Separator = () => <View style={styles.gap} />

/** The part list shared by the price, compatibility and power details. */
export function BuildMetadataDetailsContainer({
  build,
  renderPartDetail,
  topContent,
  footerContent,
  bottomExtraPadding = 0,
  noAndroidBottomPadding = false,
  noBuyButton = false,
  noInteractiveIcon = false,
}: BuildMetadataDetailsContainerProps) {
  const insets = useSafeAreaInsets()
  // Callers need a stable `renderPartDetail`, for instance from `useCallback`, or the rows are
  // rebuilt on each render.
  const rows = useMemo(() => detailRowsOf(build, renderPartDetail), [build, renderPartDetail])
  return (
    <View style={styles.root}>
      <FlatList
        data={rows}
        keyExtractor={row => `${row.part.community_id}_${row.originalIndex}`}
        contentContainerStyle={styles.content}
        ListHeaderComponent={topContent ? <View style={styles.top}>{topContent}</View> : null}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={
          <CustomText secondary style={styles.empty} testID="no-parts">
            No parts yet
          </CustomText>
        }
        ListFooterComponent={<View style={{height: insets.bottom + bottomExtraPadding}} />}
        renderItem={({item}) => (
          // The build page's own card: a tap selects this slot and opens its details, which
          // offer to remove it from the build.
          <View style={styles.row} testID="detail-part-row">
            <PartCard
              part={item.part}
              index={item.originalIndex}
              build={build}
              myPart
              bottomRow={<View testID="detail-part-detail">{item.detail}</View>}
              noBuyButton={noBuyButton}
              noInteractiveIcon={noInteractiveIcon}
            />
          </View>
        )}
      />
      {footerContent ? (
        <BottomActions noPadding noAndroidBottomPadding={noAndroidBottomPadding}>
          {footerContent}
        </BottomActions>
      ) : null}
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  content: {paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 12},
  top: {marginBottom: 12},
  gap: {height: 8},
  row: {
    backgroundColor: Colors.card.primary.background,
    borderColor: Colors.card.primary.border,
    borderWidth: BORDER_WIDTH,
    borderRadius: BORDER_RADIUS,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  empty: {textAlign: 'center', paddingVertical: 24},
})
