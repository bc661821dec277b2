/**
 * @jest-environment ./jest.wire-environment.js
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {useSearchGlobalShared} from './parts'
import {calls, callsTo, makeHarness, setUpWireSuite} from './wire-fixtures'

setUpWireSuite()

describe('useSearchGlobalShared', () => {
  it('asks nothing for blank text and keeps the last results while the next text loads', async () => {
    const harness = makeHarness()
    const {result, rerender} = renderHook(
      ({searchQuery}: {searchQuery: string}) => useSearchGlobalShared({searchQuery}),
      {wrapper: harness.Wrapper, initialProps: {searchQuery: '   '}},
    )
    await act(() => new Promise(resolve => setTimeout(resolve, 50)))
    expect(calls).toEqual([])

    rerender({searchQuery: 'vantix'})
    await waitFor(() => expect(result.current.data?.length).toBeGreaterThan(0))
    const first = result.current.data

    rerender({searchQuery: 'vantix pulse'})
    expect(result.current.data).toBe(first)
    expect(result.current.isPlaceholderData).toBe(true)
    await waitFor(() => expect(result.current.isPlaceholderData).toBe(false))
    expect(callsTo('parts.searchGlobal').map(call => call.input)).toEqual([
      {searchQuery: 'vantix'},
      {searchQuery: 'vantix pulse'},
    ])
  })
})
