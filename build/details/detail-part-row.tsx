/*
 * Renders one tappable row for a part, with its category icon, category, name and a last line
 * supplied by the caller. The tap hands the part over through the shared part-detail store and
 * then navigates, so the row and the details screen are tied by that store and not by route
 * parameters.
 */
import {type ReactNode} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {router} from 'expo-router'

import {type BuildPart, getPartName, readablePartCategory} from '@/domain'
import {BORDER_RADIUS} from '@/ui/theme/layout'
import {categoryToColor} from '@/ui/theme/category-colors'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {getIconForCategory} from '@/ui/category-icons/category-icons'
import {IconBackground} from '@/ui/icons/icon-background'

import {usePartDetailStore} from '../stores/part-detail-store'

type Props = {
  part: BuildPart
  index: number
  /** Shown under the part's name, in place of a price row. */
  bottomRow: ReactNode
}

/**
 * One part of a detail modal's list. A tap selects the part and its slot and opens its details,
 * which offer to remove it from the build.
 */
export function DetailPartRow({part, index, bottomRow}: Props) {
  // Selects only the action, so a change of the selected part does not by itself re-render the
  // rows.
  const setSelectedPart = usePartDetailStore(s => s.setSelectedPart)
  // The selection is stored before the push because the route carries only `myPart=true` and
  // nothing that identifies the part. In the other order the screen could open on the previous
  // selection.
  const open = () => {
    setSelectedPart(part, index)
    router.push('/modal-stack/modal_part_details?myPart=true')
  }
  // A category without an entry in the colour table gets the card's own background colour.
  const colour = categoryToColor[part.part_category] ?? Colors.card.primary.background
  return (
    <Pressable
      onPress={open}
      style={({pressed}) => [styles.card, pressed && styles.pressed]}
      testID="detail-part-row"
      role="button"
    >
      <IconBackground
        backgroundColor={colour}
        size={40}
        icon={getIconForCategory(part.part_category, '#ffffff', 22)}
      />
      <View style={styles.body}>
        <CustomText secondary size={TextSize.Footnote}>
          {readablePartCategory(part.part_category)}
        </CustomText>
        <CustomText variant={TextVariant.Semibold} numberOfLines={2} testID="detail-part-name">
          {getPartName(part)}
        </CustomText>
        <View testID="detail-part-detail">{bottomRow}</View>
      </View>
    </Pressable>
  )
}

/**
 * `flex: 1` on the body limits the text to the width beside the icon, so a long name wraps to its
 * two lines.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    padding: 12,
    borderRadius: BORDER_RADIUS,
    backgroundColor: Colors.card.primary.background,
  },
  pressed: {opacity: 0.7},
  body: {flex: 1, gap: 2},
})
