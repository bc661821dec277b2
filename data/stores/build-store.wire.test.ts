/**
 * @jest-environment ./jest.wire-environment.js
 */
import {type User} from 'firebase/auth'

import {startServices, stopServices} from '@/dev-backend/services'

import {
  createBuildAs,
  createEmailUser,
  createTestAuth,
  recordRpcCalls,
  RPC_URL,
  rpcAs,
  waitUntil,
} from '../auth/fixtures'
import {initRpcClient, setAuthTokenGetter} from '../rpc/module-client'
import {getCurrentBuildIDFromLocalStorage, setCurrentBuildIDInLocalStorage} from '../storage'
import {storage} from '../storage/storage'
import {createBuildStore, updateCurrentBuildInDB} from './build-store'

// Jest hoists this call above the imports, so the modules loaded below already see the in-memory
// persistence.
jest.mock('../firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

jest.setTimeout(60000)

let signedIn: User | null = null
/**
 * One store serves every test. Its user getter reads `signedIn` at call time, so assigning that
 * variable is all it takes to switch users.
 */
const store = createBuildStore({
  getFirebaseUser: () => signedIn,
  setCurrentBuildIDInLocalStorage,
})
let recorder: ReturnType<typeof recordRpcCalls>
const writes = () => recorder.calls.filter(call => call.path === 'user.setCurrentBuild')

// A write queued behind the store's own ones; it sends nothing, so awaiting it awaits theirs.
const settled = () => updateCurrentBuildInDB(null, {getFirebaseUser: () => null})

beforeAll(async () => {
  await startServices({testMode: true})
  initRpcClient({url: RPC_URL})
  // The token is also looked up through `signedIn` whenever the getter runs; it is undefined while
  // nobody is signed in.
  setAuthTokenGetter(async () => signedIn?.getIdToken())
})
afterAll(() => stopServices())
// `setState` resets the store without going through its setter, so the reset itself neither queues
// a server write nor touches the device.
beforeEach(() => {
  storage.clearAll()
  signedIn = null
  store.setState({currentBuildId: null, isBuildInitialized: false})
  recorder = recordRpcCalls()
})
afterEach(() => recorder.restore())

async function verifiedUser(): Promise<User> {
  // The emulator marks e-mail accounts verified through its admin REST API.
  const auth = createTestAuth()
  const user = await createEmailUser(auth, 'current')
  await fetch(`http://127.0.0.1:9099/identitytoolkit.googleapis.com/v1/accounts:update?key=any`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', Authorization: 'Bearer owner'},
    body: JSON.stringify({localId: user.uid, emailVerified: true}),
  })
  // The flag was changed over HTTP, behind the SDK's back; without the reload this `User` object
  // would still say false and the store would skip the server write.
  await user.reload()
  expect(user.emailVerified).toBe(true)
  return user
}

describe('setCurrentBuildId', () => {
  it('keeps a signed-out choice on the device; none leaves the device as it was', async () => {
    store.getState().setCurrentBuildId('device-build')
    expect(getCurrentBuildIDFromLocalStorage()).toBe('device-build')
    // The first choice has already set the flag to true, so it is lowered here to prove that
    // choosing null raises it again.
    store.setState({isBuildInitialized: false})
    store.getState().setCurrentBuildId(null)
    expect(store.getState()).toMatchObject({currentBuildId: null, isBuildInitialized: true})
    expect(getCurrentBuildIDFromLocalStorage()).toBe('device-build')
    await settled()
    expect(writes()).toEqual([])
  })

  it('changes only the store for a user whose e-mail is not verified', async () => {
    signedIn = await createEmailUser(createTestAuth(), 'unverified')
    store.getState().setCurrentBuildId('some-build')
    await settled()
    expect(store.getState().currentBuildId).toBe('some-build')
    // Any signed-in user takes the server branch of the setter, so even when the write is then
    // held back nothing falls through to the device.
    expect(getCurrentBuildIDFromLocalStorage()).toBeNull()
    expect(writes()).toEqual([])
  })

  it("sends a verified user's choices to the server in the order they were made, none included", async () => {
    signedIn = await verifiedUser()
    const [a, b, c] = await Promise.all([
      createBuildAs(signedIn, 'A'),
      createBuildAs(signedIn, 'B'),
      createBuildAs(signedIn, 'C'),
    ])
    // The setter returns without waiting for its write, so all four are queued back to back before
    // the first can finish.
    for (const id of [a, b, null, c]) store.getState().setCurrentBuildId(id)
    await settled()
    expect(writes().map(call => call.input)).toEqual([
      {buildId: a},
      {buildId: b},
      {buildId: null},
      {buildId: c},
    ])
    expect((await rpcAs(signedIn).auth.getCurrentUser.query()).current_build_id).toBe(c)
    expect(getCurrentBuildIDFromLocalStorage()).toBeNull()
  })

  it('logs a refused write and keeps the id it was given', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    // Two separate accounts are needed: the build belongs to the first, and the second then tries
    // to make it current.
    const owner = await verifiedUser()
    const othersBuild = await createBuildAs(owner, 'Not yours')
    signedIn = await verifiedUser()
    store.getState().setCurrentBuildId(othersBuild)
    await settled()
    await waitUntil(() => error.mock.calls.length > 0)
    expect(error).toHaveBeenCalledWith(
      'Failed to update current build in database:',
      expect.anything(),
    )
    // The store takes the id before the write is queued, and a failed write does not roll it back.
    expect(store.getState().currentBuildId).toBe(othersBuild)
    error.mockRestore()
  })
})
