import {create} from 'zustand'

import {type FilterSelection} from './part-filter'

export type SortChoice = 'default' | 'price_asc' | 'price_desc'

export type FilterState = {
  selectedFilters: FilterSelection
  /** Bounds of the Price filter, from the parts list's latest first page. */
  minPrice: number
  maxPrice: number
  sortType: SortChoice
  setSelectedFilters: (selection: FilterSelection) => void
  setSortType: (sort: SortChoice) => void
  setMinMaxPrice: (min: number, max: number) => void
  /** Empties the selection and resets the sort; the Price bounds stay. */
  clearFilters: () => void
}

export const INITIAL_MIN_PRICE = 0
export const INITIAL_MAX_PRICE = 1000

/** The catalogue's filter selection, sort choice and Price bounds; in memory only. */
export const useFilterStore = create<FilterState>(set => ({
  selectedFilters: new Map(),
  minPrice: INITIAL_MIN_PRICE,
  maxPrice: INITIAL_MAX_PRICE,
  sortType: 'default',
  setSelectedFilters: selectedFilters => set({selectedFilters}),
  setSortType: sortType => set({sortType}),
  setMinMaxPrice: (minPrice, maxPrice) => set({minPrice, maxPrice}),
  clearFilters: () => set({selectedFilters: new Map(), sortType: 'default'}),
}))
