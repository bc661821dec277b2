/**
 * @jest-environment ./jest.wire-environment.js
 */
import {act, renderHook, waitFor} from '@testing-library/react-native'

import {type Build, type PCPart} from '@/domain'

import {createSeed} from '@/dev-backend/seed'

import {
  useAddPartToBuild,
  useDeletePartFromBuild,
  useEditInteractiveDataHelper,
  useSetPartPricePrefHelper,
} from './build-actions'
import {useEditBuildInformation} from './build-mutations'
import {useAnonymousBuildsShared, useCurrentBuild} from './builds'
import {getQueryClient} from './query-client'
import {
  backend,
  calls,
  callsTo,
  type HarnessOptions,
  makeHarness,
  setUpWireSuite,
} from './wire-fixtures'

/**
 * The parts come from the seed because the backend refuses an id it does not know with 'Part not
 * found.'
 */
const seed = createSeed()
const [ramKit, otherRamKit] = seed.partsByCategory.RAM as unknown as PCPart[]

setUpWireSuite()

/** A signed-out build holding `parts`, one each. */
async function buildWith(parts: PCPart[] = []): Promise<Build> {
  const client = backend()
  let build = await client.builds.createBuild.mutate({build_name: 'Wire build'})
  // The parts are added one after another, each answer replacing `build`, so the last answer is
  // returned. Without parts the freshly created build comes back.
  for (const part of parts) {
    build = await client.builds.editBuildParts.mutate({
      buildId: build.id,
      partCategory: part.part_category,
      partId: part.community_id,
      partIndex: 0,
      deleting: false,
      autoplace3dSlots: true,
      quantity: 1,
    })
  }
  return build
}

/**
 * Renders `useAction` beside the current build and a device list holding it, waits until both
 * have loaded, and starts the call record afresh.
 */
async function renderAction<T>(useAction: () => T, build: Build | null, extra?: HarnessOptions) {
  const harness = makeHarness({currentBuildId: build?.id ?? null, ...extra})
  // A null build gives an empty id list and no current build, the state for the tests of actions
  // that need one.
  const ids = build ? [build.id] : []
  // The action, the current build and the list are rendered together under one wrapper, so a test
  // can see in one result what a mutation did to the other two.
  const view = renderHook(
    () => ({action: useAction(), current: useCurrentBuild(), list: useAnonymousBuildsShared(ids)}),
    {wrapper: harness.Wrapper},
  )
  // Both queries must have finished before the record is emptied. A late first load would
  // otherwise be counted as a refetch caused by the action.
  if (build) {
    await waitFor(() => expect(view.result.current.current?.id).toBe(build.id))
    await waitFor(() => expect(view.result.current.list.isSuccess).toBe(true))
  }
  // Emptied in place, because `calls` is an imported array that other modules hold as well and an
  // import cannot be reassigned.
  calls.length = 0
  return {...harness, result: view.result}
}

/**
 * A query key here is a path followed by an object with the input. The path alone matches the
 * getBuildById entries of all builds, so the input's buildId picks the one wanted; undefined means
 * nothing is cached for that id.
 */
const byIdEntry = (id: string) =>
  getQueryClient()
    .getQueryCache()
    .findAll({queryKey: [['builds', 'getBuildById']]})
    .find(query => (query.queryKey[1] as {input?: {buildId?: string}}).input?.buildId === id)

