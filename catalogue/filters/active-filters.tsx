/*
 * Shows the filter store's selection as a scrolling row of pills and lets single values be removed
 * from it. chipGroups turns the selection and the region into labels with texts; a press passes
 * its label and text to withoutChipValue, whose result replaces the stored selection. That update
 * rerenders the row, and the optional callback then tells the parent.
 */
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {useRegionStore} from '@/data'
import {CustomText, TextSize, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {WHITE} from '@/ui/theme/colors'

import {useFilterStore} from './filter-store'
import {chipGroups, withoutChipValue} from './part-filter'

/**
 * Fixed dark tones, because they are drawn on the pill's white background.
 */
const LABEL_COLOR = 'rgba(0, 0, 0, 0.5)'
const VALUE_COLOR = '#000000'
const REMOVE_COLOR = 'rgba(0, 0, 0, 0.4)'

/** Chips of the selection, one white pill per group; pressing a value removes it. */
export function ActiveFilters({onFilterRemove}: {onFilterRemove?: () => void}) {
  const selectedFilters = useFilterStore(s => s.selectedFilters)
  const setSelectedFilters = useFilterStore(s => s.setSelectedFilters)
  const region = useRegionStore(s => s.region)
  // Comes after the hooks, because React needs the same hooks to run in the same order on every
  // render. Returning null also takes the row's padding out of the layout.
  if (selectedFilters.size === 0) return null

  const handleRemoveFilter = (label: string, text: string) => {
    // Reads the store at press time, not the selection of the last render, so a second press
    // before a rerender builds on the first. The callback runs after the update, so it finds the
    // new selection in the store.
    setSelectedFilters(withoutChipValue(useFilterStore.getState().selectedFilters, label, text))
    onFilterRemove?.()
  }

  // The index is part of a value's key, so two equal texts in one group still get different keys.
  // A group is keyed by its label alone, so labels must be unique among the groups.
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID="active-filters"
    >
      {chipGroups(selectedFilters, region).map(group => (
        <View key={group.label} style={styles.pill}>
          <CustomText variant={TextVariant.Semibold} size={TextSize.Subhead} color={LABEL_COLOR}>
            {group.label}:
          </CustomText>
          {group.values.map((text, index) => (
            <Pressable
              key={`${index}-${text}`}
              style={styles.value}
              accessibilityRole="button"
              accessibilityLabel={`Remove ${group.label} ${text}`}
              testID="active-filter-value"
              onPress={() => handleRemoveFilter(group.label, text)}
            >
              <CustomText
                variant={TextVariant.Semibold}
                size={TextSize.Subhead}
                color={VALUE_COLOR}
              >
                {text}
              </CustomText>
              <FeatherIcon name={FeatherIconName.X} size={18} color={REMOVE_COLOR} />
            </Pressable>
          ))}
        </View>
      ))}
    </ScrollView>
  )
}

const styles = StyleSheet.create({
  row: {gap: 8, paddingVertical: 8},
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    backgroundColor: WHITE,
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 6,
  },
  value: {flexDirection: 'row', alignItems: 'center', gap: 2},
})
