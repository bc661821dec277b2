/**
 * @jest-environment ./jest.wire-environment.js
 */
import {useState} from 'react'
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {type Build} from '@/domain'

import {useRpc} from '../rpc/rpc-context'
import {useBuildsList, useCurrentBuild, useCurrentBuildHasLoaded} from './builds'
import {getQueryClient} from './query-client'
import {
  backend,
  calls,
  callsTo,
  type HarnessOptions,
  makeHarness,
  signUp,
  setUpWireSuite,
} from './wire-fixtures'

setUpWireSuite()

/**
 * Waits in real time. Used to give an unwanted request the chance to show up, and to set creation
 * times apart.
 */
const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms))

/**
 * Renders the hook inside a fresh harness and returns the harness's mocks together with the render
 * result.
 */
function renderWith<T>(useHook: () => T, options: HarnessOptions = {}) {
  const harness = makeHarness(options)
  return {...harness, ...renderHook(useHook, {wrapper: harness.Wrapper})}
}

describe('useCurrentBuild', () => {
  it('is null and loaded without a current build, and asks for nothing', async () => {
    const {result} = renderWith(() => ({
      build: useCurrentBuild(),
      loaded: useCurrentBuildHasLoaded(),
    }))
    // An absence cannot be waited for, so the test allows 50 ms for a stray request before it
    // looks at the calls.
    await act(() => pause(50))
    expect(result.current).toEqual({build: null, loaded: true})
    expect(calls).toEqual([])
  })

  it('shows a build written into its entry before any request, loaded at once', async () => {
    const build = await backend().builds.createBuild.mutate({build_name: 'Picked'})
    // Forgets the request that created the build, leaving only what the hooks send.
    calls.length = 0
    const harness = makeHarness({currentBuildId: build.id})
    // The build workspace writes a picked build with the key from useRpc before making it current.
    const {result} = renderHook(
      () => {
        const rpc = useRpc()
        // The state initialiser runs once, during the first render and before the hooks below it
        // read the entry, so they find the build already there. Writing it in an effect would come
        // too late for that first render.
        useState(() =>
          getQueryClient().setQueryData(
            rpc.builds.getBuildById.queryKey({buildId: build.id}),
            build,
          ),
        )
        return {build: useCurrentBuild(), loaded: useCurrentBuildHasLoaded()}
      },
      {wrapper: harness.Wrapper},
    )
    // Checked without waiting: the very first render must already show the build as loaded.
    expect(result.current).toEqual({build, loaded: true})
    await act(() => pause(50))
    expect(callsTo('builds.getBuildById')).toEqual([])
  })

  it('counts a failed first load as loaded and stays null', async () => {
    const {result} = renderWith(
      () => ({build: useCurrentBuild(), loaded: useCurrentBuildHasLoaded()}),
      {currentBuildId: 'no-such-build'},
    )
    // The first request is still on its way, so there is neither data nor an error yet.
    expect(result.current.loaded).toBe(false)
    await waitFor(() => expect(result.current.loaded).toBe(true), {timeout: 10000})
    expect(result.current.build).toBeNull()
    // A build the server does not have is asked for once: no retry brings it back.
    expect(callsTo('builds.getBuildById')).toHaveLength(1)
  })
})

describe('useBuildsList', () => {
  it('pages a signed-in user’s builds 10 at a time at the server’s offsets', async () => {
    const account = await signUp()
    const client = backend(account)
    // 25 builds make two full pages and a last one of 5, which covers both a further page and the
    // end of the list.
    for (let n = 0; n < 25; n++) await client.builds.createBuild.mutate({build_name: `B${n}`})
    calls.length = 0

    const {result} = renderWith(() => useBuildsList(account.user, []), {account})
    await waitFor(() => expect(result.current.data).toHaveLength(10))
    expect(result.current.hasNextPage).toBe(true)

    // Each page is waited for before the next is asked for, because the next offset comes from the
    // last page received.
    await act(async () => {
      await result.current.fetchNextPage()
    })
    await waitFor(() => expect(result.current.data).toHaveLength(20))
    await act(async () => {
      await result.current.fetchNextPage()
    })
    await waitFor(() => expect(result.current.data).toHaveLength(25))

    // The last page reports nothing more, so nextBuildsOffset gives undefined and paging stops.
    expect(result.current.hasNextPage).toBe(false)
    // 25 distinct ids show that the pages neither overlap nor repeat a build.
    expect(new Set(result.current.data.map(build => build.id)).size).toBe(25)
    expect(callsTo('builds.getBuildsByUser').map(call => call.input)).toEqual([
      {limit: 10, offset: 0},
      {limit: 10, offset: 10},
      {limit: 10, offset: 20},
    ])
    // useBuildsList mounts the device query for signed-in users too; the empty id list is what
    // keeps it from asking.
    expect(callsTo('builds.getBuildsByIds')).toEqual([])
  })

  it('lists the device’s builds most recently updated first', async () => {
    const client = backend()
    const made: Build[] = []
    // Made one after another with a short gap, so that their update times differ. Equal times
    // would leave the sort nothing to order them by.
    for (const name of ['Old', 'Middle', 'New']) {
      made.push(await client.builds.createBuild.mutate({build_name: name}))
      await pause(5)
    }
    const [oldest, middle, newest] = made
    calls.length = 0

    // The ids are asked for as middle, oldest, newest, which is neither newest nor oldest first,
    // so the expected order has to come from sorting. The new array made on each render starts no
    // new request, since query keys are compared by content.
    const {result} = renderWith(() =>
      useBuildsList(null, [newest.id, oldest.id, middle.id].reverse()),
    )
    await waitFor(() => expect(result.current.data).toHaveLength(3))

    expect(result.current.data.map(build => build.build_name)).toEqual(['New', 'Middle', 'Old'])
    // The device's builds come in a single answer, so the paging fields are fixed and never ask
    // for more.
    expect(result.current.hasNextPage).toBe(false)
    expect(result.current.isFetchingNextPage).toBe(false)
  })

  // Both queries are mounted but disabled: the paged one lacks a user and the device one lacks
  // ids.
  it('asks for nothing when signed out with no builds on the device', async () => {
    const {result} = renderWith(() => useBuildsList(null, []))
    await act(() => pause(50))
    expect(result.current.data).toEqual([])
    expect(result.current.hasNextPage).toBe(false)
    expect(calls).toEqual([])
  })
})
