/**
 * @jest-environment ./jest.wire-environment.js
 */
import {type ReactNode} from 'react'
import {act, renderHook, waitFor} from '@testing-library/react-native'
import {applyActionCode} from 'firebase/auth'

import {startServices, stopServices} from '@/dev-backend/services'

import {auth} from '../firebase/firebase-client'
import {AppProvider} from '../rpc/app-provider'
import {BuildContextProvider} from '../rpc/client-context'
import {getRpcClient} from '../rpc/module-client'
import {addBuildToLocalStorage, getBuildsListFromLocalStorage} from '../storage/build-registry'
import {storage} from '../storage/storage'
import {useBuildStore, useFirebaseAuthStore} from '../stores/app-stores'
import {initializeFirebaseAuth} from './auth-listener'
import {
  createBuildAs,
  oobCodesFor,
  recordRpcCalls,
  RPC_URL,
  uniqueEmail,
  waitUntil,
} from './fixtures'
import {useDeleteAccount, useUser} from './use-user'

// The factory runs before the imports are ready, so it loads the in-memory persistence itself.
jest.mock('../firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

jest.setTimeout(60000)

/**
 * Defined outside the component, so every render passes the same function, and it reads the store
 * only when a token is asked for.
 */
const getAuthToken = () => useFirebaseAuthStore.getState().getToken()

/**
 * Connects the providers to the app's real stores, so a change of user or build in a store
 * re-renders the hooks under test.
 */
function Wrapper({children}: {children: ReactNode}) {
  const firebaseUser = useFirebaseAuthStore(s => s.firebaseUser)
  const {currentBuildId, setCurrentBuildId} = useBuildStore()
  return (
    <AppProvider apiUrl={RPC_URL} getAuthToken={getAuthToken}>
      <BuildContextProvider
        currentBuildId={currentBuildId}
        setCurrentBuildId={setCurrentBuildId}
        firebaseUser={firebaseUser}
      >
        {children}
      </BuildContextProvider>
    </AppProvider>
  )
}

let recorder: ReturnType<typeof recordRpcCalls>

beforeAll(() => startServices({testMode: true}))
afterAll(() => stopServices())
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
  // The recorder replaces the global fetch. It must be restored after the test, or the next
  // recorder would wrap this one.
  recorder = recordRpcCalls()
})
afterEach(() => {
  recorder.restore()
  jest.restoreAllMocks()
})

describe('the app signing up, verifying, signing in and out', () => {
  it('walks the whole flow with one listener and the token on every request', async () => {
    // Builds left in device storage would join the handover checked further down.
    storage.clearAll()
    const {result} = renderHook(() => ({me: useUser(), remove: useDeleteAccount()}), {
      wrapper: Wrapper,
    })
    // The provider set up the module-level client; the shell installs the listener after it.
    initializeFirebaseAuth()
    // Calling it again must not leave two listeners behind.
    initializeFirebaseAuth()
    await waitFor(() => expect(result.current.me.isAuthInitialized).toBe(true))
    expect(result.current.me).toMatchObject({
      user: null,
      isAuthenticated: false,
      hasInitUserLoaded: true,
      isFullyLoaded: true,
    })

    // Signed up: the listener stores the new, unverified user; its server record is not asked for.
    const store = useFirebaseAuthStore.getState()
    const email = uniqueEmail('flow')
    await act(() => store.signUpWithEmailPassword(email, 'secret-password'))
    await waitFor(() => expect(result.current.me.firebaseUser?.email).toBe(email))
    expect(result.current.me).toMatchObject({user: null, isUserLoading: false})
    // The one call dates from the signed-out start; the sign-up adds none.
    expect(recorder.calls.filter(c => c.path === 'auth.getCurrentUser')).toHaveLength(1)

    // Verified through the e-mail's code: now the user query runs, with the user's token.
    const [{oobCode}] = await oobCodesFor(email, 'VERIFY_EMAIL')
    await applyActionCode(auth, oobCode)
    // The code changes the account on the server only; the reload brings that to the client and
    // sets off the user query.
    await act(() => store.reloadUser())
    await waitFor(() =>
      expect(result.current.me.user?.id).toBe(result.current.me.firebaseUser?.uid),
    )
    const token = await store.getToken()
    expect(recorder.calls.at(-1)?.authorization).toBe(`Bearer ${token}`)

    // Signed out, a build made on the device is remembered and handed over at the next sign-in,
    // also when the sign-in action stores its user before the listener hears of it.
    await act(() => store.signOut())
    await waitFor(() => expect(result.current.me.isAuthenticated).toBe(false))
    // Created with null, so the request carries no token and the build belongs to no account yet.
    const deviceBuild = await createBuildAs(null, 'made signed out')
    addBuildToLocalStorage({id: deviceBuild})
    // Emptied in place, because the recorder keeps pushing to this same array.
    recorder.calls.length = 0
    await act(() => store.signInWithEmailPassword(email, 'secret-password'))
    // The device list becomes empty once the handover is done, so the recorded calls are read only
    // after that.
    await waitUntil(() => getBuildsListFromLocalStorage().length === 0)
    const conversions = recorder.calls.filter(c => c.path === 'builds.convertToUserBuilds')
    // Exactly one conversion is expected, though both the sign-in action and the listener report
    // the user.
    expect(conversions.map(c => c.input)).toEqual([{buildIds: [deviceBuild]}])
    expect(conversions[0].authorization).toBe(`Bearer ${await store.getToken()}`)

    // Deleting the account empties the cache and signs out.
    await waitFor(() => expect(result.current.me.user).not.toBeNull())
    await act(() => result.current.remove.mutateAsync())
    await waitFor(() => expect(result.current.me.isAuthenticated).toBe(false))
    expect(useBuildStore.getState().currentBuildId).toBeNull()
    recorder.calls.length = 0
    // Only the header sent matters here, so a refused query is ignored. The null below shows that
    // the module-level client no longer sends the deleted user's token.
    await getRpcClient()
      .auth.getCurrentUser.query()
      .catch(() => {})
    expect(recorder.calls).toEqual([expect.objectContaining({authorization: null})])
  })
})
