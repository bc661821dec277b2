import {useCallback} from 'react'
import {type QueryClient, useQuery} from '@tanstack/react-query'

import {type PartCategory} from '@/domain'
import {getFilters, STALE} from '@/data'

import {
  type FilterSelection,
  type PartFilter,
  selectedValuesOf,
  type SetOption,
  withRange,
  withSetToggled,
} from './part-filter'
import {useFilterStore} from './filter-store'

export const filtersQueryKey = (category: PartCategory) => ['filters', category] as const

const NO_FILTERS: PartFilter[] = []

type RangeUpdate = Parameters<typeof withRange>[1]
type SetUpdate = {
  filter: PartFilter
  item: SetOption
  selectedValues: ReadonlyMap<SetOption['value'], SetOption>
}

/**
 * The category's filter definitions (fresh for an hour) and the operations that turn a choice
 * into a selected filter. The updaters read the selection from the store at the call, so a range
 * pushed late keeps a set option chosen in the meantime.
 */
export function useFilters(
  category: PartCategory,
  queryClient?: QueryClient,
  selectedFilters?: FilterSelection,
  setSelectedFilters?: (selection: FilterSelection) => void,
) {
  const query = useQuery(
    {
      queryKey: filtersQueryKey(category),
      queryFn: () => getFilters<PartFilter>(category),
      staleTime: STALE.HOURS.ONE,
      refetchOnWindowFocus: false,
    },
    queryClient,
  )
  const setSelection = setSelectedFilters ?? useFilterStore.getState().setSelectedFilters
  const current = useCallback(() => useFilterStore.getState().selectedFilters, [])

  const updateRangeFilter = useCallback(
    (update: RangeUpdate) => setSelection(withRange(current(), update)),
    [current, setSelection],
  )
  const updateSetFilter = useCallback(
    (update: SetUpdate) => setSelection(withSetToggled(current(), update)),
    [current, setSelection],
  )
  const getSelectedValues = useCallback(
    (filter: PartFilter) =>
      selectedValuesOf(selectedFilters ?? useFilterStore.getState().selectedFilters, filter),
    [selectedFilters],
  )

  return {
    filters: Array.isArray(query.data) ? query.data : NO_FILTERS,
    updateRangeFilter,
    getSelectedValues,
    updateSetFilter,
  }
}
