/**
 * @jest-environment ./jest.wire-environment.js
 */
import {type InteractiveState} from '@/domain/parts'
import {PartPricePrefType} from '@/domain/pricing'

import {LIMITS} from './limits'
import {startServices, stopServices} from './services'
import {nestedText, postJson, postRpcText, rpc, rpcCode, rpcFailure, signUp} from './wire-client'

// Twice the minute the other wire tests get; the cap on builds alone takes about two thousand
// calls.
jest.setTimeout(120000)

beforeAll(() => startServices({testMode: true}))
afterAll(() => stopServices())

/** Runs calls `size` at a time, each group in one batched request. */
async function inBatches<T>(count: number, size: number, call: (n: number) => Promise<T>) {
  const results: T[] = []
  // Each group finishes before the next begins, and results keep the order of `n`. For 1,999 calls
  // in groups of 50 there are 40 groups, the last with 49.
  for (let start = 0; start < count; start += size) {
    const group = Array.from({length: Math.min(size, count - start)}, (_, k) => call(start + k))
    results.push(...(await Promise.all(group)))
  }
  return results
}

describe("a build's 3D configuration", () => {
  it('refuses one nested too deep or too large and keeps the build and its lists working', async () => {
    const alice = await signUp()
    const client = rpc(alice.token)
    const build = await client.builds.createBuild.mutate({build_name: 'Configured'})
    // Stored whole as the app sends it, fields the record does not declare included.
    const fine = {
      caseId: 'case-1',
      fans: [{slot: 'front', rgb: {color: '#ff0000', effect: {speed: 2}}}],
    } as InteractiveState
    await client.builds.editInteractiveData.mutate({buildId: build.id, interactiveData: fine})

    // One value nested far too deep, one level past the limit, and one too large: 100 texts of
    // 5,000 characters make over 500,000 bytes against a bound of 262,144. Each text alone is
    // within `LIMITS.text`, and the body stays below the 1 MiB that `readJson` accepts.
    const refused = [
      nestedText(20000),
      nestedText(LIMITS.interactiveDepth + 1),
      JSON.stringify({blob: Array.from({length: 100}, () => 'x'.repeat(5000))}),
    ]
    for (const interactiveData of refused) {
      // The nested value is already JSON text, so it is spliced into the body and sent as it is.
      const answer = await postRpcText(
        'builds.editInteractiveData',
        `{"buildId":"${build.id}","interactiveData":${interactiveData}}`,
        alice.token,
      )
      // Either code will do, since the cases break different bounds.
      expect(['BAD_REQUEST', 'PAYLOAD_TOO_LARGE']).toContain(answer.code)
    }
    const page = await client.builds.getBuildsByUser.query({limit: 10, offset: 0})
    // The first configuration is still there, so no refused one replaced it, and both list queries
    // can still send the build.
    expect(page.builds[0].interactive_state).toEqual(fine)
    expect(await client.builds.getBuildsByIds.query({buildIds: [build.id]})).toHaveLength(1)
  })
})

