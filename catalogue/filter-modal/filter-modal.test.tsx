/*
 * Checks the filter modal's body, its chip section and its range section by rendering them and
 * acting on them as a user would. A shared helper wraps an element in the providers for safe area,
 * queries and popup menus; the new-bounds case builds the same tree itself, because it has to
 * rerender it. The cases then read the screen and the arguments handed to a mock updater. The
 * range cases run on fake timers, since a typed or dragged range reaches the updater only after a
 * delay.
 */
import {type ReactElement} from 'react'
import {act, fireEvent, render, screen} from '@testing-library/react-native'
import {State} from 'react-native-gesture-handler'
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils'
import {MenuProvider} from 'react-native-popup-menu'
import {SafeAreaProvider} from 'react-native-safe-area-context'
import {QueryClient, QueryClientProvider} from '@tanstack/react-query'

import {PartCategory} from '@/domain'

import {type PartFilter} from '../filters'
import {Filters} from './filters'
import {RangeFilter} from './range-filter'
import {SetTypeFilter} from './set-type-filter'

/**
 * Fixed metrics let the provider render its children at once, instead of waiting for a native
 * measurement that a test renderer does not send.
 */
const SAFE_AREA = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
}

/**
 * Renders an element inside the providers it needs. Each call makes its own QueryClient, so no
 * cached answer passes from one case to the next.
 */
function show(ui: ReactElement) {
  // No definitions come back: the modal then offers the Price filter alone.
  const client = new QueryClient({
    defaultOptions: {queries: {retry: false, queryFn: () => Promise.resolve([])}},
  })
  return render(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <QueryClientProvider client={client}>
        <MenuProvider>{ui}</MenuProvider>
      </QueryClientProvider>
    </SafeAreaProvider>,
  )
}

/**
 * The options are valued Chip 1 up to the count. Each call builds a new object, so a comparison
 * with it rests on equal content, not on identity.
 */
const setFilter = (count: number): PartFilter => ({
  partCategory: 'GPU',
  filterCategory: 'Chipset',
  type: 'set',
  field: 'v2Fields.chipset',
  value: Array.from({length: count}, (_, i) => ({value: `Chip ${i + 1}`})),
})

/**
 * With bounds of 0 to 100, a position along the slider reads directly as a percentage.
 */
const rangeFilter: PartFilter = {
  partCategory: 'GPU',
  filterCategory: 'Memory',
  type: 'range',
  field: 'v2Fields.memory',
  value: {min: 0, max: 100, stepSize: 1},
  unit: 'GB',
}

describe('Filters', () => {
  // The row depends on membership in interactiveCategories: CPU is outside it, GPU inside.
  it.each([
    [PartCategory.CPU, false],
    [PartCategory.GPU, true],
  ])('for %s shows the "3D only" row: %p', async (category, shown) => {
    show(<Filters category={category} />)
    // Lets the query's promise settle and the resulting state update render inside act, before the
    // screen is read.
    await act(async () => {})
    expect(screen.getByText('Compatible only')).toBeTruthy()
    expect(screen.queryByText('3D only') !== null).toBe(shown)
    expect(screen.getByText('Sort by')).toBeTruthy()
    // The Price filter comes first whatever the server sends.
    expect(screen.getByTestId('filter-section-v2_lowest_prices.US')).toBeTruthy()
  })
})