describe('useAddPartToBuild', () => {
  it('appends after the parts already in the category and writes the answer without a refetch', async () => {
    const build = await buildWith([ramKit])
    const {result, eventsNamed} = await renderAction(useAddPartToBuild, build)

    let answer: Build | undefined
    await act(async () => {
      answer = await result.current.action.addPart({part: otherRamKit, quantity: 2})
    })

    // One kit is already in the category, so the new part gets index 1. toEqual treats an
    // undefined property as absent, which is why replacementPartId need not be listed.
    expect(callsTo('builds.editBuildParts').map(call => call.input)).toEqual([
      {
        buildId: build.id,
        partCategory: 'RAM',
        partId: otherRamKit.community_id,
        partIndex: 1,
        deleting: false,
        autoplace3dSlots: true,
        quantity: 2,
      },
    ])
    // A quantity of 2 appears as two entries after the existing kit, three in all.
    expect(answer?.ram_parts.map(part => part.community_id)).toEqual([
      ramKit.community_id,
      otherRamKit.community_id,
      otherRamKit.community_id,
    ])
    await waitFor(() => expect(result.current.current).toEqual(answer))
    // With no getBuildById call, the new current build can only have come from the mutation's
    // answer.
    expect(callsTo('builds.getBuildById')).toEqual([])
    // The list entry on screen was marked stale and loaded again.
    await waitFor(() => expect(callsTo('builds.getBuildsByIds')).toHaveLength(1))
    // The event carries the voltrastix_id although the request carried the community_id; 'unknown'
    // is addPart's default source.
    expect(eventsNamed('edit_build_parts')).toEqual([
      {
        name: 'edit_build_parts',
        params: {
          build_id: build.id,
          part_id: otherRamKit.voltrastix_id,
          part_category: 'RAM',
          edit_type: 'add',
          source: 'unknown',
        },
      },
    ])
  })

  it('sends index 0 for an empty category', async () => {
    const build = await buildWith()
    const {result} = await renderAction(useAddPartToBuild, build)
    await act(() => result.current.action.addPart({part: ramKit}))
    // An empty category has length 0, hence index 0; the quantity is addPart's default of 1.
    expect(callsTo('builds.editBuildParts')[0].input).toMatchObject({partIndex: 0, quantity: 1})
  })

  it("shows the server's message, sends no edit event and fails the caller's promise", async () => {
    const build = await buildWith([ramKit])
    const {result, toasts, events} = await renderAction(useAddPartToBuild, build)
    const before = result.current.current
    // Only the id is altered, so the category stays valid and the refusal is about the unknown
    // part.
    const missing = {...ramKit, community_id: 'no-such-part'}

    let failure: unknown
    await act(async () => {
      // Catching inside act turns the rejection into a value, which is compared with the hook's
      // own error further down.
      failure = await result.current.action.addPart({part: missing}).catch(error => error)
    })

    expect((failure as Error).message).toBe('Part not found.')
    expect(toasts.error).toHaveBeenCalledWith('Part not found.', undefined)
    expect(events).toEqual([])
    // toBe compares identity: the cached build was not even replaced by an equal copy.
    expect(result.current.current).toBe(before)
    // The caller and the hook's status get the same error object. The status arrives with a later
    // render, so it is waited for.
    await waitFor(() => expect(result.current.action.error).toBe(failure))
  })
})

describe('useDeletePartFromBuild', () => {
  it('sends a removal of one slot and counts it once it succeeded', async () => {
    const build = await buildWith([ramKit])
    const {result, eventsNamed} = await renderAction(useDeletePartFromBuild, build)

    await act(() => result.current.action.deletePart(ramKit, 0))

    // indicesToRemove was not given and is undefined, which toEqual treats as absent.
    expect(callsTo('builds.editBuildParts')[0].input).toEqual({
      buildId: build.id,
      partCategory: 'RAM',
      partId: ramKit.community_id,
      partIndex: 0,
      deleting: true,
      autoplace3dSlots: false,
      quantity: 1,
      removeAll: false,
    })
    await waitFor(() => expect(result.current.current?.ram_parts).toEqual([]))
    expect(eventsNamed('edit_build_parts').map(event => event.params?.edit_type)).toEqual([
      'delete',
    ])
  })

  it('sends no removal event when the removal fails', async () => {
    // The build has no parts, so there is nothing at slot 0 and the server refuses the removal.
    const build = await buildWith()
    const {result, toasts, events} = await renderAction(useDeletePartFromBuild, build)

    // The rejection is swallowed here because this test looks only at the toast and the missing
    // event.
    await act(() => result.current.action.deletePart(ramKit, 0).catch(() => undefined))

    expect(toasts.error).toHaveBeenCalledWith('That part is not in this build.', undefined)
    expect(events).toEqual([])
  })
})

