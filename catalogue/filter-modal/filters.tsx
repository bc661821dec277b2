/*
 * Builds the scrolling content of the filter modal from the filter store, the category's
 * preferences and the category's filter definitions. Values flow down into a settings section and
 * one section per filter; changes go back through the setters and updaters of those same sources,
 * so the component keeps no state of its own. The stored selection and its setter pass through
 * useFilters, which returns the lookup and the updaters that the sections share.
 */
import {useMemo} from 'react'
import {ScrollView, StyleSheet, View} from 'react-native'
import {useSafeAreaInsets} from 'react-native-safe-area-context'
import {useQueryClient} from '@tanstack/react-query'

import {interactiveCategories, type PartCategory} from '@/domain'
import {BOTTOM_ACTIONS_PADDING, PADDING_HORIZONTAL} from '@/ui/theme/layout'
import {Colors} from '@/ui/theme/colors'
import {type DropdownValue} from '@/ui/form/dropdown-select'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {Section} from '@/ui/form/section'
import {type SectionSetting, SectionSettingType} from '@/ui/form/section-setting'
import {InteractiveIcon} from '@/workspace/components/interactive-icon'

import {
  makePriceFilter,
  type SortChoice,
  useCategoryPreferences,
  useFilters,
  useFilterStore,
} from '../filters'
import {CategorySection} from './category-section'
import {SortIcon} from './sort-icon'

/**
 * Typed against SortChoice, so an option the store does not know fails to compile.
 */
const SORT_OPTIONS: {label: string; value: SortChoice}[] = [
  {label: 'Default', value: 'default'},
  {label: 'Price: Low to High', value: 'price_asc'},
  {label: 'Price: High to Low', value: 'price_desc'},
]

/**
 * The filter modal's body: the switches and sort of the category, then the Price filter and the
 * server's filters. Every change goes straight into the filter model the parts list reads.
 */
export function Filters({category}: {category: PartCategory}) {
  const insets = useSafeAreaInsets()
  const queryClient = useQueryClient()
  // One selector per field, so the component rerenders when a field read here changes, not on
  // every change to the store.
  const selectedFilters = useFilterStore(s => s.selectedFilters)
  const setSelectedFilters = useFilterStore(s => s.setSelectedFilters)
  const minPrice = useFilterStore(s => s.minPrice)
  const maxPrice = useFilterStore(s => s.maxPrice)
  const sortType = useFilterStore(s => s.sortType)
  const setSortType = useFilterStore(s => s.setSortType)
  // The two switches are looked up by category, while the sort type is read from the store without
  // one.
  const {compatibilityFilter, interactiveOnly, setCompatibilityFilter, setInteractiveOnly} =
    useCategoryPreferences(category)
  const {filters, getSelectedValues, updateSetFilter, updateRangeFilter} = useFilters(
    category,
    queryClient,
    selectedFilters,
    setSelectedFilters,
  )

  // Rebuilt when one of its inputs changes, so other renders hand the sections the same Price
  // filter object. Spreading the rest after it keeps Price on top, and leaves it alone in the list
  // when filters is empty.
  const allFilters = useMemo(
    () => [makePriceFilter(category, minPrice, maxPrice), ...filters],
    [category, minPrice, maxPrice, filters],
  )

  // The "3D only" entry is spread in from an array of one or none, so a category outside
  // interactiveCategories leaves no empty slot between the other two.
  const settings: SectionSetting[] = [
    {
      label: 'Compatible only',
      inline: true,
      icon: (
        <FeatherIcon
          name={FeatherIconName.CHECK}
          size={20}
          strokeWidth={3}
          color={Colors.settings.text}
        />
      ),
      type: SectionSettingType.TOGGLE,
      value: compatibilityFilter,
      onChange: (value: boolean) => setCompatibilityFilter(value),
    },
    ...(interactiveCategories.has(category)
      ? [
          {
            label: '3D only',
            inline: true,
            icon: <InteractiveIcon fill={Colors.settings.text} width={20} height={20} />,
            type: SectionSettingType.TOGGLE,
            value: interactiveOnly,
            onChange: (value: boolean) => setInteractiveOnly(value),
          },
        ]
      : []),
    {
      label: 'Sort by',
      inline: false,
      icon: <SortIcon color={Colors.settings.text} />,
      type: SectionSettingType.DROPDOWN,
      value: sortType,
      options: SORT_OPTIONS,
      // The dropdown reports its own, wider value type; the cast holds because SORT_OPTIONS offers
      // SortChoice values alone.
      onChange: (value: DropdownValue) => setSortType(value as SortChoice),
    },
  ]

  // Sections are keyed by field, so when new price bounds produce a new filter object the section
  // stays mounted and keeps its state. The last View leaves room for the bottom inset and the
  // action bar's padding below the final section.
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.content}
      testID="filters"
    >
      <Section settings={settings} testID="filter-switches" />
      {allFilters.map(filter => (
        <CategorySection
          key={filter.field}
          filter={filter}
          type={filter.type}
          getSelectedValues={getSelectedValues}
          updateSetFilter={updateSetFilter}
          updateRangeFilter={updateRangeFilter}
          selectedFilters={selectedFilters}
        />
      ))}
      <View style={{height: insets.bottom + BOTTOM_ACTIONS_PADDING}} />
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  content: {gap: 16, paddingHorizontal: PADDING_HORIZONTAL + 8, paddingTop: 8},
})
