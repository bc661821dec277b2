/**
 * @jest-environment ./jest.wire-environment.js
 */
import {type ReactNode} from 'react'
import {act, renderHook, waitFor} from '@testing-library/react-native'
import {signOut, type User} from 'firebase/auth'

import {BACKEND_URL, startServices, stopServices} from '@/dev-backend/services'

import {auth} from '../firebase/firebase-client'
import {AppProvider} from '../rpc/app-provider'
import {BuildContextProvider} from '../rpc/client-context'
import {signInTestUser} from '../testing/identity'
import {getQueryClient} from './query-client'
import {
  useGetCurrentUserShared,
  useUserDeleteAccountShared,
  useUserEditUsernameShared,
} from './user'

jest.mock('../firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

jest.setTimeout(60000)

const RPC_URL = `${BACKEND_URL}/trpc`
const nodeFetch = globalThis.fetch
let procedures: string[] = []

beforeAll(async () => {
  await startServices({testMode: true})
  globalThis.fetch = (input, init) => {
    const url = String(input instanceof Request ? input.url : input)
    if (url.startsWith(RPC_URL))
      procedures.push(
        ...url
          .slice(RPC_URL.length + 1)
          .split('?')[0]
          .split(','),
      )
    return nodeFetch(input, init)
  }
})

afterAll(async () => {
  globalThis.fetch = nodeFetch
  await signOut(auth)
  await stopServices()
})

beforeEach(() => {
  procedures = []
  getQueryClient().clear()
})

const toast = {success: jest.fn(), error: jest.fn()}

function wrapperFor(firebaseUser: User | null) {
  return function Wrapper({children}: {children: ReactNode}) {
    return (
      <AppProvider
        apiUrl={RPC_URL}
        getAuthToken={async () => auth.currentUser?.getIdToken()}
        toastAdapter={toast}
      >
        <BuildContextProvider
          currentBuildId={null}
          setCurrentBuildId={() => {}}
          firebaseUser={firebaseUser}
        >
          {children}
        </BuildContextProvider>
      </AppProvider>
    )
  }
}

describe('useGetCurrentUserShared', () => {
  it('does not run for a user whose e-mail is not verified', async () => {
    const unverified = {uid: 'u', emailVerified: false} as User
    const {result} = renderHook(() => useGetCurrentUserShared({enabled: true}), {
      wrapper: wrapperFor(unverified),
    })
    await act(() => new Promise(resolve => setTimeout(resolve, 50)))
    expect(result.current.fetchStatus).toBe('idle')
    expect(procedures).toEqual([])
  })
})

describe('useUserEditUsernameShared', () => {
  it('shows the new name to the user query without asking the server again', async () => {
    const user = await signInTestUser(auth, 'rename')
    const {result} = renderHook(
      () => ({me: useGetCurrentUserShared(), edit: useUserEditUsernameShared()}),
      {wrapper: wrapperFor(user)},
    )
    await waitFor(() => expect(result.current.me.data).toBeDefined())
    procedures = []
    const username = `renamed${Date.now() % 100000}`
    await act(() => result.current.edit.mutateAsync({username}))
    await waitFor(() => expect(result.current.me.data?.username).toBe(username))
    expect(procedures).toEqual(['user.editUsername'])
    expect(toast.success).toHaveBeenCalledWith('Username updated successfully', undefined)
    await signOut(auth)
  })
})

describe('useUserDeleteAccountShared', () => {
  it('clears every cached query before the callback runs', async () => {
    const user = await signInTestUser(auth, 'leaver')
    let entriesAtCallback = -1
    const {result} = renderHook(
      () => ({
        me: useGetCurrentUserShared(),
        remove: useUserDeleteAccountShared(() => {
          entriesAtCallback = getQueryClient().getQueryCache().getAll().length
        }),
      }),
      {wrapper: wrapperFor(user)},
    )
    await waitFor(() => expect(result.current.me.data).toBeDefined())
    await act(() => result.current.remove.mutateAsync())
    expect(entriesAtCallback).toBe(0)
    await signOut(auth)
  })
})
