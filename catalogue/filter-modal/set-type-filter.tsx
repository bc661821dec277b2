/*
 * Draws a set filter as a section of chips and reports taps to its caller. The choice belongs to
 * the caller: a chip is marked from selectedValues, and a tap hands the filter, the option and
 * that selection to updateSetFilter, so the marks change only when new props arrive. The one state
 * kept here is whether a long list is expanded.
 */
import {useState} from 'react'
import {Pressable, ScrollView, StyleSheet, View} from 'react-native'

import {Colors} from '@/ui/theme/colors'
import {CustomText, TextVariant} from '@/ui/text/custom-text'
import {FeatherIcon, FeatherIconName} from '@/ui/icons/feather-icon'
import {Section} from '@/ui/form/section'

import {optionText, type PartFilter, type SetOption} from '../filters'
import {ToggleChip} from './toggle-chip'

/**
 * A list of exactly eight is shown whole and without a toggle; a ninth option brings in the row.
 */
const COLLAPSED_COUNT = 8

export type SetUpdate = {
  filter: PartFilter
  item: SetOption
  /**
   * The selection as it was when the chip was rendered. Its type is read-only, so an updater
   * builds a new map instead of changing this one.
   */
  selectedValues: ReadonlyMap<SetOption['value'], SetOption>
}

export type SetTypeFilterProps = {
  filter: PartFilter
  selectedValues: ReadonlyMap<SetOption['value'], SetOption>
  updateSetFilter: (update: SetUpdate) => void
}

/** A set filter's options as chips; beyond eight, one scrolling row until "Show all". */
export function SetTypeFilter({filter, selectedValues, updateSetFilter}: SetTypeFilterProps) {
  const [expanded, setExpanded] = useState(false)
  // A value that is not an array, such as a range's min and max, yields no chips instead of
  // failing in map.
  const items = Array.isArray(filter.value) ? filter.value : []
  const collapsible = items.length > COLLAPSED_COUNT

  // Shared by both layouts, so a chip acts the same in either. Keys are the values as strings, so
  // the values of one filter must still differ once converted.
  const chips = (shown: SetOption[]) =>
    shown.map(item => (
      <ToggleChip
        key={String(item.value)}
        selected={selectedValues.has(item.value)}
        onPress={() => updateSetFilter({filter, item, selectedValues})}
      >
        {optionText(item)}
      </ToggleChip>
    ))

  const toggle = collapsible ? (
    <Pressable
      style={styles.toggle}
      onPress={() => setExpanded(!expanded)}
      accessibilityRole="button"
      testID="set-filter-toggle"
    >
      <CustomText variant={TextVariant.Semibold} color={Colors.button.opacity.text}>
        {expanded ? 'Show less' : 'Show all'}
      </CustomText>
      <FeatherIcon
        name={expanded ? FeatherIconName.CHEVRON_UP : FeatherIconName.CHEVRON_RIGHT}
        size={16}
        color={Colors.button.opacity.text}
      />
    </Pressable>
  ) : undefined

  // The collapsed row asks for no section padding because its own container pads 16 at each side,
  // and that padding scrolls along with the chips.
  return (
    <Section
      label={filter.filterCategory}
      right={toggle}
      noContentPadding={collapsible && !expanded}
      testID={`filter-section-${filter.field}`}
    >
      {collapsible && !expanded ? (
        <ScrollView
          horizontal
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.row}
          testID="set-filter-row"
        >
          {chips(items.slice(0, COLLAPSED_COUNT))}
        </ScrollView>
      ) : (
        <View style={styles.wrap}>{chips(items)}</View>
      )}
    </Section>
  )
}

const styles = StyleSheet.create({
  toggle: {flexDirection: 'row', alignItems: 'center', gap: 2},
  row: {gap: 8, paddingHorizontal: 16},
  wrap: {flexDirection: 'row', flexWrap: 'wrap', gap: 8},
})
