/*
 * Shows the part categories as a scrolling grid of coloured tiles, two to a row. The category list
 * is read once when the module loads, and each tile gets its colour, icon and readable name from
 * lookups by category. A press is handled by the list, which pushes that category's parts route;
 * the tile itself knows nothing of navigation.
 */
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'
import {useRouter} from 'expo-router'

import {getPartCategories, type PartCategory, readablePartCategory} from '@/domain'
import {BORDER_WIDTH, PADDING_HORIZONTAL} from '@/ui/theme/layout'
import {categoryToColor} from '@/ui/theme/category-colors'
import {Colors} from '@/ui/theme/colors'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {getIconForCategory} from '@/ui/category-icons/category-icons'
import {IconBackground} from '@/ui/icons/icon-background'

// Once per process: the grid's order is the categories' declared order.
const CATEGORIES = getPartCategories()

/** The Parts tab's root: one tile per category. The route sets the header. */
export function PartCategoriesPage() {
  // The outer view fills the screen, which gives the scroll view inside a bounded height and
  // paints the background behind the tiles.
  return (
    <View style={styles.page} testID="part-categories">
      <PartCategoriesList />
    </View>
  )
}

export function PartCategoriesList() {
  const router = useRouter()
  // Every tile is rendered at once, with no recycling of rows, which suits a short fixed list.
  return (
    <ScrollView contentContainerStyle={styles.grid} testID="category-grid">
      {CATEGORIES.map(category => (
        <CategoryTile
          key={category}
          category={category}
          onPress={() => router.push(`/(tabs)/parts/parts-selection/${category}`)}
        />
      ))}
    </ScrollView>
  )
}

function CategoryTile({category, onPress}: {category: PartCategory; onPress: () => void}) {
  // The tile's background appends "1F" to this colour as a hex alpha, 31 of 255 or about 12
  // percent, so the colour must be a six-digit hex string.
  const color = categoryToColor[category]
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={readablePartCategory(category)}
      testID={`category-tile-${category}`}
      style={({pressed}) => [
        styles.tile,
        {backgroundColor: `${color}1F`, opacity: pressed ? 0.7 : 1},
      ]}
    >
      <IconBackground
        backgroundColor={color}
        size={56}
        icon={getIconForCategory(category, '#ffffff', 35)}
        style={styles.icon}
      />
      <CustomText
        variant={TextVariant.Bold}
        size={TextSize.Title4}
        style={styles.name}
        numberOfLines={2}
      >
        {readablePartCategory(category)}
      </CustomText>
    </Pressable>
  )
}

/**
 * Two tiles of 47.5% take 95% of the width inside the padding, and space-between turns the
 * remaining 5% into the column gap. A third tile doesn't fit and wraps; with an odd count the last
 * one sits at the left.
 */
const styles = StyleSheet.create({
  page: {flex: 1, backgroundColor: Colors.background.primary},
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'space-between',
    rowGap: 16,
    paddingHorizontal: PADDING_HORIZONTAL * 2,
    paddingVertical: 16,
  },
  tile: {
    width: '47.5%',
    aspectRatio: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    borderRadius: 24,
    borderWidth: BORDER_WIDTH,
    borderColor: Colors.card.primary.border,
  },
  icon: {alignSelf: 'center'},
  name: {textAlign: 'center', paddingHorizontal: 8},
})