describe('SetTypeFilter', () => {
  it('shows 8 chips without "Show all", and 9 in a row of 8 until "Show all"', () => {
    const props = {selectedValues: new Map(), updateSetFilter: jest.fn()}
    const eight = show(<SetTypeFilter filter={setFilter(8)} {...props} />)
    expect(screen.getAllByTestId('toggle-chip')).toHaveLength(8)
    expect(screen.queryByText('Show all')).toBeNull()
    eight.unmount()

    show(<SetTypeFilter filter={setFilter(9)} {...props} />)
    expect(screen.getByTestId('set-filter-row')).toBeTruthy()
    // Nine is over the limit of eight, so the row gets slice(0, 8): the ninth chip is not rendered
    // at all, rather than scrolled out of sight.
    expect(screen.getAllByTestId('toggle-chip')).toHaveLength(8)
    fireEvent.press(screen.getByText('Show all'))
    expect(screen.getAllByTestId('toggle-chip')).toHaveLength(9)
    expect(screen.getByText('Show less')).toBeTruthy()
  })

  it('hands the tapped chip and the current choice to the updater', () => {
    const updateSetFilter = jest.fn()
    // Keyed by the option's value, because the component looks each chip up with has(item.value).
    const chosen = new Map([['Chip 2', {value: 'Chip 2'}]])
    show(
      <SetTypeFilter
        filter={setFilter(3)}
        selectedValues={chosen}
        updateSetFilter={updateSetFilter}
      />,
    )
    const chips = screen.getAllByTestId('toggle-chip')
    expect(chips.map(chip => chip.props.accessibilityState.checked)).toEqual([false, true, false])
    // Chip 2 is already chosen, yet the component passes on the item and the unchanged selection;
    // whether the tap adds or removes is left to the updater.
    fireEvent.press(chips[1])
    expect(updateSetFilter).toHaveBeenCalledWith({
      filter: setFilter(3),
      item: {value: 'Chip 2'},
      selectedValues: chosen,
    })
  })
})

