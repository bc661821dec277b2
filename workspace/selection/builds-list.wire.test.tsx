/**
 * @jest-environment ./jest.wire-environment.js
 */
import {type ReactNode} from 'react'
import {FlatList} from 'react-native'
import {MenuProvider} from 'react-native-popup-menu'
import {SafeAreaProvider} from 'react-native-safe-area-context'
import {act, fireEvent, render, screen, waitFor} from '@testing-library/react-native'

import {
  type Account,
  backend,
  callsTo,
  makeHarness,
  setUpWireSuite,
  signUp,
} from '@/data/queries/wire-fixtures'

import {BUILDS_LIST_ERROR, BuildsList} from './builds-list'

// Called at module level, so the suite's setup is registered before the tests below run.
setUpWireSuite()

// Jest hoists this mock above the imports, so whatever loads the module gets in-memory
// persistence. The factory uses requireActual because it may not refer to imported bindings.
jest.mock('@/data/firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

/**
 * SafeAreaProvider holds back its children until it knows the insets, and no native side measures
 * them here.
 */
const METRICS = {
  frame: {x: 0, y: 0, width: 390, height: 844},
  insets: {top: 0, left: 0, right: 0, bottom: 0},
}

async function accountWithBuilds(count: number): Promise<Account> {
  const account = await signUp()
  const client = backend(account)
  // Awaited one at a time, so the builds are created in name order.
  for (let n = 1; n <= count; n++) await client.builds.createBuild.mutate({build_name: `Rig ${n}`})
  return account
}

function renderList(account: Account) {
  const {Wrapper} = makeHarness({account})
  const wrapper = ({children}: {children: ReactNode}) => (
    <SafeAreaProvider initialMetrics={METRICS}>
      <MenuProvider>
        <Wrapper>{children}</Wrapper>
      </MenuProvider>
    </SafeAreaProvider>
  )
  return render(<BuildsList onBuildPress={jest.fn()} onCreatePress={jest.fn()} />, {wrapper})
}

const LONG = {timeout: 15000}

describe('BuildsList', () => {
  it('shows an error with a retry, not the empty offer, when the first load fails', async () => {
    const account = await accountWithBuilds(1)
    const token = account.token
    // Changed only after the build exists, because creating it needs the real token.
    account.token = 'not-a-token'
    renderList(account)

    expect(await screen.findByText(BUILDS_LIST_ERROR, {}, LONG)).toBeTruthy()
    expect(screen.queryByTestId('create-new-build')).toBeNull()
    expect(screen.queryByText('Quick Start')).toBeNull()

    // The same account object is repaired in place, without a new render, so only the retry can
    // bring the card.
    account.token = token
    await act(async () => fireEvent.press(screen.getByTestId('builds-list-retry')))
    expect(await screen.findByText('Rig 1', {}, LONG)).toBeTruthy()
  })

  it('keeps the pages shown when a later page fails', async () => {
    // Twelve builds fill a first page of 10 and leave 2 for the page that fails.
    const account = await accountWithBuilds(12)
    renderList(account)
    await waitFor(() => expect(screen.getAllByTestId('build-card')).toHaveLength(10), LONG)

    account.token = 'not-a-token'
    await act(async () => {
      // The test renderer does no layout, so the end of the list is reported by hand.
      screen.UNSAFE_getByType(FlatList).props.onEndReached()
    })
    // Waiting for the second request first matters: the loading row is also absent before that
    // request starts, and the next check would pass too early.
    await waitFor(() => expect(callsTo('builds.getBuildsByUser').length).toBeGreaterThan(1), LONG)
    await waitFor(() => expect(screen.queryByTestId('builds-list-more')).toBeNull(), LONG)

    expect(screen.getAllByTestId('build-card')).toHaveLength(10)
    expect(screen.queryByTestId('builds-list-error')).toBeNull()
  })
})
