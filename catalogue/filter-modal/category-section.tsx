import {type FilterSelection, type PartFilter, type RangeValue, type SetOption} from '../filters'
import {RangeFilter, type RangeUpdate} from './range-filter'
import {type SetUpdate, SetTypeFilter} from './set-type-filter'

export type CategorySectionProps = {
  filter: PartFilter
  type: string
  getSelectedValues: (filter: PartFilter) => ReadonlyMap<SetOption['value'], SetOption>
  updateSetFilter: (update: SetUpdate) => void
  updateRangeFilter: (update: RangeUpdate) => void
  selectedFilters: FilterSelection
}

// A range definition without both bounds has nothing to show.
function hasBounds({value}: PartFilter): boolean {
  const range = value as Partial<RangeValue> | null
  return Number.isFinite(range?.min) && Number.isFinite(range?.max)
}

/** One filter of the modal: chips for a set, boxes and a slider for a range; nothing otherwise. */
export function CategorySection({
  filter,
  type,
  getSelectedValues,
  updateSetFilter,
  updateRangeFilter,
  selectedFilters,
}: CategorySectionProps) {
  if (type === 'set') {
    return (
      <SetTypeFilter
        filter={filter}
        selectedValues={getSelectedValues(filter)}
        updateSetFilter={updateSetFilter}
      />
    )
  }
  if ((type === 'range' || type === 'stepped-range') && hasBounds(filter)) {
    return (
      <RangeFilter
        filter={filter}
        updateRangeFilter={updateRangeFilter}
        selectedFilters={selectedFilters}
      />
    )
  }
  return null
}
