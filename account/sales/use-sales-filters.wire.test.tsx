/**
 * @jest-environment ./jest.wire-environment.js
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {
  type Account,
  backend,
  calls,
  callsTo,
  makeHarness,
  setUpWireSuite,
  signUp,
} from '@/data/queries/wire-fixtures'

import {ALL_CATEGORIES} from './all-categories'
import {useSalesFilters} from './use-sales-filters'

// Under node the identity SDK has no React Native persistence; these tests never sign in through it.
jest.mock('@/data/firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

setUpWireSuite()

/**
 * Mounts the hook inside the harness's wrapper and returns both together, so a test reads the
 * hook's result and the harness's toasts from one object.
 */
function renderFilters(account: Account) {
  const harness = makeHarness({account})
  return {...harness, ...renderHook(useSalesFilters, {wrapper: harness.Wrapper})}
}

/**
 * Inputs of the recorded category calls, in order. The tests compare the whole list, so an extra
 * or a missing request fails them.
 */
const sent = () => callsTo('notifications.setSalesCategories').map(call => call.input)
const allButCase = ALL_CATEGORIES.map(entry => entry.value).filter(value => value !== 'PCCase')

describe('useSalesFilters', () => {
  it('sends null for every category, the list for some and the empty list for none', async () => {
    const account = await signUp()
    const {result} = renderFilters(account)
    // Toggles send nothing until the settings have loaded, so the test first waits for the full
    // selection that a new account starts with.
    await waitFor(() => expect(result.current.isAllSelected).toBe(true))

    await act(() => result.current.toggleCategory('PCCase'))
    await waitFor(() => expect(result.current.selectedCategories).toEqual(allButCase))
    await act(() => result.current.toggleCategory('PCCase'))
    await waitFor(() => expect(result.current.isAllSelected).toBe(true))
    await act(() => result.current.deselectAll())
    await waitFor(() => expect(result.current.selectedCategories).toEqual([]))
    await act(() => result.current.toggleCategory('GPU'))
    await act(() => result.current.selectAll())

    // Taking PCCase out sends the list without it; putting it back completes the selection, which
    // then goes out as null and not as the full list.
    expect(sent()).toEqual([
      {categories: allButCase},
      {categories: null},
      {categories: []},
      {categories: ['GPU']},
      {categories: null},
    ])
    const stored = await backend(account).notifications.getSettings.query({userId: account.uid})
    expect(stored.salesFeedNotificationCategories).toBeNull()
  })

  it('leaves the stored categories alone when a change comes before the settings have loaded', async () => {
    const account = await signUp()
    await backend(account).notifications.setSalesCategories.mutate({categories: ['GPU', 'RAM']})
    // Empties the record after the setup mutation, so that sent() counts only the requests made
    // from here on.
    calls.length = 0
    const {result} = renderFilters(account)
    expect(result.current.notificationSettings).toBeUndefined()

    // Dropped, because notificationSettings is still undefined. Had it been sent, a list of CPU
    // alone would have replaced the stored GPU and RAM.
    await act(() => result.current.toggleCategory('CPU'))
    await waitFor(() => expect(result.current.selectedCategories).toEqual(['GPU', 'RAM']))

    expect(sent()).toEqual([])
    await act(() => result.current.toggleCategory('CPU'))
    expect(sent()).toEqual([{categories: ['GPU', 'RAM', 'CPU']}])
  })

  it('puts the selection back and passes the failure on when the server refuses', async () => {
    const account = await signUp()
    await backend(account).notifications.setSalesCategories.mutate({categories: ['GPU']})
    const {result, toasts} = renderFilters(account)
    await waitFor(() => expect(result.current.selectedCategories).toEqual(['GPU']))

    let failure: unknown
    // Catching the rejection inside act lets the test go on to check both the error and the
    // restored selection.
    await act(() => result.current.toggleCategory('Sofa').catch(error => void (failure = error)))

    expect(failure).toBeInstanceOf(Error)
    // The hook puts Sofa into its selection before the request, so finding only GPU here shows
    // that the catch branch restored the earlier list.
    expect(result.current.selectedCategories).toEqual(['GPU'])
    expect(toasts.error).toHaveBeenCalledWith('Unknown sales categories: Sofa', undefined)
  })
})
