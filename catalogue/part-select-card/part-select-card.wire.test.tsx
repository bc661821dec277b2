/**
 * @jest-environment ./jest.wire-environment.js
 */
import {act, render, screen, waitFor} from '@testing-library/react-native'
import {MenuProvider} from 'react-native-popup-menu'
import {State} from 'react-native-gesture-handler'
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils'

import {type Build, type PCPart} from '@/domain'
import {firebaseStore, useCurrentBuild} from '@/data'
import {DropdownSelect} from '@/ui'
import {backend, makeHarness, setUpWireSuite} from '@/data/queries/wire-fixtures'

import {createSeed} from '@/dev-backend/seed'

import {PartSelectCard} from './part-select-card'

/**
 * Jest moves `jest.mock` calls above the imports and lets their factories refer only to outer
 * variables whose names start with `mock`. The object is read when `useRouter` is called, by which
 * time it has been assigned.
 */
const mockRouter = {push: jest.fn(), back: jest.fn()}
jest.mock('expo-router', () => ({
  useRouter: () => mockRouter,
  usePathname: () => '/parts/parts-selection/RAM',
}))
const router = mockRouter
// Node's identity client cannot keep a sign-in in the device store; none is needed here.
jest.mock('@/data/firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

/**
 * The parts come from the dev backend's seed because the add goes to a real backend, which has to
 * know the part's id for the first test to save it.
 */
const seed = createSeed()
const ram = seed.partsByCategory.RAM[0] as unknown as PCPart
const cpu = seed.partsByCategory.CPU[0] as unknown as PCPart
/**
 * The states of one completed tap. The add button listens through a gesture handler, so the tests
 * replay these states on it instead of firing a press event.
 */
const tap = [{state: State.BEGAN}, {state: State.ACTIVE}, {state: State.END}]

setUpWireSuite()

// The backend shares the machine with other test runs; give its answers time.
const SLOW = {timeout: 10_000}

type Logged = {name: string; params?: Record<string, unknown>}
let logged: Logged[] = []
// The sink pushes to whatever array `logged` holds, so replacing the array gives each test an
// empty log. The card reads `logEvent` from the store when it logs, so swapping it here is enough.
beforeEach(() => {
  logged = []
  router.push.mockClear()
  router.back.mockClear()
  firebaseStore.setState({logEvent: (name, params) => void logged.push({name, params})})
})

function CurrentBuildReady({id, children}: {id: string; children: React.ReactNode}) {
  // The card reads the current build from the cache; show it once that has loaded.
  return useCurrentBuild()?.id === id ? <>{children}</> : null
}

/**
 * Resolves once the card is on screen, which `CurrentBuildReady` delays until the build is loaded,
 * so an add cannot start without one. The harness is returned for its toasts.
 */
async function renderCard(part: PCPart, build: Build, partsTab: boolean) {
  const harness = makeHarness({currentBuildId: build.id})
  render(
    <harness.Wrapper>
      <MenuProvider>
        <CurrentBuildReady id={build.id}>
          <PartSelectCard part={part} partsTab={partsTab} imageHeight={100} />
        </CurrentBuildReady>
      </MenuProvider>
    </harness.Wrapper>,
  )
  await screen.findByTestId('part-card', {}, SLOW)
  return harness
}

/**
 * Picks `quantity` as the menu would: the pop-up menu needs measured layout, which jest has not,
 * so the choice goes straight to the dropdown's callback (the browser tests open the menu).
 */
async function chooseQuantity(quantity: number) {
  const dropdown = screen.UNSAFE_getByType(DropdownSelect)
  // Pins the whole choice, "1" to "10", before one of them is picked.
  expect(dropdown.props.options.map((o: {value: string}) => o.value)).toEqual(
    Array.from({length: 10}, (_, i) => String(i + 1)),
  )
  act(() => dropdown.props.onSelect(String(quantity)))
  // Waiting for the label shows that the choice was rendered before the test taps the button.
  await waitFor(() =>
    expect(screen.getByTestId('part-card-quantity-label')).toHaveTextContent(String(quantity)),
  )
}

describe('PartSelectCard', () => {
  // The flag decides the expected exit: true must push the Build tab, false must go back without
  // any push.
  it.each([
    ['on the Parts tab opens the Build tab', true],
    ['in the part-selection modal closes it', false],
  ])('adds the chosen quantity to the current build; %s', async (_, partsTab) => {
    const build = await backend().builds.createBuild.mutate({build_name: 'Card build'})
    await renderCard(ram, build, partsTab)
    await chooseQuantity(4)

    fireGestureHandler(getByGestureTestId('part-card-add'), tap)
    if (partsTab) {
      await waitFor(() => expect(router.push).toHaveBeenCalledWith('/(tabs)/(build)'), SLOW)
    } else {
      await waitFor(() => expect(router.back).toHaveBeenCalled(), SLOW)
      expect(router.push).not.toHaveBeenCalled()
    }
    // Reads the build back from the backend instead of trusting the screen. A quantity of 4 is
    // stored as four entries with the same id, not as one entry with a count.
    const saved = await backend().builds.getBuildById.query({buildId: build.id})
    expect(saved.ram_parts.map(part => part.community_id)).toEqual(Array(4).fill(ram.community_id))
  })

  it('offers no quantity for a category that takes one part', async () => {
    const build = await backend().builds.createBuild.mutate({build_name: 'Card build'})
    await renderCard(cpu, build, false)
    // `queryByTestId` returns null for a missing element, where `getByTestId` would throw.
    expect(screen.queryByTestId('part-card-quantity')).toBeNull()
  })

  it('logs a failed add with its message and stays, quantity kept, without leaving', async () => {
    const build = await backend().builds.createBuild.mutate({build_name: 'Card build'})
    // An id the backend does not have makes the add fail. The category stays RAM, so the quantity
    // dropdown is still drawn.
    const missing = {...ram, community_id: 'no-such-part', voltrastix_id: 'no-such-part'}
    // The card writes the failure to the console; the mock keeps that expected error out of the
    // test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    const {toasts} = await renderCard(missing, build, false)
    await chooseQuantity(2)

    fireGestureHandler(getByGestureTestId('part-card-add'), tap)
    // Looks for the event by name, so other events logged by the card do not disturb the test.
    await waitFor(() => expect(logged.map(e => e.name)).toContain('failed_to_add_part'), SLOW)
    expect(logged.find(e => e.name === 'failed_to_add_part')?.params).toEqual({
      part_id: 'no-such-part',
      part_category: 'RAM',
      error: 'Part not found.',
      build_id: build.id,
    })
    // Comparing the whole list of messages also proves that the user is told only once.
    expect(toasts.error.mock.calls.map(call => call[0])).toEqual(['Part not found.'])
    expect(router.back).not.toHaveBeenCalled()
    expect(router.push).not.toHaveBeenCalled()
    // Neither the catch nor the finally block touches the quantity, so the 2 chosen earlier must
    // still show.
    expect(screen.getByTestId('part-card-quantity-label')).toHaveTextContent('2')
    error.mockRestore()
  })
})
