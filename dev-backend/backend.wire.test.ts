/**
 * @jest-environment ./jest.wire-environment.js
 */
import {createTRPCClient, httpBatchLink, TRPCClientError} from '@trpc/client'

import {type AppRouter} from '@/data/rpc/contract'

import {
  AUTH_EMULATOR_HOST,
  BACKEND_URL,
  PROJECT_ID,
  resetServices,
  startServices,
  stopServices,
} from './services'

// Jest's default limit is five seconds. This one covers the hooks as well as the tests, so it also
// bounds how long beforeAll may take to start the services.
jest.setTimeout(60000)

/**
 * Taken from the router's type, so a renamed procedure or a changed input shape shows up here as a
 * type error.
 */
type Client = ReturnType<typeof createTRPCClient<AppRouter>>

/**
 * Each call makes a separate client with its own batching link, so calls made through two clients
 * are never merged into one request. Without a token no Authorization header is sent and the
 * server sees an anonymous caller.
 */
function rpc(token?: string, onRequest?: () => void): Client {
  return createTRPCClient<AppRouter>({
    links: [
      httpBatchLink({
        url: `${BACKEND_URL}/trpc`,
        headers: () => (token ? {Authorization: `Bearer ${token}`} : {}),
        // Runs once per HTTP request, not once per procedure call, which is what lets a test count
        // how many requests a batch took.
        fetch: (url, init) => {
          onRequest?.()
          return fetch(url, init)
        },
      }),
    ],
  })
}

/**
 * Keeps addresses from different runs apart, in case the emulator still holds accounts from an
 * earlier one. The counter below separates accounts within a run, giving builder-<RUN>-1, then
 * builder-<RUN>-2.
 */
const RUN = Date.now().toString(36)
let accountCount = 0
const IDENTITY = `http://${AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1`

/**
 * Posts to the auth emulator's REST interface, which takes any API key. The HTTP status is not
 * examined: a refused call resolves to its parsed error body, in which fields such as idToken are
 * undefined.
 */
async function identityCall(path: string, body: object, admin = false) {
  const res = await fetch(`${IDENTITY}/${path}?key=any`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      // The emulator takes "owner" as the project owner's credential for account changes.
      ...(admin ? {Authorization: 'Bearer owner'} : {}),
    },
    body: JSON.stringify(body),
  })
  return res.json()
}

/** A new e-mail account; with `verified`, its address is marked verified before the sign-in. */
async function signUp({verified = false} = {}): Promise<{token: string; uid: string}> {
  accountCount += 1
  const email = `builder-${RUN}-${accountCount}@example.com`
  const password = 'secret-password'
  const created = await identityCall('accounts:signUp', {email, password, returnSecureToken: true})
  // The sign-up reply already holds a usable token, so an unverified account needs no second
  // sign-in.
  if (!verified) return {token: created.idToken, uid: created.localId}
  await identityCall(
    `projects/${PROJECT_ID}/accounts:update`,
    {localId: created.localId, emailVerified: true},
    true,
  )
  // A token carries the email_verified value from the moment it was issued. The one from sign-up
  // would still say false, so a fresh sign-in is needed after the update.
  const signedIn = await identityCall('accounts:signInWithPassword', {
    email,
    password,
    returnSecureToken: true,
  })
  return {token: signedIn.idToken, uid: signedIn.localId}
}

/**
 * Turns an expected refusal into a value to compare. A call that succeeds yields "no error", so a
 * missing refusal fails the comparison instead of passing unnoticed.
 */
async function rpcCode(call: Promise<unknown>): Promise<string | undefined> {
  try {
    await call
  } catch (error) {
    // The data is absent when the failure did not come from a procedure, such as a lost
    // connection. The result is then undefined, which matches none of the expected codes.
    if (error instanceof TRPCClientError) return error.data?.code
    throw error
  }
  return 'no error'
}

/**
 * A string body goes out exactly as given, so a test can send malformed JSON; anything else is
 * serialised first.
 */
async function postJson(path: string, body: unknown) {
  const res = await fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })
  // The reply is parsed whatever its status, so error answers must be JSON too or the call
  // rejects.
  return {status: res.status, body: await res.json()}
}

