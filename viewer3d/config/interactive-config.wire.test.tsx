/**
 * @jest-environment ./jest.wire-environment.js
 */
import {Switch} from 'react-native'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native'
import {MenuProvider} from 'react-native-popup-menu'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {type Build, type PCPart} from '@/domain'
import {backend, callsTo, makeHarness, setUpWireSuite} from '@/data/queries/wire-fixtures'

import {createSeed} from '@/dev-backend/seed'

import {ConfigTab, useConfigStore} from './config-store'
import {InteractiveConfig} from './interactive-config'

setUpWireSuite()

const seed = createSeed()
/**
 * A case without a fan list counts as 0 and is passed over. The `!` relies on the seed holding at
 * least one case with interactive fans.
 */
const pcCase = (seed.partsByCategory.PCCase as unknown as PCPart[]).find(
  part => ((part as {interactive_case_fans?: unknown[]}).interactive_case_fans?.length ?? 0) > 0,
)!

const METRICS = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
}

/**
 * Creates a build through the API and puts the case in at index 0, so the tests start from a
 * stored build and not from a local object. It returns the answer to the edit, not the one to the
 * creation.
 */
async function caseBuild(): Promise<Build> {
  const client = backend()
  const build = await client.builds.createBuild.mutate({build_name: 'Config wire'})
  return client.builds.editBuildParts.mutate({
    buildId: build.id,
    partCategory: pcCase.part_category,
    partId: pcCase.community_id,
    partIndex: 0,
    deleting: false,
    autoplace3dSlots: true,
    quantity: 1,
  })
}

/**
 * Each call makes a new harness, so a tab remembered from one render to the next comes from the
 * config store. A null id stands for having no current build.
 */
function renderModal(currentBuildId: string | null, defaultTab?: string) {
  const harness = makeHarness({currentBuildId})
  const ui = (
    <SafeAreaProvider initialMetrics={METRICS}>
      <harness.Wrapper>
        <MenuProvider>
          <InteractiveConfig defaultTab={defaultTab} />
        </MenuProvider>
      </harness.Wrapper>
    </SafeAreaProvider>
  )
  return {...render(ui), harness}
}

// The store is module state and outlives a render; without this reset, the tab left by one test
// would be where the next one opens.
beforeEach(() => useConfigStore.setState({lastSelectedTab: ConfigTab.GENERAL}))

describe('InteractiveConfig', () => {
  it('says "No build selected" without a current build', async () => {
    renderModal(null)
    expect(screen.getByText('No build selected')).toBeTruthy()
    // Guards the order of the two early returns in the component.
    expect(screen.queryByText('Loading...')).toBeNull()
  })

  it('saves two quick side-panel flips in order, the second on top of the first', async () => {
    const build = await caseBuild()
    renderModal(build.id)
    // The switch exists only once the build has loaded and the Case tab is drawn.
    await screen.findByText('Show Side Panel')

    // The second flip comes while the first save is still on its way.
    await act(async () => {
      fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', true)
      fireEvent(screen.UNSAFE_getByType(Switch), 'valueChange', false)
    })
    // Merging the two flips into one save of the last value would fail here.
    await waitFor(() => expect(callsTo('builds.editInteractiveData')).toHaveLength(2))
    const sent = callsTo('builds.editInteractiveData').map(
      call => call.input as {buildId: string; interactiveData: {showSidePanel: boolean}},
    )
    expect(sent.map(input => [input.buildId, input.interactiveData.showSidePanel])).toEqual([
      [build.id, true],
      [build.id, false],
    ])
    // A call being sent does not prove what was kept, so the build is read back from the backend,
    // repeatedly, until the second save has landed.
    await waitFor(async () => {
      const stored = await backend().builds.getBuildById.query({buildId: build.id})
      expect(stored.interactive_state?.showSidePanel).toBe(false)
    })
    // The switch must rest on the last choice and not fall back to the value of the first save.
    expect(screen.UNSAFE_getByType(Switch).props.value).toBe(false)
  })

  it('opens on the tab last chosen, unless the route names one', async () => {
    const build = await caseBuild()
    const first = renderModal(build.id)
    fireEvent.press(await screen.findByTestId('tab-rgb'))
    await screen.findByTestId('rgb-tab')
    // Unmounting discards the component's own state, which leaves only the store to bring the RGB
    // tab back.
    first.unmount()

    const again = renderModal(build.id)
    await screen.findByTestId('rgb-tab')
    again.unmount()

    // The store still names the RGB tab at this point, so landing on Render shows that the prop
    // wins.
    renderModal(build.id, 'render')
    await screen.findByTestId('render-tab')
  })
})
