/*
 * Draws the title row of a parts category and builds the route that selects a part for it. An
 * editable row is pressable, pushes that route and ends in a plus or swap glyph; a read-only row
 * shows the same icon and name in a plain view. Both glyphs lead to the same route, so the action
 * changes only what is drawn.
 */
import {memo} from 'react'
import {Pressable, StyleSheet, View} from 'react-native'
import {router} from 'expo-router'

import {type PartCategory, readablePartCategory} from '@/domain'
import {categoryToColor} from '@/ui/theme/category-colors'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {getIconForCategory} from '@/ui/category-icons/category-icons'
import {IconBackground} from '@/ui/icons/icon-background'
import {SvgComponent} from '@/ui/icons/shell-glyphs'

export const CategoryAction = {ADD: 'ADD', SWAP: 'SWAP'} as const
/**
 * Shares its name with the object above, so one import serves as value and as type, here 'ADD' |
 * 'SWAP'.
 */
export type CategoryAction = (typeof CategoryAction)[keyof typeof CategoryAction]

/**
 * Encoding keeps a space, "&" or similar character of the category inside the one query value.
 */
export const partSelectRoute = (category: PartCategory) =>
  `/modal-stack/modal_part_select?category=${encodeURIComponent(category)}`

type Props = {
  category: PartCategory
  action: CategoryAction
  showBottomPadding?: boolean
  editable: boolean
}

// Made once per category: the glyphs are full SVG trees.
const CategoryIcon = memo(function CategoryIcon({category}: {category: PartCategory}) {
  // memo skips this render while the category is unchanged, even when the header redraws for a new
  // action or padding.
  return (
    <IconBackground
      backgroundColor={categoryToColor[category]}
      size={32}
      icon={getIconForCategory(category, '#ffffff', 20)}
    />
  )
})

/** A category's title row; when editable it opens the part selection of that category. */
export function CategoryHeader({category, action, showBottomPadding = false, editable}: Props) {
  // Built before the wrapper is chosen, so both kinds of row share one layout.
  const content = (
    <>
      <CategoryIcon category={category} />
      <CustomText variant={TextVariant.Bold} style={styles.name}>
        {readablePartCategory(category)}
      </CustomText>
      {editable &&
        (action === CategoryAction.ADD ? (
          <FeatherIcon
            testID="category-add"
            name={FeatherIconName.PLUS}
            size={24}
            color={Colors.icon.action}
          />
        ) : (
          <SvgComponent testID="category-swap" size={24} color={Colors.icon.action} />
        ))}
    </>
  )
  const style = [styles.row, showBottomPadding && styles.bottomPadding]
  if (!editable) {
    return (
      <View testID={`category-header-${category}`} style={style}>
        {content}
      </View>
    )
  }
  return (
    <Pressable
      testID={`category-header-${category}`}
      accessibilityRole="link"
      onPress={() => router.push(partSelectRoute(category))}
      style={style}
    >
      {content}
    </Pressable>
  )
}

/**
 * The name takes the free width, which pushes the glyph to the right edge.
 */
const styles = StyleSheet.create({
  row: {flexDirection: 'row', alignItems: 'center', gap: 10},
  name: {flex: 1},
  bottomPadding: {paddingBottom: 12},
})