describe('useSetPartPricePrefHelper', () => {
  it('keeps the preference on the slot and logs it under the part’s catalogue id', async () => {
    const build = await buildWith([ramKit])
    const {result, eventsNamed} = await renderAction(useSetPartPricePrefHelper, build)
    const pref = {type: 'custom', metadata: {customPrice: 99, markedAsPurchased: true}} as const

    await act(() => result.current.action.setPartPricePref(ramKit, 0, pref))

    // Preferences are keyed by category, community_id and slot index, so the first RAM slot ends
    // in _0.
    const key = `RAM_${ramKit.community_id}_0`
    await waitFor(() => expect(result.current.current?.part_price_prefs_new[key]).toEqual(pref))
    // As with adding a part, the current build is updated from the answer and not loaded again.
    expect(callsTo('builds.getBuildById')).toEqual([])
    expect(eventsNamed('set_part_price_pref')[0].params).toMatchObject({
      build_id: build.id,
      part_id: ramKit.community_id,
      part_category: 'RAM',
    })
  })

  it('sends no event when the server refuses the preference', async () => {
    const build = await buildWith()
    const {result, toasts, events} = await renderAction(useSetPartPricePrefHelper, build)
    // The refusal comes from the empty build, which has no part at position 0, and not from the
    // null preference.
    await act(() => result.current.action.setPartPricePref(ramKit, 0, null).catch(() => undefined))
    expect(toasts.error).toHaveBeenCalledWith(
      'That part is not in this build at that position.',
      undefined,
    )
    expect(events).toEqual([])
  })
})

describe('actions without a current build', () => {
  // Each case is a hook that wraps its action in a `run` without arguments, so one test body can
  // serve three different signatures.
  const cases: [string, () => {run: () => Promise<unknown>}][] = [
    [
      'addPart',
      () => {
        const {addPart} = useAddPartToBuild()
        return {run: () => addPart({part: ramKit})}
      },
    ],
    [
      'deletePart',
      () => {
        const {deletePart} = useDeletePartFromBuild()
        return {run: () => deletePart(ramKit, 0)}
      },
    ],
    [
      'editInteractiveData',
      () => {
        const {editInteractiveData} = useEditInteractiveDataHelper()
        // The cast only satisfies the type checker; the action returns before it uses the value.
        return {run: () => editInteractiveData({} as never)}
      },
    ],
  ]

  it.each(cases)('%s asks for a build and sends nothing', async (_, useCase) => {
    const {result, toasts, events} = await renderAction(useCase, null)
    // Starts as a text, so that undefined at the end proves the action resolved to undefined and
    // did not merely fail to finish.
    let answer: unknown = 'not finished'
    await act(async () => {
      answer = await result.current.action.run()
    })
    expect(answer).toBeUndefined()
    expect(toasts.error).toHaveBeenCalledWith('Please create or select a build first.', undefined)
    expect(calls).toEqual([])
    expect(events).toEqual([])
  })
})

describe('build changes and the caches', () => {
  it('saves the 3D configuration of the current build without reloading the lists', async () => {
    const build = await buildWith()
    const {result} = await renderAction(useEditInteractiveDataHelper, build)
    // One flag is changed and the rest kept, so the comparison below covers the whole state.
    const interactiveData = {...build.interactive_state, showSidePanel: false}

    await act(() => result.current.action.editInteractiveData(interactiveData))

    await waitFor(() => expect(result.current.current?.interactive_state).toEqual(interactiveData))
    // A request that should not happen cannot be waited for, so a refetch gets 100 ms to show up
    // before the record is checked.
    await act(() => new Promise(resolve => setTimeout(resolve, 100)))
    expect(callsTo('builds.getBuildsByIds')).toEqual([])
    expect(callsTo('builds.getBuildById')).toEqual([])
  })

  it('renames a listed build that is not current: the lists reload, no build entry is written', async () => {
    const current = await buildWith()
    const other = await buildWith()
    // The rendered list holds only `current`, so the reload expected below follows from renaming a
    // build that is not in it.
    const {result, toasts} = await renderAction(useEditBuildInformation, current)

    await act(async () => {
      // The mutation hook is used directly, without a helper that fills in the current build, so
      // the call names the build itself.
      await result.current.action.mutateAsync({buildId: other.id, name: 'Renamed', description: ''})
    })

    // No entry for the renamed build means its answer was not written to the cache.
    expect(byIdEntry(other.id)).toBeUndefined()
    // Both builds were created as 'Wire build', so the unchanged name shows that the rename did
    // not spill over to the current one.
    expect(result.current.current?.build_name).toBe('Wire build')
    expect(toasts.success).toHaveBeenCalledWith('Your build settings have been saved.', undefined)
    await waitFor(() => expect(callsTo('builds.getBuildsByIds')).toHaveLength(1))
  })
})
