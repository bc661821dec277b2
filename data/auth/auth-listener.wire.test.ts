/**
 * @jest-environment ./jest.wire-environment.js
 */
import {GoogleAuthProvider, signInWithCredential, signOut, type User} from 'firebase/auth'

import {startServices, stopServices} from '@/dev-backend/services'
import {emulatorGoogleIdToken} from '@/platform/google-sign-in/index.web'

import {prefetchStoredCurrentBuild} from '../queries/builds'
import {getQueryClient} from '../queries/query-client'
import {getRpcOptions} from '../rpc/rpc-options'
import {initRpcClient} from '../rpc/module-client'
import {
  addBuildToLocalStorage,
  clearBuildIDs,
  getBuildsListFromLocalStorage,
  getCurrentBuildIDFromLocalStorage,
  getRememberedCurrentBuild,
  getSignedInFlag,
  rememberCurrentBuild,
  setCurrentBuildIDInLocalStorage,
  setSignedInFlag,
  StorageKeys,
} from '../storage/build-registry'
import {storage} from '../storage/storage'
import {initializeFirebaseAuthShared} from './auth-listener'
import {
  createBuildAs,
  createEmailUser,
  createTestAuth,
  createTestStores,
  recordRpcCalls,
  RPC_URL,
  rpcAs,
  uniqueEmail,
  waitUntil,
} from './fixtures'

