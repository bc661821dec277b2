/**
 * @jest-environment ./jest.wire-environment.js
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {type Build} from '@/domain'

import {useRpc} from '../rpc/rpc-context'
import {
  useCloneBuildHelper,
  useCreateNewBuildWithNaming,
  useQuickStartCloneHelper,
} from './build-actions'
import {useDeleteBuild} from './build-mutations'
import {useAnonymousBuildsShared, useCurrentBuild, useCurrentBuildQuery} from './builds'
import {getQueryClient} from './query-client'
import {
  type Account,
  backend,
  calls,
  callsTo,
  type HarnessOptions,
  makeHarness,
  signUp,
  setUpWireSuite,
} from './wire-fixtures'

setUpWireSuite()

/** Renders `useHook` beside the current build and a device list of `listed`, both loaded. */
async function renderBeside<T>(useHook: () => T, listed: string[], options: HarnessOptions) {
  const harness = makeHarness(options)
  const view = renderHook(
    () => ({
      hook: useHook(),
      current: useCurrentBuild(),
      list: useAnonymousBuildsShared(listed),
      rpc: useRpc(),
    }),
    {wrapper: harness.Wrapper},
  )
  // With no ids the list query is disabled and would never succeed, so waiting for it would time
  // out.
  if (listed.length > 0) {
    await waitFor(() => expect(view.result.current.list.isSuccess).toBe(true))
  }
  // Lets the first load of the current build finish here, so its request is not counted as part of
  // the action under test.
  if (options.currentBuildId) {
    await waitFor(() => expect(view.result.current.current?.id).toBe(options.currentBuildId))
  }
  // Drops the requests made by set-up and first loads. The array is emptied in place because it is
  // the one the fixtures share with every test.
  calls.length = 0
  return {...harness, result: view.result}
}

describe('builds made by the app become current', () => {
  it('names a signed-out build after the device’s builds and makes it current in order', async () => {
    // Journal of the callbacks in the order they ran.
    const steps: string[] = []
    const existing = await backend().builds.createBuild.mutate({build_name: 'Kept'})
    const {result, setCurrentBuildId, eventsNamed} = await renderBeside(
      useCreateNewBuildWithNaming,
      [existing.id],
      {
        deviceBuildIds: [existing.id, 'another-device-build'],
        // Runs inside the shared creation handler, after the current id is set and the cache
        // written but before the lists are invalidated.
        onCreateBuildSuccess: build => {
          steps.push(`registered ${build.build_name}`)
          // The handler runs after the build became current and its entry was written.
          expect(setCurrentBuildId).toHaveBeenCalledWith(build.id)
          expect(getQueryClient().getQueryData(byId(build.id))).toEqual(build)
        },
      },
    )

    act(() => result.current.hook.createBuild())
    // The device already holds two build ids, so the new build is numbered 3.
    await waitFor(() => expect(result.current.current?.build_name).toBe('New Build 3'))

    expect(callsTo('builds.createBuild').map(call => call.input)).toEqual([
      {build_name: 'New Build 3'},
    ])
    expect(steps).toEqual(['registered New Build 3'])
    // The answer was written straight into the by-id entry, so making the build current needs no
    // look-up.
    expect(callsTo('builds.getBuildById')).toEqual([])
    // The device list on screen was marked stale by the creation, and loads again exactly once.
    await waitFor(() => expect(callsTo('builds.getBuildsByIds')).toHaveLength(1))
    expect(eventsNamed('create_new_build')).toHaveLength(1)
  })

  // The two device ids must play no part here: a signed-in user's request carries no name, and
  // "New Build" is the server's choice.
  it('lets the server name a signed-in user’s build', async () => {
    const account = await signUp()
    const {result} = await renderBeside(useCreateNewBuildWithNaming, [], {
      account,
      deviceBuildIds: ['one', 'two'],
    })
    act(() => result.current.hook.createBuild())
    await waitFor(() => expect(result.current.current?.build_name).toBe('New Build'))
    expect(callsTo('builds.createBuild')[0].input).toEqual({})
  })

  it('clones with a toast and makes the copy current', async () => {
    const original = await backend().builds.createBuild.mutate({build_name: 'Original'})
    // Starts with the original as the current build, so the test sees a real switch to the copy.
    const {result, toasts, eventsNamed} = await renderBeside(useCloneBuildHelper, [], {
      currentBuildId: original.id,
    })
    let copy: Build | undefined
    await act(async () => {
      copy = await result.current.hook.cloneBuild(original)
    })
    await waitFor(() => expect(result.current.current?.id).toBe(copy?.id))
    expect(copy?.id).not.toBe(original.id)
    expect(toasts.success).toHaveBeenCalledWith(
      'Your build has been cloned successfully.',
      undefined,
    )
    // The event names the original, not the copy.
    expect(eventsNamed('clone_build')[0].params).toEqual({build_id: original.id})
  })

  // Index 0 is the telling preset: a truthiness check in the logging would lose its event. The
  // build by id has no index and is logged as -1.
  it.each([
    ['a preset by index', 0, {index: 0}, 0],
    ['a build by id', 'by-id', {buildId: 'by-id'}, -1],
  ] as const)('quick-starts from %s', async (_, target, sent, loggedIndex) => {
    const source = await backend().builds.createBuild.mutate({build_name: 'Starter'})
    const {result, eventsNamed} = await renderBeside(useQuickStartCloneHelper, [], {})
    // The source build gets its id only when the test runs, so the "by-id" in the table is swapped
    // for the real id, here and in the expected input below.
    const input = target === 'by-id' ? {buildId: source.id} : target
    const made = await act(() => result.current.hook.quickStartClone(input))
    await waitFor(() => expect(result.current.current?.id).toBe(made.id))
    expect(callsTo('builds.quickStartClone')[0].input).toEqual(
      'buildId' in sent ? {buildId: source.id} : sent,
    )
    expect(eventsNamed('quick_start')[0].params).toEqual({index: loggedIndex})
  })
})

