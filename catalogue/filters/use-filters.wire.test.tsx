/**
 * @jest-environment ./jest.wire-environment.js
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {makeHarness, setUpWireSuite} from '@/data/queries/wire-fixtures'

import {useFilterStore} from './filter-store'
import {type SetOption} from './part-filter'
import {useFilters} from './use-filters'

// Swaps the app's persistence module for Firebase's in-memory one, so no sign-in state is kept
// beyond the process. The factory uses requireActual because Jest runs mocks ahead of the imports.
jest.mock('@/data/firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

setUpWireSuite()

describe('useFilters', () => {
  it("gives the category's definitions and keeps choices made while a range waits", async () => {
    // The store is a module-level object shared by every render, so earlier choices would
    // otherwise show up in the key order checked below.
    useFilterStore.getState().clearFilters()
    const {Wrapper} = makeHarness()
    const {result} = renderHook(() => useFilters('GPU'), {wrapper: Wrapper})
    // The hook returns an empty list until the query has data, so a non-empty list means the
    // definitions have arrived.
    await waitFor(() => expect(result.current.filters.length).toBeGreaterThan(0), {timeout: 10_000})
    const memory = result.current.filters.find(f => f.type === 'range')!
    const chipset = result.current.filters.find(f => f.type === 'set')!
    const {min, max} = memory.value as {min: number; max: number}

    // A range update held from an earlier render, pushed after a set option was chosen.
    const lateRange = result.current.updateRangeFilter
    const option = (chipset.value as SetOption[])[0]
    act(() =>
      result.current.updateSetFilter({
        filter: chipset,
        item: option,
        selectedValues: result.current.getSelectedValues(chipset),
      }),
    )
    // Moving the lower end by one keeps the range off its bounds; at exactly min and max the entry
    // would be dropped instead of stored.
    act(() => lateRange({filter: memory, newMin: min + 1, newMax: max, min, max}))

    const selection = useFilterStore.getState().selectedFilters
    // The held updater reads the store when called, so it adds the range after the set option
    // rather than overwriting it.
    expect([...selection.keys()]).toEqual([chipset.field, memory.field])
    expect(selection.get(chipset.field)!.value).toEqual([option])
    expect(selection.get(memory.field)!.value).toEqual({min: min + 1, max})
  })
})