// Jest hoists this call above the imports, so the factory cannot use the imported bindings and
// fetches the real module itself. With in-memory persistence a sign-in lives only as long as its
// auth instance, so none carries over into another test.
jest.mock('../firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

// The limit counts for hooks as well, so it also covers starting the services in `beforeAll`.
jest.setTimeout(60000)

let recorder: ReturnType<typeof recordRpcCalls>
/**
 * Reads `recorder` when called, not when defined, because every test gets a new recorder.
 */
const callsTo = (path: string) => recorder.calls.filter(call => call.path === path)

beforeAll(async () => {
  // The services start once for the whole file, so accounts and builds outlive the test that made
  // them. That is why accounts are created under addresses from `uniqueEmail`.
  await startServices({testMode: true})
  initRpcClient({url: RPC_URL})
})
afterAll(() => stopServices())
beforeEach(() => {
  // Device storage and the query cache are shared by all tests here; a build id or answer left by
  // one test would change what the next one's first event finds.
  storage.clearAll()
  getQueryClient().clear()
  jest.spyOn(console, 'log').mockImplementation(() => {})
  // Silenced, but still a spy, so the last test can assert on what was logged.
  jest.spyOn(console, 'error').mockImplementation(() => {})
  recorder = recordRpcCalls()
})
afterEach(() => {
  recorder.restore()
  // Also takes the spy off the shared query client's `invalidateQueries`. If it stayed, the next
  // `install` would bind that spy as the original and end up calling itself.
  jest.restoreAllMocks()
})

/**
 * Prepares an app without starting it. What a test does between `install` and `listen`, such as
 * signing in or remembering a build, is what the first identity event finds; what it does
 * afterwards causes later events.
 */
function install(
  overrides: {
    getToken?: () => Promise<string | null>
    getKeptSignIn?: () => {uid: string; token: string} | null
  } = {},
) {
  const auth = createTestAuth()
  const stores = createTestStores(auth)
  // `setState` merges, so only `getToken` is replaced and the rest of the store keeps working.
  if (overrides.getToken) stores.authStore.setState({getToken: overrides.getToken})
  const onAutoLogout = jest.fn()
  // Each handled event ends by invalidating the cache; count those to know when one is done.
  let handled = 0
  const queryClient = getQueryClient()
  // The original has to be bound before the spy takes its place, otherwise the mock would call
  // itself without end.
  const invalidate = queryClient.invalidateQueries.bind(queryClient)
  jest.spyOn(queryClient, 'invalidateQueries').mockImplementation(async (...args) => {
    await invalidate(...args)
    // Counted after the await, so a raised count means the invalidation has finished, not just
    // begun.
    handled += 1
  })
  const listen = () => {
    // Drops the calls made while the test was setting up, so the call counts in the assertions
    // start with the listener. Setting the length to zero keeps the array that the recorder holds.
    recorder.calls.length = 0
    return initializeFirebaseAuthShared({
      auth,
      ...stores,
      buildConversionConfig: {getBuildsListFromLocalStorage, clearBuildIDs},
      getCurrentBuildIDFromLocalStorage,
      getSignedInFlag,
      setSignedInFlag,
      onAutoLogout,
      getRememberedCurrentBuild,
      rememberCurrentBuild,
      getKeptSignIn: overrides.getKeptSignIn,
    })
  }
  // Matches only while exactly one event has been handled, so it has to be awaited before the test
  // causes a second one.
  const initialized = () =>
    waitUntil(() => handled === 1 && stores.authStore.getState().isAuthInitialized)
  // `handled` is handed out as a function because a plain number would stay at the value it had
  // when `install` returned.
  return {auth, ...stores, onAutoLogout, listen, initialized, handled: () => handled}
}

/** Signs in with a Google token for `email`, as the same account every time. */
async function googleSignIn(auth: ReturnType<typeof createTestAuth>, email: string) {
  const token = emulatorGoogleIdToken(email, 'test-client')
  return (await signInWithCredential(auth, GoogleAuthProvider.credential(token))).user
}

/**
 * Works through an auth instance of its own, so the account and its current build exist on the
 * server while the app under test is still signed out. The test later signs in with the returned
 * email to get the same account.
 */
async function userWithCurrentBuild(name: string): Promise<{email: string; buildId: string}> {
  const email = uniqueEmail(name)
  const user = await googleSignIn(createTestAuth(), email)
  const buildId = await createBuildAs(user, `${name}'s build`)
  await rpcAs(user).user.setCurrentBuild.mutate({buildId})
  return {email, buildId}
}

/** The key under which the build tab's query keeps a build. */
const buildEntryKey = (buildId: string) => [
  ['builds', 'getBuildById'],
  {input: {buildId}, type: 'query'},
]

/**
 * Asks with the user's own credentials, not with the store's `getToken`, so it still gets an
 * answer in a test that replaces the latter.
 */
async function serverCurrentBuild(user: User) {
  return (await rpcAs(user).auth.getCurrentUser.query()).current_build_id
}

describe('the first identity event', () => {
  it('without a user and no earlier sign-in: the device build is current and no sheet shows', async () => {
    // No such build exists on the server; only the id is compared here.
    setCurrentBuildIDInLocalStorage('device-build')
    const app = install()
    app.listen()
    await app.initialized()
    expect(app.onAutoLogout).not.toHaveBeenCalled()
    expect(app.buildStore.getState()).toMatchObject({
      currentBuildId: 'device-build',
      isBuildInitialized: true,
    })
    expect(app.authStore.getState()).toMatchObject({firebaseUser: null, isLoading: false})
  })

  it("asks for a device's current build as soon as the id is read, into the build tab's entry", async () => {
    const buildId = await createBuildAs(null, 'kept on the device')
    setCurrentBuildIDInLocalStorage(buildId)
    const app = install()
    app.listen()
    await app.initialized()
    const entry = getQueryClient()
      .getQueryCache()
      .find({queryKey: buildEntryKey(buildId)})
    // The event has already ended with its invalidation at this point, so this shows that the
    // entry asked for during the event was left out of it.
    expect(entry?.state.isInvalidated).toBe(false)
    // The first event does not wait for the build itself, so the answer may arrive after
    // `initialized` resolves. The entry found above is live, and its `state` shows the later
    // result.
    await waitUntil(() => entry?.state.status === 'success')
    expect(entry?.state.data).toMatchObject({id: buildId})
    expect(callsTo('builds.getBuildById')).toHaveLength(1)
  })

  it("keeps a signed-out device's build that the start asked for before it, without asking again", async () => {
    const buildId = await createBuildAs(null, 'asked at start')
    setCurrentBuildIDInLocalStorage(buildId)
    prefetchStoredCurrentBuild()
    const entry = () =>
      getQueryClient()
        .getQueryCache()
        .find({queryKey: buildEntryKey(buildId)})
    await waitUntil(() => entry()?.state.status === 'success')
    const app = install()
    app.listen()
    await app.initialized()
    expect(app.buildStore.getState().currentBuildId).toBe(buildId)
    expect(entry()?.state.isInvalidated).toBe(false)
    // `listen` emptied the record, so the request made by the prefetch is not counted. Zero means
    // that the listener sent none of its own.
    expect(callsTo('builds.getBuildById')).toHaveLength(0)
  })

  // The boolean serves twice: it decides whether a user signs in before `listen`, and it is the
  // expected `isInvalidated` of the cached answer.
  it.each([
    ['signed out, keeps it', false],
    ['with a restored sign-in, asks again as the user', true],
  ])('an answer cached before it, asked without a token: %s', async (_, restored) => {
    const campaign = getRpcOptions().adCampaigns.getActiveCampaign.queryOptions({
      region: 'US',
      includeTest: true,
    })
    await getQueryClient().fetchQuery(campaign)
    const app = install()
    if (restored) await googleSignIn(app.auth, uniqueEmail('restored-cache'))
    app.listen()
    await app.initialized()
    const entry = getQueryClient().getQueryCache().find({queryKey: campaign.queryKey})
    expect(entry?.state.isInvalidated).toBe(restored)
  })

  it('without a user after a kept sign-in: the lost sign-in is reported once', async () => {
    // The flag claims a sign-in while the new auth instance has no user; the two together make up
    // a lost sign-in.
    setSignedInFlag(true)
    const app = install()
    app.listen()
    await app.initialized()
    expect(app.onAutoLogout).toHaveBeenCalledTimes(1)
    expect(getSignedInFlag()).toBe(false)
    expect(app.buildStore.getState()).toMatchObject({
      currentBuildId: null,
      isBuildInitialized: true,
    })

    // A later sign-in and sign-out is no lost sign-in.
    await createEmailUser(app.auth, 'later')
    // Waiting for the flag too means the sign-out below starts with the flag set, as the first
    // event did, and still must not be reported.
    await waitUntil(() => app.handled() === 2 && getSignedInFlag())
    await signOut(app.auth)
    await waitUntil(() => app.handled() === 3)
    expect(app.onAutoLogout).toHaveBeenCalledTimes(1)
  })

  it("with a restored sign-in: the server's current build, and the device builds join the account", async () => {
    const {email, buildId} = await userWithCurrentBuild('restored')
    // The awaits inside the array run one after the other, so the ids have a fixed order, which
    // the assertion on `buildIds` relies on.
    const deviceBuilds = [await createBuildAs(null, 'one'), await createBuildAs(null, 'two')]
    deviceBuilds.forEach(id => addBuildToLocalStorage({id}))

    const app = install()
    // Signing in before `listen` makes the very first event carry a user, as a restored session
    // would.
    const user = await googleSignIn(app.auth, email)
    app.listen()
    await app.initialized()

    expect(app.authStore.getState().firebaseUser?.uid).toBe(user.uid)
    expect(app.buildStore.getState().currentBuildId).toBe(buildId)
    // One question for the user's record, whose answer the screens' entry takes too; the build
    // is asked for at once; the server's own choice is not written back to it.
    expect(callsTo('auth.getCurrentUser')).toHaveLength(1)
    const record = getQueryClient().getQueryData<{current_build_id: string}>([
      ['auth', 'getCurrentUser'],
      {type: 'query'},
    ])
    expect(record?.current_build_id).toBe(buildId)
    const entry = getQueryClient()
      .getQueryCache()
      .find({queryKey: buildEntryKey(buildId)})
    await waitUntil(() => entry?.state.status === 'success')
    expect(entry?.state.data).toMatchObject({id: buildId})
    expect(callsTo('builds.getBuildById')).toHaveLength(1)
    expect(callsTo('user.setCurrentBuild')).toEqual([])
    expect(getSignedInFlag()).toBe(true)
    // Both builds go over in a single call, not one call per build.
    expect(callsTo('builds.convertToUserBuilds').map(call => call.input)).toEqual([
      {buildIds: deviceBuilds},
    ])
    // `getIdToken` returns the cached token while it is valid, so it can be compared with the one
    // sent earlier.
    expect(callsTo('builds.convertToUserBuilds')[0].authorization).toBe(
      `Bearer ${await user.getIdToken()}`,
    )
    // Ownership is read back from the server, which proves the hand-over took effect there and was
    // not merely requested.
    for (const id of deviceBuilds) {
      const build = await rpcAs(user).builds.getBuildById.query({buildId: id})
      expect(build.created_by?.id).toBe(user.uid)
    }
    // The keys themselves must be gone, not just hold empty values.
    expect(storage.contains(StorageKeys.BUILD_IDS)).toBe(false)
    expect(storage.contains(StorageKeys.CURRENT_BUILD_ID)).toBe(false)
  })
})

describe("the build a device last saw as an account's current one", () => {
  it('is asked in the same request as the record, and is current when the server agrees', async () => {
    const {email, buildId} = await userWithCurrentBuild('remembered')
    const app = install()
    const user = await googleSignIn(app.auth, email)
    // Has to happen before `listen`, since the first event looks up the remembered build under
    // this uid.
    rememberCurrentBuild(user.uid, buildId)
    app.listen()
    await app.initialized()

    expect(app.buildStore.getState().currentBuildId).toBe(buildId)
    const [record] = callsTo('auth.getCurrentUser')
    // An equal `request` value means that the build and the record travelled together, so the
    // build was asked for before the server's choice was known.
    expect(callsTo('builds.getBuildById')).toEqual([
      expect.objectContaining({input: {buildId}, request: record.request}),
    ])
    expect(getQueryClient().getQueryData(buildEntryKey(buildId))).toMatchObject({id: buildId})
  })

  it("gives way to the server's choice, which is remembered for the next start", async () => {
    const {email, buildId} = await userWithCurrentBuild('moved-on')
    const app = install()
    const user = await googleSignIn(app.auth, email)
    const older = await createBuildAs(user, 'an older build')
    rememberCurrentBuild(user.uid, older)
    app.listen()
    await app.initialized()

    expect(app.buildStore.getState().currentBuildId).toBe(buildId)
    // The remembered build is asked for first, on a guess; once the record names `buildId`, that
    // one is asked for as well and becomes current.
    expect(callsTo('builds.getBuildById').map(call => call.input)).toEqual([
      {buildId: older},
      {buildId},
    ])
    expect(getRememberedCurrentBuild(user.uid)).toBe(buildId)
    // Another account on the same device does not take it for its own.
    expect(getRememberedCurrentBuild('someone-else')).toBeNull()

    // A choice made through the store while signed in also updates what is remembered for that
    // account.
    app.buildStore.getState().setCurrentBuildId(older)
    expect(getRememberedCurrentBuild(user.uid)).toBe(older)
  })
})

describe('a kept sign-in', () => {
  it("has the account's record and remembered build asked with its token before the event", async () => {
    const {email, buildId} = await userWithCurrentBuild('kept')
    // Filled in after the sign-in, which needs the auth instance that `install` creates. The
    // getter returns this same object, so the values only have to be there before `listen`.
    const kept = {uid: '', token: ''}
    const app = install({getKeptSignIn: () => kept})
    const user = await googleSignIn(app.auth, email)
    Object.assign(kept, {uid: user.uid, token: await user.getIdToken()})
    rememberCurrentBuild(user.uid, buildId)
    app.listen()
    await app.initialized()

    // The event took the answers asked ahead instead of asking again.
    expect(app.buildStore.getState().currentBuildId).toBe(buildId)
    const [record, ...more] = callsTo('auth.getCurrentUser')
    expect(more).toEqual([])
    expect(record.authorization).toBe(`Bearer ${kept.token}`)
    expect(callsTo('builds.getBuildById')).toEqual([
      expect.objectContaining({input: {buildId}, request: record.request}),
    ])
    expect(getQueryClient().getQueryData(buildEntryKey(buildId))).toMatchObject({id: buildId})
  })

  it.each([
    ["another account's answers", 'other'],
    ['answers to a token the server refused', 'refused'],
  ])('%s give way to the asks of the account the event brings', async (_, kind) => {
    const {email, buildId} = await userWithCurrentBuild(`kept-${kind}`)
    const other = await userWithCurrentBuild(`kept-${kind}-other`)
    // Signed in on a separate auth instance, so that `app.auth` only ever holds `user`.
    const otherUser = await googleSignIn(createTestAuth(), other.email)
    const app = install({
      // `user` and `keptToken` are declared further down. The getter may refer to them because it
      // first runs after `listen`; an earlier call would throw.
      getKeptSignIn: () =>
        kind === 'other'
          ? {uid: otherUser.uid, token: keptToken}
          : {uid: user.uid, token: 'not-a-token'},
    })
    const user = await googleSignIn(app.auth, email)
    const keptToken = await otherUser.getIdToken()
    // Gives the other account a build that can be asked for ahead, so the last assertion can tell
    // whether its answer stayed in the cache.
    rememberCurrentBuild(otherUser.uid, other.buildId)
    app.listen()
    await app.initialized()

    expect(app.authStore.getState().firebaseUser?.uid).toBe(user.uid)
    expect(app.buildStore.getState().currentBuildId).toBe(buildId)
    // Two asks in this order: the early one with the kept token, then one with the token of the
    // user the event brought.
    expect(callsTo('auth.getCurrentUser').map(call => call.authorization)).toEqual([
      kind === 'other' ? `Bearer ${keptToken}` : 'Bearer not-a-token',
      `Bearer ${await user.getIdToken()}`,
    ])
    // The build is asked after the record's answer and may still be on its way.
    await waitUntil(() => getQueryClient().getQueryData(buildEntryKey(buildId)) !== undefined)
    expect(getQueryClient().getQueryData(buildEntryKey(buildId))).toMatchObject({id: buildId})
    if (kind === 'other') {
      expect(getQueryClient().getQueryData(buildEntryKey(other.buildId))).toBeUndefined()
    }
  })
})

describe('later identity events', () => {
  it("answer a sign-in after a sign-out with the new account's own current build", async () => {
    const first = await userWithCurrentBuild('first')
    const second = await userWithCurrentBuild('second')
    const app = install()
    app.listen()
    // The event without a user counts as the first. The sign-in of `first` is then the second, the
    // sign-out the third and the sign-in of `second` the fourth, which are the counts awaited
    // below.
    await app.initialized()

    await googleSignIn(app.auth, first.email)
    await waitUntil(() => app.handled() === 2)
    expect(app.buildStore.getState().currentBuildId).toBe(first.buildId)
    // Back to back: each event is handled in turn, the last one decides.
    await signOut(app.auth)
    await googleSignIn(app.auth, second.email)
    await waitUntil(() => app.handled() === 4)
    expect(app.buildStore.getState().currentBuildId).toBe(second.buildId)
    expect(app.authStore.getState().firebaseUser?.email).toBe(second.email)
  })

  it('read the record of an unverified user for the choice without writing it back', async () => {
    const app = install()
    app.listen()
    await app.initialized()
    const user = await createEmailUser(app.auth, 'unverified')
    await waitUntil(() => app.handled() === 2)
    // Checks the premise of the test: with a verified address the assertions below would cover a
    // different case.
    expect(user.emailVerified).toBe(false)
    expect(callsTo('auth.getCurrentUser')).toHaveLength(1)
    expect(callsTo('user.setCurrentBuild')).toEqual([])
    expect(app.buildStore.getState()).toMatchObject({
      currentBuildId: null,
      isBuildInitialized: true,
    })
  })

  it('hand nothing over when the device has no builds', async () => {
    // Sets a current build id but no list of builds. The hand-over goes by the list, so nothing is
    // sent and the id stays.
    setCurrentBuildIDInLocalStorage('kept')
    const app = install()
    app.listen()
    await app.initialized()
    await googleSignIn(app.auth, uniqueEmail('empty'))
    await waitUntil(() => app.handled() === 2)
    expect(callsTo('builds.convertToUserBuilds')).toEqual([])
    expect(getCurrentBuildIDFromLocalStorage()).toBe('kept')
  })
})

describe('when the server cannot be reached as the user', () => {
  it("keeps the device builds and leaves the server's current build alone", async () => {
    const {email, buildId} = await userWithCurrentBuild('refused')
    const deviceBuild = await createBuildAs(null, 'waiting')
    addBuildToLocalStorage({id: deviceBuild})

    // Only the token the store hands out is bad. The Firebase user stays valid, so
    // `serverCurrentBuild` can still ask as that user below.
    const app = install({getToken: async () => 'not-a-token'})
    const user = await googleSignIn(app.auth, email)
    app.listen()
    await app.initialized()

    expect(console.error).toHaveBeenCalledWith('Failed to get server user data:', expect.anything())
    expect(console.error).toHaveBeenCalledWith('Failed to convert builds:', expect.anything())
    expect(app.buildStore.getState()).toMatchObject({
      currentBuildId: null,
      isBuildInitialized: true,
    })
    expect(callsTo('user.setCurrentBuild')).toEqual([])
    // The local choice ended up as null; this shows that it was not written over the account's
    // build on the server.
    expect(await serverCurrentBuild(user)).toBe(buildId)
    // The ids may only leave the device after a successful conversion, so after a refused one the
    // list is unchanged.
    expect(getBuildsListFromLocalStorage()).toEqual([deviceBuild])
  })
})