describe('bounded input', () => {
  it('refuses over-long texts and lists and non-finite or negative prices, storing nothing', async () => {
    const alice = await signUp({verified: true})
    const client = rpc(alice.token)
    const build = await client.builds.createBuild.mutate({build_name: 'Priced'})
    // Takes whichever CPU the catalogue lists first, so that the price is set on a part the build
    // really holds.
    const cpu = (await postJson('/api/official/database/parts', {part_category: 'CPU', limit: 1}))
      .body.data[0].community_id
    await client.builds.editBuildParts.mutate({
      buildId: build.id,
      partCategory: 'CPU',
      partId: cpu,
      partIndex: 0,
      deleting: false,
      autoplace3dSlots: true,
      quantity: 1,
    })
    const setPrice = (customPrice: number) =>
      client.builds.setPartPricePref.mutate({
        buildId: build.id,
        partId: cpu,
        partCategory: 'CPU',
        partIndex: 0,
        partPricePref: {type: PartPricePrefType.CUSTOM, metadata: {customPrice}},
      })
    // An accepted price goes in first; the check further down then shows that none of the refused
    // ones overwrote it.
    await setPrice(199.99)
    // One price below zero and one above `LIMITS.customPrice`, which is 10,000,000.
    for (const customPrice of [-1, 1e12])
      expect(await rpcCode(setPrice(customPrice))).toBe('BAD_REQUEST')
    // JSON carries no Infinity, but 1e999 parses to it.
    const infinite = await postRpcText(
      'builds.setPartPricePref',
      `{"buildId":"${build.id}","partId":"${cpu}","partCategory":"CPU","partIndex":0,` +
        `"partPricePref":{"type":"custom","metadata":{"customPrice":1e999}}}`,
      alice.token,
    )
    expect(infinite.code).toBe('BAD_REQUEST')
    const stored = await client.builds.getBuildById.query({buildId: build.id})
    expect(Object.values(stored.part_price_prefs_new)).toEqual([
      {type: PartPricePrefType.CUSTOM, metadata: {customPrice: 199.99}},
    ])

    // 10,001 characters, one more than any ordinary text may have.
    const long = 'x'.repeat(LIMITS.text + 1)
    expect(await rpcCode(client.parts.searchGlobal.query({searchQuery: long}))).toBe('BAD_REQUEST')
    expect(
      await rpcCode(client.notifications.addExpoPushToken.mutate({exponentPushToken: long})),
    ).toBe('BAD_REQUEST')
    expect(await rpcCode(client.user.editUsername.mutate({username: long}))).toBe('BAD_REQUEST')
    // Each entry is short, so it is the length of the list, 10,001, that goes over.
    const tooMany = Array.from({length: LIMITS.list + 1}, () => 'CPU')
    expect(
      await rpcCode(client.notifications.setSalesCategories.mutate({categories: tooMany})),
    ).toBe('BAD_REQUEST')
    // The settings still have their initial values, so neither the token nor the categories were
    // stored in part.
    const settings = await client.notifications.getSettings.query({userId: alice.uid})
    expect(settings.expoPushTokens).toEqual([])
    expect(settings.salesFeedNotificationCategories).toBeNull()
  })

  it('caps push tokens per user; a refused token is not stored', async () => {
    const alice = await signUp({verified: true})
    const client = rpc(alice.token)
    // Fills the allowance exactly: 50 tokens in two requests of 25.
    await inBatches(LIMITS.pushTokensPerUser, 25, n =>
      client.notifications.addExpoPushToken.mutate({exponentPushToken: `ExponentPushToken[${n}]`}),
    )
    // The same token again is no new token.
    await client.notifications.addExpoPushToken.mutate({exponentPushToken: 'ExponentPushToken[0]'})
    expect(
      await rpcCode(
        client.notifications.addExpoPushToken.mutate({exponentPushToken: 'ExponentPushToken[x]'}),
      ),
    ).toBe('FORBIDDEN')
    const settings = await client.notifications.getSettings.query({userId: alice.uid})
    // Still 50: the repeated token was not added twice and the refused one not at all.
    expect(settings.expoPushTokens).toHaveLength(LIMITS.pushTokensPerUser)
  })

  it('caps the builds of one user, counting those handed over at sign-in', async () => {
    const alice = await signUp()
    const client = rpc(alice.token)
    // Leaves room for exactly one more build: 1,999 of 2,000, made in 40 requests.
    await inBatches(LIMITS.buildsPerUser - 1, LIMITS.batchProcedures, n =>
      client.builds.createBuild.mutate({build_name: `Build ${n}`}),
    )
    // Made without a token, so these two builds have no owner yet.
    const device = await inBatches(2, 2, () => rpc().builds.createBuild.mutate({}))
    const handOver = {buildIds: device.map(build => build.id)}
    // 1,999 and 2 make 2,001. One of the two would fit, but the hand-over is not split.
    expect(await rpcCode(client.builds.convertToUserBuilds.mutate(handOver))).toBe('FORBIDDEN')
    // Refused as a whole: both device builds stay unclaimed.
    const unclaimed = await rpc().builds.getBuildsByIds.query(handOver)
    expect(unclaimed.map(build => build.created_by)).toEqual([null, null])

    // Succeeds as number 2,000, which shows that the refused hand-over used up no room.
    await client.builds.createBuild.mutate({build_name: 'The last one'})
    expect(await rpcCode(client.builds.createBuild.mutate({build_name: 'One too many'}))).toBe(
      'FORBIDDEN',
    )
    // A clone counts as a new build of the caller, even when its source belongs to nobody.
    expect(await rpcCode(client.builds.cloneBuild.mutate({buildId: device[0].id}))).toBe(
      'FORBIDDEN',
    )
  })
})

describe('batched requests', () => {
  it(`carry at most ${LIMITS.batchProcedures} procedures`, async () => {
    let requests = 0
    // The callback counts the requests sent, which tells one batch of many calls from many small
    // requests.
    const client = rpc(undefined, () => requests++)
    const call = () => client.adCampaigns.getActiveCampaign.query({region: 'US', includeTest: true})
    await expect(
      Promise.all(Array.from({length: LIMITS.batchProcedures}, call)),
    ).resolves.toHaveLength(LIMITS.batchProcedures)
    const tooMany = await rpcFailure(
      Promise.all(Array.from({length: LIMITS.batchProcedures + 1}, call)),
    )
    // One request for the 50 calls and one for the 51, so the client did not split the larger
    // group and the refusal came from the server.
    expect(requests).toBe(2)
    expect(tooMany.code).toBe('BAD_REQUEST')
  })
})

describe("a device's build list", () => {
  it('is read and handed over whole past a few hundred builds', async () => {
    const device = rpc()
    // Six requests of 50, all without a token, as a device that has not signed in would send them.
    const made = await inBatches(300, LIMITS.batchProcedures, n =>
      device.builds.createBuild.mutate({build_name: `Device ${n}`}),
    )
    // Well-formed ids of 24 hexadecimal digits that match no build: 255 becomes 22 zeros and "ff".
    // Together with the real ones the list has 1,000 entries.
    const gone = Array.from({length: 700}, (_, n) => n.toString(16).padStart(24, '0'))
    const buildIds = [...made.map(build => build.id), ...gone]
    const found = await device.builds.getBuildsByIds.query({buildIds})
    // Unknown ids are left out of the answer and do not make the query fail.
    expect(found).toHaveLength(300)

    const alice = await signUp()
    const handed = await rpc(alice.token).builds.convertToUserBuilds.mutate({buildIds})
    // Nor do they block the hand-over: all 300 existing builds are converted in one call, well
    // within the user's 2,000.
    expect(handed.convertedBuildIds).toHaveLength(300)
  })
})
