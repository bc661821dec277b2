/**
 * @jest-environment ./jest.wire-environment.js
 */
import {type ReactNode} from 'react'
import {SafeAreaProvider} from 'react-native-safe-area-context'
import {act, fireEvent, render, screen, waitFor, within} from '@testing-library/react-native'

import {type Build, type PCPart} from '@/domain'
import {useCurrentBuild} from '@/data'
import {backend, callsTo, calls, makeHarness, setUpWireSuite} from '@/data/queries/wire-fixtures'

import {createSeed} from '@/dev-backend/seed'

import {PartsList} from './parts-list'

/**
 * The tests take their parts from this seed, so the ids they send are ones the seed defines.
 */
const seed = createSeed()
const [ramKit] = seed.partsByCategory.RAM as unknown as PCPart[]
const [cpu] = seed.partsByCategory.CPU as unknown as PCPart[]

setUpWireSuite()

// Jest hoists this call above the imports, so the mock is in place before the auth code loads. The
// factory fetches firebase/auth itself because it cannot rely on imports that have not run yet.
// Sessions then live in memory only.
jest.mock('@/data/firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

/**
 * Creates a build and adds the parts one call at a time, each answer replacing the last, so the
 * returned build includes every edit. A pair such as [ramKit, 2] is a single call with quantity 2;
 * an empty list returns the bare build.
 */
async function buildWith(parts: [PCPart, number][]): Promise<Build> {
  const client = backend()
  let build = await client.builds.createBuild.mutate({build_name: 'List build'})
  for (const [part, quantity] of parts) {
    build = await client.builds.editBuildParts.mutate({
      buildId: build.id,
      partCategory: part.part_category,
      partId: part.community_id,
      partIndex: 0,
      deleting: false,
      autoplace3dSlots: true,
      quantity,
    })
  }
  return build
}

/**
 * Given up front because SafeAreaProvider holds back its children until it knows the insets, and
 * no native side measures them in a test.
 */
const METRICS = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
}

/** The harness's providers inside a safe area, as the shell mounts them. */
function harness(options: Parameters<typeof makeHarness>[0]) {
  const made = makeHarness(options)
  const Wrapper = ({children}: {children: ReactNode}) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <made.Wrapper>{children}</made.Wrapper>
    </SafeAreaProvider>
  )
  // Replaces only the Wrapper; the harness's other members, such as toasts, pass through.
  return {...made, Wrapper}
}

/** The list of the current build, as the Build tab shows it. */
function CurrentBuildList({editable}: {editable: boolean}) {
  // Reading the build through the hook lets the list redraw after a removal; a build passed in as
  // a fixed prop would go on showing the old parts.
  const build = useCurrentBuild()
  return build ? <PartsList build={build} editable={editable} /> : null
}

describe('PartsList', () => {
  it('merges equal kits into one "2×" row; a swipe removal drops the first slot without asking', async () => {
    const build = await buildWith([[ramKit, 2]])
    const {Wrapper} = harness({currentBuildId: build.id, deviceBuildIds: [build.id]})
    render(<CurrentBuildList editable />, {wrapper: Wrapper})

    const ram = await screen.findByTestId('category-RAM')
    expect(within(ram).getAllByTestId('part-card')).toHaveLength(1)
    expect(within(ram).getByTestId('part-card-count')).toHaveTextContent('2×')
    // Drops the calls logged so far, so the exact comparison below sees only what the press
    // caused.
    calls.length = 0

    await act(async () => fireEvent.press(within(ram).getByTestId('swipe-remove')))

    // The badge disappears once a single kit is left. The wait is longer than the library's
    // default of one second, as the change has to come back through the data layer.
    await waitFor(() => expect(within(ram).queryByTestId('part-card-count')).toBeNull(), {
      timeout: 10000,
    })
    expect(within(ram).getAllByTestId('part-card')).toHaveLength(1)
    // Comparing the whole list also proves that there was just one call. Index 0 is the first of
    // the merged slots, and quantity 1 with removeAll false takes one copy.
    expect(callsTo('builds.editBuildParts').map(call => call.input)).toEqual([
      {
        buildId: build.id,
        partCategory: 'RAM',
        partId: ramKit.community_id,
        partIndex: 0,
        deleting: true,
        autoplace3dSlots: false,
        quantity: 1,
        removeAll: false,
      },
    ])
  })

  it('offers no row actions on an editable build that is not the current build', async () => {
    const current = await buildWith([[ramKit, 1]])
    const other = await buildWith([[ramKit, 1]])
    const {Wrapper} = harness({currentBuildId: current.id, deviceBuildIds: [current.id]})
    // Rendered directly, since CurrentBuildList would show the current build and not this one.
    render(<PartsList build={other} editable />, {wrapper: Wrapper})

    const ram = await screen.findByTestId('category-RAM')
    expect(within(ram).getByTestId('part-card')).toBeTruthy()
    // A slot index of this build would otherwise remove a part of the current build.
    expect(screen.queryByTestId('swipe-remove')).toBeNull()
    expect(screen.queryByTestId('swipe-custom-price')).toBeNull()
    // Adding still opens the part selection.
    expect(within(ram).getByTestId('category-add')).toBeTruthy()
  })

  it('shows only filled categories without glyphs or row actions when read-only', async () => {
    const build = await buildWith([[cpu, 1]])
    // The shown build is also the current one, so the missing row actions can only come from
    // editable being false.
    const {Wrapper} = harness({currentBuildId: build.id})
    render(<PartsList build={build} editable={false} />, {wrapper: Wrapper})

    // Waiting for a filled category first gives the absence checks below their meaning: they would
    // pass on an empty screen too.
    expect(await screen.findByTestId('category-CPU')).toBeTruthy()
    expect(screen.queryByTestId('category-RAM')).toBeNull()
    expect(screen.queryByTestId('category-swap')).toBeNull()
    expect(screen.queryByTestId('category-add')).toBeNull()
    expect(screen.queryByTestId('swipe-remove')).toBeNull()
  })

  it('keeps the row and turns the spinner off when a removal fails', async () => {
    const build = await buildWith([[ramKit, 1]])
    const {Wrapper, toasts} = harness({currentBuildId: build.id, deviceBuildIds: [build.id]})
    render(<CurrentBuildList editable />, {wrapper: Wrapper})
    const ram = await screen.findByTestId('category-RAM')
    // The server no longer has the build: the removal is refused.
    await backend().builds.deleteBuild.mutate({buildId: build.id})

    await act(async () => fireEvent.press(within(ram).getByTestId('swipe-remove')))

    // The toast shows that the refusal has arrived; only then do the checks on the spinner and the
    // row say anything about a failed removal.
    await waitFor(() => expect(toasts.error).toHaveBeenCalled())
    expect(within(ram).queryByTestId('swipe-remove-spinner')).toBeNull()
    expect(within(ram).getAllByTestId('part-card')).toHaveLength(1)
  })
})
