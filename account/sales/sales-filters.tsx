/*
 * Lets the user choose the sales categories they want. The selection lives in useSalesFilters;
 * this screen turns ALL_CATEGORIES into switch rows, and each flip goes straight to toggleCategory
 * instead of being collected until the end. "View Results" therefore has nothing to save: it only
 * calls onDone.
 */
import {ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'

import {BottomActions} from '@/ui/layout/bottom-actions'
import {Button} from '@/ui/button/button'
import {categoryToColor} from '@/ui/theme/category-colors'
import {CustomSwitch} from '@/ui/form/custom-switch'
import {getIconForCategory} from '@/ui/category-icons/category-icons'
import {IconBackground} from '@/ui/icons/icon-background'
import {PADDING_HORIZONTAL} from '@/ui/theme/layout'
import {Section} from '@/ui/form/section'
import {type SectionSetting, SectionSettingType} from '@/ui/form/section-setting'
import {Shape, Variant} from '@/ui/button/button-styles'

import {ALL_CATEGORIES, OTHER_CATEGORY, type SalesCategoryEntry} from './all-categories'
import {SalesNotificationSettings} from './sales-notification-settings'
import {useSalesFilters} from './use-sales-filters'

/**
 * Extra scroll room after the last row, on top of the bottom inset: with an inset of 34 the spacer
 * is 134 high.
 */
const BOTTOM_SPACE = 100

function categoryIcon(value: SalesCategoryEntry['value']) {
  // OTHER is not a part category, and returning early narrows the value to PartCategory, which the
  // colour lookup needs.
  if (value === OTHER_CATEGORY) return undefined
  return (
    <IconBackground
      backgroundColor={categoryToColor[value]}
      size={24}
      icon={getIconForCategory(value, 'white', 16)}
    />
  )
}

/** The push section and one switch per sales category, with "View Results" at the bottom. */
export function SalesFilters({onDone}: {onDone: () => void}) {
  const insets = useSafeAreaInsets()
  const {selectedCategories, isAllSelected, toggleCategory} = useSalesFilters()
  // A Set spares each of the 24 rows a scan of the selected list.
  const chosen = new Set(selectedCategories)

  // Rows follow ALL_CATEGORIES, not the selection, so a switch keeps its place when flipped.
  // isAllSelected turns every switch on, whatever the list holds.
  const rows: SectionSetting[] = ALL_CATEGORIES.map(entry => ({
    label: entry.label,
    icon: categoryIcon(entry.value),
    inline: true,
    type: SectionSettingType.CUSTOM,
    customComponent: (
      <CustomSwitch
        value={isAllSelected || chosen.has(entry.value)}
        // A refused change has already been shown by the data hook and put back.
        onValueChange={() => void toggleCategory(entry.value).catch(() => {})}
        accessibilityLabel={entry.label}
        testID={`sales-category-${entry.value}`}
      />
    ),
  }))

  // The button counts the selection: three chosen categories give "View Results (3)", while
  // isAllSelected gives "All" in place of a number.
  return (
    <View style={styles.root} testID="sales-filters">
      <ScrollView contentContainerStyle={styles.content}>
        <SalesNotificationSettings />
        <Section settings={rows} testID="sales-categories" />
        <View style={{height: insets.bottom + BOTTOM_SPACE}} />
      </ScrollView>
      <BottomActions>
        <Button
          text={`View Results (${isAllSelected ? 'All' : selectedCategories.length})`}
          shape={Shape.LARGE}
          variant={Variant.PRIMARY}
          full
          onPress={onDone}
          testID="sales-view-results"
        />
      </BottomActions>
    </View>
  )
}

const styles = StyleSheet.create({
  root: {flex: 1},
  content: {paddingHorizontal: PADDING_HORIZONTAL, paddingTop: 8, gap: 16},
})