// One set of services serves the whole file and nothing is reset between tests. Each test
// therefore signs up its own users and creates its own builds, and counts only what belongs to
// them.
beforeAll(() => startServices({testMode: true}))

afterAll(() => stopServices())

describe('remote procedures', () => {
  it('carries two calls issued together in one request', async () => {
    let requests = 0
    const client = rpc(undefined, () => requests++)
    // Both queries must be issued in the same tick to share a batch. Awaiting the first before
    // starting the second would make two requests.
    const [created, campaign] = await Promise.all([
      client.builds.getBuildsByIds.query({buildIds: []}),
      client.adCampaigns.getActiveCampaign.query({region: 'US', includeTest: true}),
    ])
    expect(requests).toBe(1)
    expect(created).toEqual([])
    expect(campaign?.region).toBe('US')
  })

  it('answers UNAUTHORIZED without a token where a user is needed', async () => {
    const anonymous = rpc()
    expect(await rpcCode(anonymous.auth.getCurrentUser.query())).toBe('UNAUTHORIZED')
    expect(await rpcCode(anonymous.builds.getBuildsByUser.query({limit: 10, offset: 0}))).toBe(
      'UNAUTHORIZED',
    )
    // The header is well formed, but verification of the token throws and callerFromHeader returns
    // null, so the answer is the same as with no token.
    expect(await rpcCode(rpc('not-a-token').auth.getCurrentUser.query())).toBe('UNAUTHORIZED')
  })

  it('creates the user record when first seen', async () => {
    const {token, uid} = await signUp()
    const user = await rpc(token).auth.getCurrentUser.query()
    // The record takes its id from the token's uid; the query itself passes no user.
    expect(user).toMatchObject({id: uid, current_build_id: null})
    expect(user.username.length).toBeGreaterThanOrEqual(3)
  })

  it("keeps a user's builds to that user", async () => {
    const alice = await signUp()
    const bob = await signUp()
    const build = await rpc(alice.token).builds.createBuild.mutate({build_name: 'Mine'})
    expect(build.created_by?.id).toBe(alice.uid)

    const edit = {buildId: build.id, name: 'Taken', description: ''}
    // A signed-in stranger and an anonymous caller must be refused alike.
    for (const intruder of [rpc(bob.token), rpc()]) {
      expect(await rpcCode(intruder.builds.getBuildById.query({buildId: build.id}))).toBe(
        'UNAUTHORIZED',
      )
      expect(await rpcCode(intruder.builds.editBuildInformation.mutate(edit))).toBe('UNAUTHORIZED')
      expect(await rpcCode(intruder.builds.deleteBuild.mutate({buildId: build.id}))).toBe(
        'UNAUTHORIZED',
      )
      // The list query leaves out builds the caller may not see instead of failing, so one foreign
      // id does not spoil a whole list.
      expect(await intruder.builds.getBuildsByIds.query({buildIds: [build.id]})).toEqual([])
    }
    // Read back by the owner to show that the refused edits and deletes changed nothing: the name
    // is still "Mine", not "Taken".
    expect(await rpc(alice.token).builds.getBuildById.query({buildId: build.id})).toMatchObject({
      build_name: 'Mine',
    })
  })

  it('lets a signed-out build be changed by id and claimed only while unowned', async () => {
    const anonymous = rpc()
    // An empty input is valid: the build gets the default name and no owner.
    const build = await anonymous.builds.createBuild.mutate({})
    expect(build).toMatchObject({created_by: null, build_name: 'New Build'})
    const renamed = await anonymous.builds.editBuildInformation.mutate({
      buildId: build.id,
      name: 'Desk rig',
      description: 'quiet',
    })
    expect(renamed).toMatchObject({build_name: 'Desk rig', description: 'quiet'})

    const alice = await signUp()
    const bob = await signUp()
    // An unknown id is skipped, not treated as an error, and the result lists just the ids that
    // were claimed.
    expect(
      await rpc(alice.token).builds.convertToUserBuilds.mutate({buildIds: [build.id, 'missing']}),
    ).toEqual({convertedBuildIds: [build.id]})
    // The build already belongs to Alice, so Bob's claim succeeds as a call but converts nothing.
    expect(await rpc(bob.token).builds.convertToUserBuilds.mutate({buildIds: [build.id]})).toEqual({
      convertedBuildIds: [],
    })
    const page = await rpc(alice.token).builds.getBuildsByUser.query({limit: 10, offset: 0})
    expect(page.builds.map(b => b.id)).toEqual([build.id])
    // Claiming also shuts out the anonymous client that created the build, which could edit it by
    // id until then.
    expect(await rpcCode(anonymous.builds.getBuildById.query({buildId: build.id}))).toBe(
      'UNAUTHORIZED',
    )
  })

  it('pages a user’s builds newest first with the next offset', async () => {
    const {token} = await signUp()
    const client = rpc(token)
    // Awaited one at a time so the creation order is certain; sent together, the calls would leave
    // "newest first" without a definite answer.
    for (const name of ['one', 'two', 'three'])
      await client.builds.createBuild.mutate({build_name: name})
    const first = await client.builds.getBuildsByUser.query({limit: 2, offset: 0})
    expect(first.builds.map(b => b.build_name)).toEqual(['three', 'two'])
    expect(first).toMatchObject({hasMore: true, nextOffset: 2})
    const second = await client.builds.getBuildsByUser.query({limit: 2, offset: 2})
    expect(second.builds.map(b => b.build_name)).toEqual(['one'])
    // The next offset is the request's offset plus the builds returned, 2 + 1 = 3, and is given
    // even on the last page. hasMore is what tells a caller to stop.
    expect(second).toMatchObject({hasMore: false, nextOffset: 3})
  })

  it('answers BAD_REQUEST for an invalid input and NOT_FOUND for an unknown build', async () => {
    const client = rpc()
    expect(await rpcCode(client.builds.getBuildById.query({buildId: 'nope'}))).toBe('NOT_FOUND')
    // The cast gets a number past the compiler so that the server's own input check is what
    // refuses it.
    const invalid = {buildId: 42} as unknown as {buildId: string}
    expect(await rpcCode(client.builds.getBuildById.query(invalid))).toBe('BAD_REQUEST')
    // Sent with plain fetch because the typed client serialises its input and cannot produce
    // broken JSON.
    const res = await fetch(`${BACKEND_URL}/trpc/builds.createBuild`, {
      method: 'POST',
      headers: {'Content-Type': 'application/json'},
      body: '{not json',
    })
    expect(res.status).toBe(400)
  })
})

