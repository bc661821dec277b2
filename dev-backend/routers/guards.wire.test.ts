/**
 * @jest-environment ./jest.wire-environment.js
 */
import {startServices, stopServices} from '../services'
import {postJson, rpc, rpcCode, signUp} from '../wire-client'

// Jest's default limit of five seconds also covers hooks, so without this the `beforeAll` that
// starts the services would have to finish within it.
jest.setTimeout(60000)

beforeAll(() => startServices({testMode: true}))
afterAll(() => stopServices())

/**
 * These are checked by absence, not by value: a key that is present but null still fails
 * `not.toHaveProperty`.
 */
const PRIVATE_FIELDS = [
  'firebase_uid',
  'enabled_email_types',
  'admin_roles',
  'is_admin',
  'last_login_date',
]

/**
 * Takes whichever part the catalogue lists first, so the tests depend on no fixed id. A category
 * without parts makes this throw at `data[0]`.
 */
async function firstPartId(category: string): Promise<string> {
  const page = await postJson('/api/official/database/parts', {part_category: category, limit: 1})
  return page.body.data[0].community_id
}

/**
 * Returns the number of matches, not the length of the page, which `limit: 1` keeps short. An
 * undefined `compatibilityBuild` drops out when the body becomes JSON, and without a token no
 * Authorization header is sent, so one helper covers owner, stranger and signed-out requests.
 */
async function countParts(category: string, compatibilityBuild?: string, token?: string) {
  const page = await postJson(
    '/api/official/database/parts',
    {part_category: category, limit: 1, compatibility_build: compatibilityBuild},
    token ? {Authorization: `Bearer ${token}`} : {},
  )
  expect(page.status).toBe(200)
  return page.body.filteredParts as number
}

/**
 * The client decides the ownership: one with a token creates a build owned by that user, one
 * without creates an unowned build. The CPU is the catalogue's first one each time, so builds made
 * here can be compared by what fits them.
 */
async function withCpu(client: ReturnType<typeof rpc>, name: string) {
  const build = await client.builds.createBuild.mutate({build_name: name})
  return client.builds.editBuildParts.mutate({
    buildId: build.id,
    partCategory: 'CPU',
    partId: await firstPartId('CPU'),
    partIndex: 0,
    deleting: false,
    autoplace3dSlots: true,
    quantity: 1,
  })
}

describe("a build's owner as others see it", () => {
  it('carries only the public profile to anyone but the owner, on both share-code paths', async () => {
    const alice = await signUp()
    const bob = await signUp()
    const mine = rpc(alice.token)
    const build = await mine.builds.createBuild.mutate({build_name: 'Private bits'})
    // Gives the owner a current build and an email category first. Without them, a null
    // `current_build_id` seen by others would be true anyway and prove nothing.
    await mine.user.setCurrentBuild.mutate({buildId: build.id})
    await mine.user.setEmailCategory.mutate({category: 'PriceAlerts', enabled: true})

    // What another user gets when asking for the owner by id is the yardstick for the share-code
    // answers below.
    const profile = await rpc(bob.token).user.getUserById.query({userId: alice.uid})
    const seen = [
      (await rpc(bob.token).builds.getBuildByShareCode.query({shareCode: build.share_code}))
        .created_by,
      (await rpc().builds.getBuildByShareCode.query({shareCode: build.share_code})).created_by,
      (
        await postJson('/api/community/builds/build-by-share-code', {
          share_code: build.share_code,
        })
      ).body.created_by,
    ]
    for (const owner of seen) {
      // The round trip through JSON gives the profile the form a plain JSON answer has, so the RPC
      // and JSON results can be held against the same object.
      expect(owner).toEqual(JSON.parse(JSON.stringify(profile)))
      expect(owner.current_build_id).toBeNull()
      for (const field of PRIVATE_FIELDS) expect(owner).not.toHaveProperty(field)
    }

    // The owner still gets their whole record, by id, in lists and by share code.
    const own = [
      (await mine.builds.getBuildById.query({buildId: build.id})).created_by,
      (await mine.builds.getBuildsByUser.query({limit: 10, offset: 0})).builds[0].created_by,
      (await mine.builds.getBuildsByIds.query({buildIds: [build.id]}))[0].created_by,
      (await mine.builds.getBuildByShareCode.query({shareCode: build.share_code})).created_by,
    ]
    for (const owner of own) {
      expect(owner).toMatchObject({
        firebase_uid: alice.uid,
        current_build_id: build.id,
        enabled_email_types: ['PriceAlerts'],
      })
    }
  })
})

describe('the catalogue filtered by a build', () => {
  it("uses a signed-in user's build only for its owner, and an unowned build for anyone", async () => {
    const alice = await signUp()
    const owned = await withCpu(rpc(alice.token), 'Owned with a processor')
    const unowned = await withCpu(rpc(), 'Device build with a processor')

    const everything = await countParts('Motherboard')
    const fitting = await countParts('Motherboard', owned.id, alice.token)
    // The equalities below depend on this: if the processor ruled out no motherboard, both counts
    // would be the same and a leaked filter would go unnoticed.
    expect(fitting).toBeLessThan(everything)

    // Someone else, or nobody, asking with the id is answered as if no build was given.
    expect(await countParts('Motherboard', owned.id)).toBe(everything)
    expect(await countParts('Motherboard', owned.id, (await signUp()).token)).toBe(everything)

    // No token is sent here. The unowned build holds the same processor as the owned one, so its
    // filter must leave the same number of boards.
    expect(await countParts('Motherboard', unowned.id)).toBe(fitting)
  })
})

