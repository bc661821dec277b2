/*
 * Drives useBuild with a fetch whose promises the tests settle by hand, which lets them choose the
 * order of answers and look at the state in between.
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {type Build} from '@/domain'

import {useBuild} from './use-build'

type Pending = {code: string; resolve: (build: Build) => void; reject: (error: Error) => void}

/**
 * Each call adds an entry to pending and stays open until the test resolves or rejects it.
 */
function controlledFetch() {
  const pending: Pending[] = []
  const fetchBuild = (code: string) =>
    new Promise<Build>((resolve, reject) => pending.push({code, resolve, reject}))
  return {pending, fetchBuild}
}

const build = (name: string) => ({id: name, build_name: name}) as Build

describe('useBuild', () => {
  // The hook logs a failed load through console.error; the mock keeps that out of the test output.
  beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => {}))
  afterEach(() => jest.restoreAllMocks())

  it('asks for nothing without a share code', () => {
    const {pending, fetchBuild} = controlledFetch()
    const {result} = renderHook(() => useBuild('', fetchBuild))
    expect(result.current).toMatchObject({isLoading: false, error: 'No share code provided'})
    expect(pending).toEqual([])
  })

  it('shows the newest load when an older answer arrives after it', async () => {
    const {pending, fetchBuild} = controlledFetch()
    // fetchBuild keeps one identity across renders. It is an effect dependency, so a new function
    // per render would start extra loads.
    const {result, rerender} = renderHook(({code}: {code: string}) => useBuild(code, fetchBuild), {
      initialProps: {code: 'old'},
    })
    rerender({code: 'new'})
    await act(async () => pending.find(p => p.code === 'new')!.resolve(build('New')))
    // The old answer belongs to load 1 while the latest is 2, so it is dropped.
    await act(async () => pending.find(p => p.code === 'old')!.resolve(build('Old')))
    expect(result.current.build?.build_name).toBe('New')
    expect(result.current.isLoading).toBe(false)
  })

  it('reports a failed load, and loads again on refetch', async () => {
    const {pending, fetchBuild} = controlledFetch()
    const {result} = renderHook(() => useBuild('abc', fetchBuild))
    expect(result.current.isLoading).toBe(true)
    await act(async () => pending[0].reject(new Error('offline')))
    expect(result.current).toMatchObject({build: null, error: 'Failed to load build'})

    act(() => result.current.refetch())
    // Loading shows at once because the stored answer has generation 0 and refetch raised the
    // current one to 1.
    expect(result.current).toMatchObject({isLoading: true, error: null})
    await waitFor(() => expect(pending).toHaveLength(2))
    await act(async () => pending[1].resolve(build('Again')))
    expect(result.current).toMatchObject({isLoading: false, error: null})
    expect(result.current.build?.build_name).toBe('Again')
  })
})