describe('notification settings and the sales feed', () => {
  it("keeps settings to their user and filters the feed by the caller's categories", async () => {
    // Both addresses are verified because the notification procedures answer FORBIDDEN otherwise.
    const alice = await signUp({verified: true})
    const bob = await signUp({verified: true})
    const client = rpc(alice.token)
    expect(await client.notifications.getSettings.query({userId: alice.uid})).toMatchObject({
      user: alice.uid,
      salesFeedNotificationCategories: null,
    })
    expect(await rpcCode(rpc(bob.token).notifications.getSettings.query({userId: alice.uid}))).toBe(
      'UNAUTHORIZED',
    )
    expect(
      await rpcCode(client.notifications.setSalesCategories.mutate({categories: ['Sofa']})),
    ).toBe('BAD_REQUEST')

    // The input names Alice whichever client is passed, so running it with Bob's client shows
    // which of the two identities counts.
    const feed = (c: Client) =>
      c.sales.getSalesPosts.query({userId: alice.uid, limit: 20, skip: 0, sort: 2})
    const everything = await feed(client)
    expect(everything.posts).toHaveLength(20)
    await client.notifications.setSalesCategories.mutate({categories: ['GPU']})
    const gpus = await feed(client)
    // Checked first because every() is true for an empty list, so a feed with no posts would pass
    // the next line.
    expect(gpus.posts.length).toBeGreaterThan(0)
    expect(gpus.posts.every(post => post.parsed_category === 'GPU')).toBe(true)
    // The token, not the input's user id, decides whose categories apply.
    expect((await feed(rpc(bob.token))).posts).toEqual(everything.posts)
  })

  it('keeps push registrations per user, once each, and refuses an unverified address', async () => {
    const alice = await signUp({verified: true})
    const bob = await signUp({verified: true})
    const client = rpc(alice.token)
    await client.notifications.addExpoPushToken.mutate({exponentPushToken: 'token-a'})
    const again = await client.notifications.addExpoPushToken.mutate({exponentPushToken: 'token-a'})
    expect(again.expoPushTokens).toEqual(['token-a'])
    expect(
      (await rpc(bob.token).notifications.getSettings.query({userId: bob.uid})).expoPushTokens,
    ).toEqual([])

    // Signed in but with an unverified address. The first call names a user id that is not hers
    // and still gets FORBIDDEN, not UNAUTHORIZED, so the address check comes before the ownership
    // check.
    const carol = rpc((await signUp()).token)
    for (const call of [
      carol.notifications.getSettings.query({userId: 'any'}),
      carol.notifications.setSalesCategories.mutate({categories: null}),
      carol.notifications.updateSettings.mutate({salesFeedNotificationsEnabled: true}),
      carol.notifications.addExpoPushToken.mutate({exponentPushToken: 'token-c'}),
    ]) {
      expect(await rpcCode(call)).toBe('FORBIDDEN')
    }
  })
})

