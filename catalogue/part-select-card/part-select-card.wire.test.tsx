/**
 * @jest-environment ./jest.wire-environment.js
 */
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native'
import {State} from 'react-native-gesture-handler'
import {fireGestureHandler, getByGestureTestId} from 'react-native-gesture-handler/jest-utils'

import {type Build, type PCPart} from '@/domain'
import {firebaseStore, useCurrentBuild} from '@/data'
import {backend, makeHarness, setUpWireSuite} from '@/data/queries/wire-fixtures'

import {createSeed} from '@/dev-backend/seed'

import {PartSelectCard} from './part-select-card'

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

const seed = createSeed()
const ram = seed.partsByCategory.RAM[0] as unknown as PCPart
const cpu = seed.partsByCategory.CPU[0] as unknown as PCPart
const tap = [{state: State.BEGAN}, {state: State.ACTIVE}, {state: State.END}]

setUpWireSuite()

type Logged = {name: string; params?: Record<string, unknown>}
let logged: Logged[] = []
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

async function renderCard(part: PCPart, build: Build, partsTab: boolean) {
  const harness = makeHarness({currentBuildId: build.id})
  render(
    <harness.Wrapper>
      <CurrentBuildReady id={build.id}>
        <PartSelectCard part={part} partsTab={partsTab} imageHeight={100} />
      </CurrentBuildReady>
    </harness.Wrapper>,
  )
  await screen.findByTestId('part-card')
  return harness
}

describe('PartSelectCard', () => {
  it.each([
    ['on the Parts tab opens the Build tab', true],
    ['in the part-selection modal closes it', false],
  ])('adds the chosen quantity to the current build; %s', async (_, partsTab) => {
    const build = await backend().builds.createBuild.mutate({build_name: 'Card build'})
    await renderCard(ram, build, partsTab)
    fireEvent.press(screen.getByTestId('part-card-quantity'))
    fireEvent.press(await screen.findByTestId('part-card-quantity-option-4'))
    expect(screen.getByTestId('part-card-quantity')).toHaveTextContent('4')

    fireGestureHandler(getByGestureTestId('part-card-add'), tap)
    if (partsTab) {
      await waitFor(() => expect(router.push).toHaveBeenCalledWith('/(tabs)/(build)'))
    } else {
      await waitFor(() => expect(router.back).toHaveBeenCalled())
      expect(router.push).not.toHaveBeenCalled()
    }
    const saved = await backend().builds.getBuildById.query({buildId: build.id})
    expect(saved.ram_parts.map(part => part.community_id)).toEqual(Array(4).fill(ram.community_id))
  })

  it('offers no quantity for a category that takes one part', async () => {
    const build = await backend().builds.createBuild.mutate({build_name: 'Card build'})
    await renderCard(cpu, build, false)
    expect(screen.queryByTestId('part-card-quantity')).toBeNull()
  })

  it('logs a failed add with its message and stays, quantity kept, without leaving', async () => {
    const build = await backend().builds.createBuild.mutate({build_name: 'Card build'})
    const missing = {...ram, community_id: 'no-such-part', voltrastix_id: 'no-such-part'}
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    const {toasts} = await renderCard(missing, build, false)
    fireEvent.press(screen.getByTestId('part-card-quantity'))
    fireEvent.press(await screen.findByTestId('part-card-quantity-option-2'))

    fireGestureHandler(getByGestureTestId('part-card-add'), tap)
    await waitFor(() => expect(logged.map(e => e.name)).toContain('failed_to_add_part'))
    expect(logged.find(e => e.name === 'failed_to_add_part')?.params).toEqual({
      part_id: 'no-such-part',
      part_category: 'RAM',
      error: 'Part not found.',
      build_id: build.id,
    })
    expect(toasts.error.mock.calls.map(call => call[0])).toEqual(['Part not found.'])
    expect(router.back).not.toHaveBeenCalled()
    expect(router.push).not.toHaveBeenCalled()
    expect(screen.getByTestId('part-card-quantity')).toHaveTextContent('2')
    error.mockRestore()
  })
})
