/**
 * @jest-environment ./jest.wire-environment.js
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {useViewBuild} from './view-build'
import {backend, makeHarness, signUp, setUpWireSuite} from './wire-fixtures'

// Runs at module level because it registers the beforeAll, afterAll and beforeEach hooks, and
// raises the Jest timeout to 60 seconds for tests that talk to a running backend.
setUpWireSuite()

describe('useViewBuild', () => {
  it('logs one view of another user’s build however often it renders', async () => {
    const owner = await signUp()
    const build = await backend(owner).builds.createBuild.mutate({build_name: 'Theirs'})
    // A second account views the build, so its creator's id differs from the viewer's and
    // isOwnBuild yields false.
    const harness = makeHarness({account: await signUp()})
    const {result, rerender} = renderHook(() => useViewBuild(build.share_code), {
      wrapper: harness.Wrapper,
    })
    await waitFor(() => expect(harness.eventsNamed('viewed_shared_build')).toHaveLength(1))
    for (let n = 0; n < 3; n++) rerender({})
    // The 50 ms pause lets a late effect run, so a second log would be counted below.
    await act(() => new Promise(resolve => setTimeout(resolve, 50)))

    expect(result.current.isOwnBuild).toBe(false)
    expect(harness.eventsNamed('viewed_shared_build')[0].params).toEqual({
      build_id: build.id,
      share_code: build.share_code,
      owner_id: owner.uid,
    })
    expect(harness.eventsNamed('viewed_shared_build')).toHaveLength(1)
    expect(harness.setCurrentBuildId).not.toHaveBeenCalled()
  })

  it('makes the signed-in user’s own build current once and logs no view', async () => {
    const account = await signUp()
    const build = await backend(account).builds.createBuild.mutate({build_name: 'Mine'})
    const harness = makeHarness({account})
    const {result, rerender} = renderHook(() => useViewBuild(build.share_code), {
      wrapper: harness.Wrapper,
    })
    await waitFor(() => expect(harness.setCurrentBuildId).toHaveBeenCalledWith(build.id))
    for (let n = 0; n < 3; n++) rerender({})
    await act(() => new Promise(resolve => setTimeout(resolve, 50)))

    expect(result.current.isOwnBuild).toBe(true)
    // The harness setter also updates provider state, so this one call re-renders the hook by
    // itself; the madeCurrent ref keeps the count at 1.
    expect(harness.setCurrentBuildId).toHaveBeenCalledTimes(1)
    expect(harness.events).toEqual([])
  })
})