describe('profile image', () => {
  const png = Buffer.from(
    'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==',
    'base64',
  )

  it('serves an uploaded picture and refuses what is not one', async () => {
    const {token} = await signUp()
    const client = rpc(token)
    const user = await client.user.updateProfileImage.mutate({imageBase64: png.toString('base64')})
    const res = await fetch(user.image!)
    expect(res.headers.get('content-type')).toBe('image/png')
    // Byte equality means the picture is served as uploaded, with no re-encoding.
    expect(Buffer.from(await res.arrayBuffer()).equals(png)).toBe(true)
    // This is valid base64, so the refusal has to come from looking at the decoded bytes.
    const notImage = Buffer.from('<svg onload="alert(1)"/>').toString('base64')
    expect(await rpcCode(client.user.updateProfileImage.mutate({imageBase64: notImage}))).toBe(
      'BAD_REQUEST',
    )
  })
})

describe('build analysis over the wire', () => {
  it('recomputes the analysis when a part is added and keeps price preferences on their part', async () => {
    const client = rpc()
    const build = await client.builds.createBuild.mutate({build_name: 'Analysed'})
    const gpus = await postJson('/api/official/database/parts', {part_category: 'GPU', limit: 2})
    const [gpu] = gpus.body.data

    // Adds the same GPU at each index, so the two entries differ by position alone and a
    // preference cannot be matched by part id.
    const add = (index: number) =>
      client.builds.editBuildParts.mutate({
        buildId: build.id,
        partCategory: 'GPU',
        partId: gpu.community_id,
        partIndex: index,
        deleting: false,
        autoplace3dSlots: true,
        quantity: 1,
      })
    const one = await add(0)
    expect(one.gpu_parts).toHaveLength(1)
    expect(one.current_wattage).toBeGreaterThan(build.current_wattage)
    const two = await add(1)
    expect(two.current_wattage).toBeGreaterThan(one.current_wattage)

    // A custom price on the second card follows it when the first is removed.
    const pref = {type: 'custom' as const, metadata: {customPrice: 99, markedAsPurchased: true}}
    await client.builds.setPartPricePref.mutate({
      buildId: build.id,
      partId: gpu.community_id,
      partCategory: 'GPU',
      partIndex: 1,
      partPricePref: pref,
    })
    const removed = await client.builds.editBuildParts.mutate({
      buildId: build.id,
      partCategory: 'GPU',
      partId: gpu.community_id,
      partIndex: 0,
      deleting: true,
      autoplace3dSlots: false,
      quantity: 1,
    })
    expect(removed.gpu_parts).toHaveLength(1)
    // Preferences are keyed by category, part id and index. Removing index 0 moves the second card
    // down, so its key must change from an ending of _1 to _0. toEqual also rejects a leftover old
    // key.
    expect(removed.part_price_prefs_new).toEqual({[`GPU_${gpu.community_id}_0`]: pref})
    expect(removed.current_wattage).toBe(one.current_wattage)
  })
})

