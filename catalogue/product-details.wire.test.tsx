/**
 * @jest-environment ./jest.wire-environment.js
 */
import {type ReactNode} from 'react'
import {View} from 'react-native'
import {fireEvent, render, screen, waitFor} from '@testing-library/react-native'
import {MenuProvider} from 'react-native-popup-menu'
import {SafeAreaProvider} from 'react-native-safe-area-context'

import {type Build, type PCPart} from '@/domain'
import {useCurrentBuild} from '@/data'
import {backend, makeHarness, setUpWireSuite} from '@/data/queries/wire-fixtures'
import {usePartDetailStore} from '@/workspace'

import {createSeed} from '@/dev-backend/seed'

import {ProductDetails} from './product-details'

/**
 * Navigation is the page's last step after its mutation, so the tests wait on these mocks to know
 * that the backend has answered.
 */
const mockRouter = {back: jest.fn(), replace: jest.fn()}
jest.mock('expo-router', () => ({useRouter: () => mockRouter}))
// Node's identity client cannot keep a sign-in in the device store; none is needed here.
jest.mock('@/data/firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

const seed = createSeed()
/**
 * Two different GPUs, so the tests can tell by `community_id` which one is left. The cast bridges
 * the seed's own type and `PCPart`.
 */
const [gpu, otherGpu] = seed.partsByCategory.GPU as unknown as PCPart[]

setUpWireSuite()

/**
 * Creates a build over RPC and adds the parts one at a time. Each edit is awaited before the next,
 * so the parts go in in list order. The result is the answer to the last edit, or the newly
 * created build when the list is empty.
 */
async function buildWith(parts: PCPart[]): Promise<Build> {
  const client = backend()
  let build = await client.builds.createBuild.mutate({build_name: 'Product page build'})
  for (const [index, part] of parts.entries()) {
    build = await client.builds.editBuildParts.mutate({
      buildId: build.id,
      partCategory: part.part_category,
      partId: part.community_id,
      partIndex: index,
      deleting: false,
      autoplace3dSlots: true,
      quantity: 1,
    })
  }
  return build
}

/**
 * Mounts the page with `build` as the current build. The page and the marker `CurrentBuildLoaded`
 * share one set of providers, so the marker appears from the same query state that the page acts
 * on.
 */
function showPage(build: Build, part: PCPart, removeFromBuild: boolean) {
  const {Wrapper} = makeHarness({currentBuildId: build.id})
  const Providers = ({children}: {children: ReactNode}) => (
    <SafeAreaProvider
      initialMetrics={{
        frame: {x: 0, y: 0, width: 390, height: 844},
        insets: {top: 0, left: 0, right: 0, bottom: 0},
      }}
    >
      <Wrapper>
        <MenuProvider>{children}</MenuProvider>
      </Wrapper>
    </SafeAreaProvider>
  )
  render(
    <>
      <ProductDetails part={part} removeFromBuild={removeFromBuild} />
      <CurrentBuildLoaded />
    </>,
    {wrapper: Providers},
  )
}

// The page acts on the current build, so the tests press once it has loaded.
function CurrentBuildLoaded() {
  return useCurrentBuild() ? <View testID="current-build-loaded" /> : null
}

/**
 * Waits up to ten seconds instead of the library's default of one, since the build comes from a
 * real local server.
 */
const currentBuildLoaded = () => screen.findByTestId('current-build-loaded', {}, {timeout: 10_000})

beforeEach(() => jest.clearAllMocks())

describe('ProductDetails against the local backend', () => {
  it('removes the part at the selected index of its category, then goes back', async () => {
    // The build holds `otherGpu` at index 0 and `gpu` at index 1. Selecting index 1 must leave
    // `otherGpu` alone in the list; removing index 0 would leave the wrong one.
    const build = await buildWith([otherGpu, gpu])
    usePartDetailStore.getState().setSelectedPart(gpu, 1)
    showPage(build, gpu, true)
    expect(screen.queryByTestId('product-quantity')).toBeNull()
    await currentBuildLoaded()
    fireEvent(screen.getByTestId('product-action'), 'press')
    await waitFor(() => expect(mockRouter.back).toHaveBeenCalled(), {timeout: 10_000})
    // Reads the build back from the backend, so the check covers what was stored and not what the
    // page shows.
    const saved = await backend().builds.getBuildById.query({buildId: build.id})
    expect((saved.gpu_parts ?? []).map(part => part.community_id)).toEqual([otherGpu.community_id])
  })

  it('adds the part and opens the build tab', async () => {
    const build = await buildWith([])
    // The store outlives a single test, so the selection is set again here instead of keeping
    // index 1 from the removal case.
    usePartDetailStore.getState().setSelectedPart(gpu, 0)
    showPage(build, gpu, false)
    await currentBuildLoaded()
    fireEvent(screen.getByTestId('product-action'), 'press')
    await waitFor(() => expect(mockRouter.replace).toHaveBeenCalledWith('/(tabs)/(build)'), {
      timeout: 10_000,
    })
    const saved = await backend().builds.getBuildById.query({buildId: build.id})
    expect((saved.gpu_parts ?? []).map(part => part.community_id)).toEqual([gpu.community_id])
  })
})