describe('share codes', () => {
  it('give a read-only id for a build without an owner, which reads and clones but never writes', async () => {
    const device = rpc()
    const build = await device.builds.createBuild.mutate({build_name: 'Signed-out build'})
    const viaRpc = await rpc().builds.getBuildByShareCode.query({shareCode: build.share_code})
    const viaJson = await postJson('/api/community/builds/build-by-share-code', {
      share_code: build.share_code,
    })
    const readId = viaRpc.id
    expect(readId).not.toBe(build.id)
    expect(viaJson.body.id).toBe(readId)
    // Searching the whole serialised body catches the writable id under any key, nested ones
    // included, and not just in `id`.
    expect(JSON.stringify(viaJson.body)).not.toContain(build.id)

    const stranger = rpc()
    const bob = await signUp()
    // The answer repeats the read-only id instead of the build's own, so reading through it does
    // not give away the id that can write.
    await expect(stranger.builds.getBuildById.query({buildId: readId})).resolves.toMatchObject({
      id: readId,
      build_name: 'Signed-out build',
    })
    expect(await stranger.builds.getBuildsByIds.query({buildIds: [readId]})).toHaveLength(1)
    // Cloning needs only read access. The copy belongs to the user who made it, although its
    // source has no owner.
    const copy = await rpc(bob.token).builds.cloneBuild.mutate({buildId: readId})
    expect(copy).toMatchObject({build_name: 'Signed-out build (Copy)', created_by: {id: bob.uid}})

    const writes = [
      stranger.builds.editBuildInformation.mutate({
        buildId: readId,
        name: 'Mine now',
        description: '',
      }),
      stranger.builds.editInteractiveData.mutate({
        buildId: readId,
        interactiveData: {caseId: 'case-1'},
      }),
      stranger.builds.deleteBuild.mutate({buildId: readId}),
      stranger.builds.editBuildParts.mutate({
        buildId: readId,
        partCategory: 'CPU',
        partId: await firstPartId('CPU'),
        partIndex: 0,
        deleting: false,
        autoplace3dSlots: true,
        quantity: 1,
      }),
    ]
    for (const write of writes) expect(await rpcCode(write)).toBe('FORBIDDEN')
    // A claim is not refused with an error: the call succeeds and merely leaves the id out, so the
    // returned list has to be checked.
    const claim = await rpc(bob.token).builds.convertToUserBuilds.mutate({buildIds: [readId]})
    expect(claim.convertedBuildIds).toEqual([])

    // Untouched, and still the device's own to change through the id it was created with.
    const kept = await device.builds.getBuildById.query({buildId: build.id})
    expect(kept).toMatchObject({build_name: 'Signed-out build', created_by: null})
    // Still empty, so the refused `editInteractiveData` call did not store its `caseId` before
    // failing.
    expect(kept.interactive_state).toEqual({})
    // The same kind of edit succeeds through the original id from a signed-out client, which shows
    // that the refusals above came from the id used and not from the build or the missing sign-in.
    await expect(
      device.builds.editBuildInformation.mutate({
        buildId: build.id,
        name: 'Renamed',
        description: '',
      }),
    ).resolves.toMatchObject({build_name: 'Renamed'})
  })
})

describe("the campaigns' quick-start builds", () => {
  it('are read and cloned by anyone, and changed, deleted or claimed by nobody', async () => {
    // `includeTest` lets campaigns marked as tests match too; the handler answers the first one
    // for the region, or null. The assertions on the next statement make the test fail at once if
    // there is none.
    const campaign = await rpc().adCampaigns.getActiveCampaign.query({
      region: 'US',
      includeTest: true,
    })
    const templateId = campaign!.quickstart_config!.build_id
    const alice = await signUp()
    // Signed-out and signed-in callers are both tried, since being signed in must not give any
    // right over a template.
    const callers = [rpc(), rpc(alice.token)]
    // Read before any attempt to write, for comparison with the state at the end.
    const original = await rpc().builds.getBuildById.query({buildId: templateId})

    for (const caller of callers) {
      await expect(caller.builds.getBuildById.query({buildId: templateId})).resolves.toMatchObject({
        id: templateId,
      })
      // Both ways of cloning must give a new id; a returned template id would mean the caller was
      // handed the shared build itself.
      const copy = await caller.builds.quickStartClone.mutate({buildId: templateId})
      expect(copy.id).not.toBe(templateId)
      expect((await caller.builds.cloneBuild.mutate({buildId: templateId})).id).not.toBe(templateId)

      const writes = [
        caller.builds.editBuildInformation.mutate({
          buildId: templateId,
          name: 'Hijacked',
          description: '',
        }),
        caller.builds.editInteractiveData.mutate({buildId: templateId, interactiveData: {}}),
        caller.builds.deleteBuild.mutate({buildId: templateId}),
      ]
      for (const write of writes) expect(await rpcCode(write)).toBe('FORBIDDEN')
    }
    const claim = await rpc(alice.token).builds.convertToUserBuilds.mutate({buildIds: [templateId]})
    expect(claim.convertedBuildIds).toEqual([])

    const after = await rpc().builds.getBuildById.query({buildId: templateId})
    expect(after).toMatchObject({build_name: original.build_name, created_by: null})
    // The name alone would miss a write that leaves it as it was, such as `editInteractiveData`
    // with an empty object; the time of the last update would show it.
    expect(after.updatedAt).toBe(original.updatedAt)
  })
})