describe('JSON endpoints', () => {
  it('pages a category without overlap and narrows it with a filter', async () => {
    const first = await postJson('/api/official/database/parts', {
      part_category: 'CPU',
      limit: 15,
      skip: 0,
    })
    const second = await postJson('/api/official/database/parts', {
      part_category: 'CPU',
      limit: 15,
      skip: 15,
    })
    expect(first.status).toBe(200)
    expect(first.body.data).toHaveLength(15)
    // At least three pages of 15, so the second page below is sure to be full.
    expect(first.body.filteredParts).toBeGreaterThanOrEqual(45)
    const ids = (page: {data: {community_id: string}[]}) => page.data.map(p => p.community_id)
    // Holds only if the order of parts is the same in both requests; otherwise a part could appear
    // on both pages.
    expect(ids(second.body).some(id => ids(first.body).includes(id))).toBe(false)

    const filtersRes = await fetch(
      `${BACKEND_URL}/api/official/database/available-filters?part_category=CPU`,
    )
    const filters = await filtersRes.json()
    const setFilter = filters.find((f: {type: string}) => f.type === 'set')
    const option = setFilter.value[0]
    // Sends the server's own filter description back with its choices cut to one. An option may be
    // an object with a value or the bare value itself, hence the fallback.
    const narrowed = await postJson('/api/official/database/parts', {
      part_category: 'CPU',
      filters: [{...setFilter, value: [option.value ?? option]}],
    })
    expect(narrowed.body.filteredParts).toBeGreaterThan(0)
    // Strictly fewer, which needs a first option that does not cover every CPU.
    expect(narrowed.body.filteredParts).toBeLessThan(first.body.filteredParts)
  })

  it.each([
    ['an unknown category', {part_category: 'Toaster'}],
    ['malformed JSON', '{"part_category": '],
  ])('answers 400 for %s', async (_, body) => {
    expect((await postJson('/api/official/database/parts', body)).status).toBe(400)
  })

  it('gives parts by id only with the parts key', async () => {
    const page = await postJson('/api/official/database/parts', {part_category: 'RAM', limit: 1})
    const id = page.body.data[0].community_id
    const refused = await postJson('/api/official/database/partsbydbids', {api_key: 'x', ids: [id]})
    expect(refused.status).toBe(401)
    const found = await postJson('/api/official/database/partsbydbids', {
      api_key: 'dev-parts-key',
      ids: [id],
    })
    // This endpoint answers with a bare array, unlike the paged one, which wraps its parts in
    // data.
    expect(found.body.map((p: {community_id: string}) => p.community_id)).toEqual([id])
  })

  it('finds a build by its share code', async () => {
    const build = await rpc().builds.createBuild.mutate({build_name: 'Shared'})
    const found = await postJson('/api/community/builds/build-by-share-code', {
      share_code: build.share_code,
    })
    expect(found.body).toMatchObject({share_code: build.share_code, build_name: 'Shared'})
    const missing = await postJson('/api/community/builds/build-by-share-code', {share_code: 'zz'})
    expect(missing.status).toBe(404)
  })

  it('lets the web app call it across origins with a bearer token', async () => {
    // The preflight a browser sends before a cross-origin call with an Authorization header. It
    // carries no token itself, so it has to be answered without one.
    const res = await fetch(`${BACKEND_URL}/trpc/auth.getCurrentUser`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'authorization,content-type',
      },
    })
    expect(res.status).toBe(204)
    expect(res.headers.get('access-control-allow-origin')).toBe('http://localhost:8081')
    expect(res.headers.get('access-control-allow-headers')).toMatch(/Authorization/)
  })
})

describe('test mode', () => {
  it('resets the data to the seed', async () => {
    const build = await rpc().builds.createBuild.mutate({build_name: 'Gone soon'})
    await resetServices()
    // The build had no owner, so an anonymous caller could have read it before the reset.
    // NOT_FOUND therefore means it is gone, not hidden.
    expect(await rpcCode(rpc().builds.getBuildById.query({buildId: build.id}))).toBe('NOT_FOUND')
    const campaign = await rpc().adCampaigns.getActiveCampaign.query({
      region: 'US',
      includeTest: true,
    })
    // The seed must hold a campaign whose quickstart build exists, since the clone below starts
    // from it.
    const templateId = campaign?.quickstart_config?.build_id
    expect(templateId).toBeTruthy()
    const copy = await rpc().builds.quickStartClone.mutate({buildId: templateId!})
    // Cloning gives the caller a separate build, so later edits do not go to the shared template's
    // id.
    expect(copy.id).not.toBe(templateId)
  })
})
