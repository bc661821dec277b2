/*
 * Checks the chips of the current selection against the real filter store: what is drawn for a set
 * and for a range, and what stays in the store after a press.
 */
import {fireEvent, render, screen} from '@testing-library/react-native'

import {ActiveFilters} from './active-filters'
import {useFilterStore} from './filter-store'
import {makePriceFilter, type PartFilter} from './part-filter'

// The kit's barrel brings in the router, which the chips never use.
jest.mock('expo-router', () => ({router: {push: jest.fn()}}))

/**
 * The second option carries a displayValue, so the test can tell the shown text from the stored
 * value.
 */
const chipset: PartFilter = {
  partCategory: 'GPU',
  filterCategory: 'Chipset',
  type: 'set',
  field: 'v2Fields.chipset',
  value: [{value: 'LX 580'}, {value: 'FR 7800', displayValue: 'FR-7800'}],
}
/**
 * The bounds 0 to 1000 are overwritten by a chosen 100 to 400, which is what the chip shows.
 */
const price = {...makePriceFilter('GPU', 0, 1000), value: {min: 100, max: 400}}

describe('ActiveFilters', () => {
  // The store outlives a render, so a selection left by one test would show up in the next.
  beforeEach(() => useFilterStore.getState().clearFilters())

  it('shows nothing without a selection', () => {
    render(<ActiveFilters />)
    expect(screen.queryByTestId('active-filters')).toBeNull()
  })

  it('removes the pressed value and tells the list', () => {
    useFilterStore.getState().setSelectedFilters(
      new Map([
        [chipset.field, chipset],
        [price.field, price],
      ]),
    )
    const onFilterRemove = jest.fn()
    render(<ActiveFilters onFilterRemove={onFilterRemove} />)
    expect(
      screen.getAllByTestId('active-filter-value').map(v => v.props.accessibilityLabel),
    ).toEqual(['Remove Chipset LX 580', 'Remove Chipset FR-7800', 'Remove Price $100.00 - $400.00'])

    // Only the pressed option leaves the set; the chipset entry stays, with LX 580 in it.
    fireEvent.press(screen.getByLabelText('Remove Chipset FR-7800'))
    expect(onFilterRemove).toHaveBeenCalledTimes(1)
    const left = useFilterStore.getState().selectedFilters
    expect(left.get(chipset.field)!.value).toEqual([{value: 'LX 580'}])
    expect(screen.queryByText('FR-7800')).toBeNull()

    // A range is shown as a single value, so removing it takes the whole price entry out of the
    // map.
    fireEvent.press(screen.getByLabelText('Remove Price $100.00 - $400.00'))
    expect([...useFilterStore.getState().selectedFilters.keys()]).toEqual([chipset.field])
  })
})