/**
 * Written out by hand in the shape that queryKey gives. The naming test reads a build through it,
 * which proves the shape that the delete tests rely on. Those uses come earlier in the text but
 * run only after the module has loaded.
 */
const byId = (buildId: string) => [['builds', 'getBuildById'], {input: {buildId}, type: 'query'}]

describe('useDeleteBuild', () => {
  // Deletes a build that is current, listed on the device and cached by share code, and returns
  // the journal with the mocks. Without an account the caller is signed out.
  async function deleteCurrent(account?: Account) {
    const build = await backend(account).builds.createBuild.mutate({build_name: 'Doomed'})
    const steps: string[] = []
    const deleteBuildFromLocalStorage = jest.fn(async (id: string) => {
      steps.push(`registry ${id}`)
    })
    const onSuccess = jest.fn(() => {
      steps.push('caller')
    })
    const view = await renderBeside(
      () => ({
        remove: useDeleteBuild({deleteBuildFromLocalStorage, onSuccess}),
        query: useCurrentBuildQuery(),
      }),
      [build.id],
      {currentBuildId: build.id, account},
    )
    const queryClient = getQueryClient()
    const userKey = view.result.current.rpc.auth.getCurrentUser.queryKey()
    // The entry has to exist for its invalidation to be seen. Its content does not matter, hence
    // the cast.
    queryClient.setQueryData(userKey, {id: 'someone'} as never)
    queryClient.setQueryData(
      view.result.current.rpc.builds.getBuildByShareCode.queryKey({
        shareCode: build.share_code,
      }),
      build,
    )
    // The checks sit inside the setter so that they see the cache at the moment the current build
    // is cleared, not after the whole mutation is over.
    view.setCurrentBuildId.mockImplementation(id => {
      steps.push(`current ${id}`)
      // By now the record is dropped and everything that may list it is stale.
      expect(queryClient.getQueryState(byId(build.id))).toBeUndefined()
      expect(queryClient.getQueryState(userKey)?.isInvalidated).toBe(true)
    })

    await act(() => view.result.current.hook.remove.mutateAsync({buildId: build.id}))

    return {...view, build, steps, deleteBuildFromLocalStorage, userKey}
  }

  it('signed out: forgets the build on the device, drops it and clears the current build', async () => {
    const {build, steps, result} = await deleteCurrent()
    // Pins the whole order: the device forgets the build, then the current build is cleared, then
    // the caller's handler runs.
    expect(steps).toEqual([`registry ${build.id}`, 'current null', 'caller'])
    await waitFor(() => expect(result.current.current).toBeNull())
    // The partial key matches any share code. No hook rendered here reads that entry, so it keeps
    // its invalidated flag instead of loading again.
    const shareEntry = getQueryClient()
      .getQueryCache()
      .findAll({queryKey: [['builds', 'getBuildByShareCode']]})
    expect(shareEntry.map(query => query.state.isInvalidated)).toEqual([true])
    await waitFor(() => expect(callsTo('builds.getBuildsByIds')).toHaveLength(1))
    // Neither the removal nor the cleared current build may trigger a look-up of the deleted
    // build.
    expect(callsTo('builds.getBuildById')).toEqual([])
  })

  it('signed in: leaves the device registry alone', async () => {
    const account = await signUp()
    const {steps, deleteBuildFromLocalStorage} = await deleteCurrent(account)
    expect(deleteBuildFromLocalStorage).not.toHaveBeenCalled()
    // The rest of the order is the same as signed out, with the registry step missing.
    expect(steps).toEqual(['current null', 'caller'])
  })

  it('shows the server’s message on a failure, then runs the caller’s handler', async () => {
    const onError = jest.fn()
    const {result, toasts} = await renderBeside(() => useDeleteBuild({onError}), [], {})
    // mutateAsync rejects as well as running onError, so the rejection is swallowed here;
    // otherwise it would fail the test before the checks.
    await act(() =>
      result.current.hook.mutateAsync({buildId: 'no-such-build'}).catch(() => undefined),
    )
    expect(toasts.error).toHaveBeenCalledWith('Build not found.', undefined)
    expect(onError).toHaveBeenCalledTimes(1)
  })
})