describe('RangeFilter', () => {
  // Has to run before a render, since the push's setTimeout must be the fake one for
  // advanceTimersByTime to drive it.
  beforeEach(() => jest.useFakeTimers())
  afterEach(() => jest.useRealTimers())

  async function showRange(filter = rangeFilter) {
    const updateRangeFilter = jest.fn()
    show(
      <RangeFilter
        filter={filter}
        updateRangeFilter={updateRangeFilter}
        selectedFilters={new Map()}
      />,
    )
    // The test renderer lays nothing out, so the slider's width is supplied by hand before any
    // drag.
    fireEvent(screen.getByTestId('range-slider'), 'layout', {
      nativeEvent: {layout: {width: 332}},
    })
    await act(async () => {})
    return updateRangeFilter
  }

  // Pressing a box swaps it for a text input, so the input can be looked up only after the press.
  // The blur commits the text held in state, so the change must come, and render, first.
  async function type(box: 'low' | 'high', text: string) {
    fireEvent.press(screen.getByTestId(`range-${box}`))
    const input = screen.getByTestId(`range-${box}-input`)
    fireEvent.changeText(input, text)
    fireEvent(input, 'blur')
  }

  it('pushes a whole drag once, 500 ms after its last move', async () => {
    const updateRangeFilter = await showRange()
    // The drag takes the high thumb from 316 to 226. The figures fit a travel of 300 that begins
    // at x 16: (226 - 16) / 300 is 0.7, hence 70 of 100. By the same sum the moves before it stand
    // at 88 and 78, and each report restarts the timer.
    fireGestureHandler(getByGestureTestId('slider-pan'), [
      {state: State.BEGAN, x: 316},
      {state: State.ACTIVE, x: 316},
      ...[280, 250, 226].map(x => ({state: State.ACTIVE, x})),
      {state: State.END},
    ])
    await act(async () => {})
    // One millisecond short of the delay nothing has been sent; the next one completes it.
    act(() => jest.advanceTimersByTime(499))
    expect(updateRangeFilter).not.toHaveBeenCalled()
    act(() => jest.advanceTimersByTime(1))
    expect(updateRangeFilter).toHaveBeenCalledTimes(1)
    expect(updateRangeFilter).toHaveBeenCalledWith({
      filter: rangeFilter,
      newMin: 0,
      newMax: 70,
      min: 0,
      max: 100,
    })
    expect(screen.getByTestId('range-high')).toHaveTextContent('70 GB')
  })

  it('holds a typed high to the bounds, drops a low above the high, and resets to the bounds', async () => {
    const wide = {...rangeFilter, value: {min: 0, max: 1000}}
    const updateRangeFilter = await showRange(wide)
    await type('high', '5000')
    expect(screen.getByTestId('range-high')).toHaveTextContent('1000 GB')
    await type('high', '500')
    // 700 lies above the high of 500, so the range comes back as it was. It is not null, so it is
    // still shown and restarts the timer. No fake time passes between the three commits, so a
    // single push carries the final 0 to 500.
    await type('low', '700')
    expect(screen.getByTestId('range-low')).toHaveTextContent('0 GB')
    act(() => jest.advanceTimersByTime(500))
    expect(updateRangeFilter).toHaveBeenCalledTimes(1)
    expect(updateRangeFilter).toHaveBeenLastCalledWith(
      expect.objectContaining({newMin: 0, newMax: 500, min: 0, max: 1000}),
    )

    // Reset goes through the same delayed push, so the second call appears only after another 500
    // ms.
    fireEvent.press(screen.getByTestId('range-reset'))
    act(() => jest.advanceTimersByTime(500))
    expect(updateRangeFilter).toHaveBeenCalledTimes(2)
    expect(updateRangeFilter).toHaveBeenLastCalledWith(
      expect.objectContaining({newMin: 0, newMax: 1000}),
    )
    expect(screen.getByTestId('range-high')).toHaveTextContent('1000 GB')
  })

  it('follows new bounds: an unchosen range spans them, a chosen one is clamped into them', async () => {
    const price: PartFilter = {...rangeFilter, value: {min: 207, max: 1877}}
    const narrowed = {...price, value: {min: 216, max: 816}}
    const updateRangeFilter = jest.fn()
    const client = new QueryClient()
    // Rerendering the same tree with the same client keeps RangeFilter mounted, so its range and
    // its record of the old bounds are there when the new ones arrive. A remount would simply
    // start from the new props and never reach the code under test.
    const tree = (filter: PartFilter, selected: Map<string, PartFilter>) => (
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <QueryClientProvider client={client}>
          <MenuProvider>
            <RangeFilter
              filter={filter}
              updateRangeFilter={updateRangeFilter}
              selectedFilters={selected}
            />
          </MenuProvider>
        </QueryClientProvider>
      </SafeAreaProvider>
    )
    const unchosen = render(tree(price, new Map()))
    unchosen.rerender(tree(narrowed, new Map()))
    expect(screen.getByTestId('range-low')).toHaveTextContent('216 GB')
    expect(screen.getByTestId('range-high')).toHaveTextContent('816 GB')
    // Passing the full delay shows that moving an unchosen range from 207 to 1877 over to 216 to
    // 816 left no push waiting either.
    act(() => jest.advanceTimersByTime(500))
    expect(updateRangeFilter).not.toHaveBeenCalled()
    unchosen.unmount()

    // A chosen 300 to 1500 meets bounds of 216 to 816: the filter takes the clamped range and
    // keeps it chosen.
    const chosen = new Map([[price.field, {...price, value: {min: 300, max: 1500}}]])
    // Low 300 already lies inside the new bounds and stays; high 1500 comes down to 816. With no
    // push waiting, the effect calls the updater at once, so no timer is advanced here.
    render(tree(price, chosen)).rerender(tree(narrowed, chosen))
    expect(screen.getByTestId('range-low')).toHaveTextContent('300 GB')
    expect(screen.getByTestId('range-high')).toHaveTextContent('816 GB')
    expect(updateRangeFilter).toHaveBeenCalledWith({
      filter: narrowed,
      newMin: 300,
      newMax: 816,
      min: 216,
      max: 816,
      keep: true,
    })
  })

  it("snaps a stepped filter's typed value to the earlier of two equally near steps", async () => {
    const stepped: PartFilter = {
      ...rangeFilter,
      type: 'stepped-range',
      value: {min: 4, max: 32, steps: [4, 8, 16, 32]},
    }
    const updateRangeFilter = await showRange(stepped)
    // 12 is 4 away from both 8 and 16. nearestStep replaces its best only on a strictly smaller
    // distance, so 8, met first, stays.
    await type('high', '12')
    act(() => jest.advanceTimersByTime(500))
    expect(updateRangeFilter).toHaveBeenCalledWith(expect.objectContaining({newMin: 4, newMax: 8}))
  })
})
