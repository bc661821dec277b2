import {initializeApp} from 'firebase/app'
import {
  type Auth,
  connectAuthEmulator,
  createUserWithEmailAndPassword,
  inMemoryPersistence,
  initializeAuth,
  type User,
} from 'firebase/auth'

import {FIREBASE_CONFIG} from '@/domain'
import {AUTH_EMULATOR_HOST, BACKEND_URL, PROJECT_ID} from '@/dev-backend/services'
import * as webGoogle from '@/platform/google-sign-in/index.web'

import {createRpcClient} from '../rpc/rpc-client'
import {setCurrentBuildIDInLocalStorage} from '../storage/build-registry'
import {createBuildStore} from '../stores/build-store'
import {createFirebaseAuthStore, type AuthStoreDeps} from './auth-store'

export const RPC_URL = `${BACKEND_URL}/trpc`

let apps = 0
let accounts = 0

/** A separate identity client on the emulator, so each test starts from its own first event. */
export function createTestAuth(): Auth {
  apps += 1
  const app = initializeApp(FIREBASE_CONFIG, `identity-test-${apps}`)
  const auth = initializeAuth(app, {persistence: inMemoryPersistence})
  connectAuthEmulator(auth, `http://${AUTH_EMULATOR_HOST}`, {disableWarnings: true})
  return auth
}

export function uniqueEmail(name: string): string {
  accounts += 1
  return `${name}-${Date.now()}-${accounts}@example.com`
}

export async function createEmailUser(auth: Auth, name: string): Promise<User> {
  const {user} = await createUserWithEmailAndPassword(auth, uniqueEmail(name), 'secret-password')
  return user
}

/** The identity store and the build store wired to each other over one identity client. */
export function createTestStores(
  auth: Auth,
  google?: AuthStoreDeps['google'],
  onVerified?: () => void,
) {
  const buildStore = createBuildStore({
    getFirebaseUser: () => authStore.getState().firebaseUser,
    setCurrentBuildIDInLocalStorage,
  })
  const authStore = createFirebaseAuthStore({
    getAuth: () => auth,
    google: google ?? webGoogle,
    onSignedOut: () => buildStore.getState().setCurrentBuildId(null),
    onVerified,
  })
  return {authStore, buildStore}
}

/** A client of the local backend as `user`, or signed out without one. */
export function rpcAs(user?: User | null) {
  return createRpcClient(RPC_URL, async () =>
    user ? {Authorization: `Bearer ${await user.getIdToken()}`} : {},
  )
}

export async function createBuildAs(user: User | null, name = 'Test build'): Promise<string> {
  const build = await rpcAs(user).builds.createBuild.mutate({build_name: name})
  return build.id
}

type OobCode = {email: string; oobCode: string; requestType: string}

/** The out-of-band codes the emulator "sent" to `email`, of one kind. */
export async function oobCodesFor(email: string, requestType: string): Promise<OobCode[]> {
  const res = await fetch(
    `http://${AUTH_EMULATOR_HOST}/emulator/v1/projects/${PROJECT_ID}/oobCodes`,
  )
  const body = (await res.json()) as {oobCodes: OobCode[]}
  return body.oobCodes.filter(code => code.email === email && code.requestType === requestType)
}

export type RecordedCall = {
  path: string
  input: unknown
  authorization: string | null
  /** Which request carried it, counted from 0: calls of one batch share it. */
  request: number
}

/**
 * Records every remote procedure sent to the local backend (path, input, "Authorization" header)
 * while passing the request on. Returns the record and a restore function.
 */
export function recordRpcCalls() {
  const calls: RecordedCall[] = []
  let requests = 0
  const original = globalThis.fetch
  globalThis.fetch = async (input, init) => {
    const url = String(input instanceof Request ? input.url : input)
    if (url.startsWith(RPC_URL)) {
      const paths = url
        .slice(RPC_URL.length + 1)
        .split('?')[0]
        .split(',')
      const headers = new Headers(init?.headers)
      const authorization = headers.get('Authorization')
      let inputs: Record<string, unknown> = {}
      if (typeof init?.body === 'string') inputs = JSON.parse(init.body)
      // Queries travel as GET requests, their inputs in the address.
      const query = new URL(url).searchParams.get('input')
      if (query) inputs = JSON.parse(query)
      const request = requests++
      paths.forEach((path, index) =>
        calls.push({path, input: inputs[index], authorization, request}),
      )
    }
    return original(input, init)
  }
  return {calls, restore: () => (globalThis.fetch = original)}
}

export async function waitUntil(check: () => boolean | Promise<boolean>, timeoutMs = 10000) {
  const deadline = Date.now() + timeoutMs
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error('Timed out waiting for the condition')
    await new Promise(resolve => setTimeout(resolve, 20))
  }
}
