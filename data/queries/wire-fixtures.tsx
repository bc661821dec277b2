import {useCallback, useState, type ReactNode} from 'react'
import {notifyManager} from '@tanstack/react-query'
import {act} from '@testing-library/react-native'
import {type User} from 'firebase/auth'

import {type Build} from '@/domain'

import {
  AUTH_EMULATOR_HOST,
  BACKEND_URL,
  PROJECT_ID,
  startServices,
  stopServices,
} from '@/dev-backend/services'

import {AppProvider} from '../rpc/app-provider'
import {BuildContextProvider} from '../rpc/client-context'
import {createRpcClient} from '../rpc/rpc-client'
import {getQueryClient} from './query-client'

// Test support for the data hooks' wire tests: a recorder of the procedures that reach the
// backend, accounts in the identity emulator, and the providers the hooks run in.

export const RPC_URL = `${BACKEND_URL}/trpc`

// The cache tells screens of changes on a timer; inside act() the renders it causes are awaited.
notifyManager.setNotifyFunction(fn => {
  act(fn)
})

export type Call = {path: string; input: unknown}

/** Every procedure call that left the app since the last `calls.length = 0`. */
export const calls: Call[] = []

let nodeFetch: typeof fetch = globalThis.fetch

async function record(input: RequestInfo | URL, init?: RequestInit) {
  const url = new URL(String(input instanceof Request ? input.url : input))
  if (!url.href.startsWith(RPC_URL)) return
  const paths = url.pathname.slice(new URL(RPC_URL).pathname.length + 1).split(',')
  const raw = init?.body ?? url.searchParams.get('input')
  const inputs = raw ? (JSON.parse(String(raw)) as Record<string, unknown>) : {}
  paths.forEach((path, index) => calls.push({path, input: inputs[index]}))
}

export function recordCalls() {
  nodeFetch = globalThis.fetch
  globalThis.fetch = async (input, init) => {
    await record(input, init)
    return nodeFetch(input, init)
  }
}

export function stopRecordingCalls() {
  globalThis.fetch = nodeFetch
}

export const callsTo = (path: string) => calls.filter(call => call.path === path)

export type Account = {token: string; uid: string; user: User}

let accounts = 0

const IDENTITY = `http://${AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1`

async function identityCall<T>(path: string, body: object, admin = false): Promise<T> {
  const res = await fetch(`${IDENTITY}/${path}?key=any`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      // The emulator takes "owner" as the project owner's credential for account changes.
      ...(admin ? {Authorization: 'Bearer owner'} : {}),
    },
    body: JSON.stringify(body),
  })
  return (await res.json()) as T
}

type TokenAnswer = {idToken: string; localId: string}

/**
 * A fresh e-mail account in the identity emulator with its address verified (the backend keeps
 * some records only for verified addresses), its ID token and the identity user.
 */
export async function signUp(): Promise<Account> {
  accounts += 1
  const email = `hooks-${Date.now()}-${accounts}@example.com`
  const password = 'secret-password'
  const created = await identityCall<TokenAnswer>('accounts:signUp', {
    email,
    password,
    returnSecureToken: true,
  })
  await identityCall(
    `projects/${PROJECT_ID}/accounts:update`,
    {localId: created.localId, emailVerified: true},
    true,
  )
  // A new sign-in, so the token carries the verified address.
  const body = await identityCall<TokenAnswer>('accounts:signInWithPassword', {
    email,
    password,
    returnSecureToken: true,
  })
  const user = {uid: body.localId, emailVerified: true} as User
  return {token: body.idToken, uid: body.localId, user}
}

/** A client of the backend for arranging data outside the hooks. */
export function backend(account?: Account) {
  return createRpcClient(RPC_URL, async () =>
    account ? {Authorization: `Bearer ${account.token}`} : {},
  )
}

export type Event = {name: string; params?: Record<string, unknown>}

export type HarnessOptions = {
  account?: Account
  currentBuildId?: string | null
  deviceBuildIds?: string[]
  onCreateBuildSuccess?: (build: Build) => void
}

/** Providers as the shell sets them up, with the current build held in state like the store. */
export function makeHarness(options: HarnessOptions = {}) {
  const events: Event[] = []
  const toasts = {success: jest.fn(), error: jest.fn(), info: jest.fn()}
  const setCurrentBuildId = jest.fn()
  const logEvent = (name: string, params?: Record<string, unknown>) => {
    events.push({name, params})
  }
  const deviceBuildIds = () => options.deviceBuildIds ?? []

  function Wrapper({children}: {children: ReactNode}) {
    const [currentBuildId, setId] = useState(options.currentBuildId ?? null)
    const setCurrent = useCallback((id: string | null) => {
      setCurrentBuildId(id)
      setId(id)
    }, [])
    return (
      <AppProvider
        apiUrl={RPC_URL}
        getAuthToken={async () => options.account?.token}
        toastAdapter={toasts}
      >
        <BuildContextProvider
          currentBuildId={currentBuildId}
          setCurrentBuildId={setCurrent}
          firebaseUser={options.account?.user ?? null}
          onCreateBuildSuccess={options.onCreateBuildSuccess}
          logEvent={logEvent}
          getBuildsListFromLocalStorage={deviceBuildIds}
        >
          {children}
        </BuildContextProvider>
      </AppProvider>
    )
  }

  const eventsNamed = (name: string) => events.filter(event => event.name === name)

  return {Wrapper, events, eventsNamed, toasts, setCurrentBuildId}
}

/**
 * The frame of a wire test file: the emulator and backend started (or found running), every
 * procedure that reaches the backend recorded, and a clean cache and record before each test.
 */
export function setUpWireSuite() {
  jest.setTimeout(60000)
  beforeAll(async () => {
    await startServices({testMode: true})
    recordCalls()
  })
  afterAll(async () => {
    getQueryClient().clear()
    stopRecordingCalls()
    await stopServices()
  })
  beforeEach(() => {
    getQueryClient().clear()
    calls.length = 0
  })
}
