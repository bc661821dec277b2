/**
 * @jest-environment ./jest.wire-environment.js
 */
import {BACKEND_URL, startServices, stopServices} from './services'
import {postJson, rpc, rpcFailure, signUp} from './wire-client'

// The limit is in milliseconds and covers the hooks below as well as each test.
jest.setTimeout(60000)

beforeAll(() => startServices({testMode: true}))
afterAll(() => stopServices())

/** What an error answer must never show: a stack frame or a file of the server. */
function expectNoInternals(text: string) {
  // Looks for indented stack lines, positions such as "at run:10:5", TypeScript file endings and
  // folder names of the project.
  expect(text).not.toMatch(/\n\s+at |\bat .+:\d+:\d+|\.tsx?\b|\/work\/|node_modules|dev-backend/)
}

describe('error answers', () => {
  it('answer a malformed percent-escape in a path with 400', async () => {
    // The first path ends in an escape with one digit missing, the second has letters that are not
    // hexadecimal; neither can be decoded.
    for (const path of ['/api/users/profile-image/%E0%A4%A', '/api/users/profile-image/%zz']) {
      const res = await fetch(`${BACKEND_URL}${path}`)
      expect(res.status).toBe(400)
      expect(await res.json()).toEqual({
        error: 'Malformed percent-escape in the path.',
        code: 'BAD_REQUEST',
      })
    }
    const rpcPath = await fetch(`${BACKEND_URL}/trpc/builds.getBuildById%E0%A4%A?input=%7B%7D`)
    // For the tRPC route only the range is fixed: any 4xx will do, but not a server failure.
    expect(rpcPath.status).toBeGreaterThanOrEqual(400)
    expect(rpcPath.status).toBeLessThan(500)
  })

  it('carry a code and a message and nothing of the server inside', async () => {
    // Covers both kinds of route. In the queries "%7B%7D" is "{}", an input without its build id,
    // and "%7Bbroken" is "{broken", which does not parse.
    const answers = await Promise.all([
      fetch(`${BACKEND_URL}/trpc/builds.getBuildById?input=%7B%7D`),
      fetch(
        `${BACKEND_URL}/trpc/builds.getBuildById?input=${encodeURIComponent('{"buildId":"x"}')}`,
      ),
      fetch(`${BACKEND_URL}/trpc/auth.getCurrentUser`),
      fetch(`${BACKEND_URL}/trpc/no.suchProcedure`),
      fetch(`${BACKEND_URL}/trpc/builds.getBuildById?input=%7Bbroken`),
      fetch(`${BACKEND_URL}/api/official/database/parts`, {method: 'POST', body: '{broken'}),
      fetch(`${BACKEND_URL}/api/official/database/parts`, {method: 'POST', body: '{}'}),
      fetch(`${BACKEND_URL}/api/no/such/endpoint`),
    ])
    for (const res of answers) {
      expect(res.status).toBeGreaterThanOrEqual(400)
      const text = await res.text()
      expectNoInternals(text)
      const body = JSON.parse(text)
      // Plain routes answer `{error: "text", code}`, while tRPC nests the message and `data.code`
      // in an `error` object. Both are brought to one code and one message here.
      const error = typeof body.error === 'string' ? body : body.error
      const code = typeof body.error === 'string' ? body.code : body.error.data.code
      expect(typeof code).toBe('string')
      expect(typeof (error.error ?? error.message)).toBe('string')
    }
  })

  it('list a few of many unknown values, not all', async () => {
    const alice = await signUp({verified: true})
    // With 500 unknown names the message shows the first five and counts the other 495, which
    // keeps it under 200 characters.
    const categories = Array.from({length: 500}, (_, n) => `Unknown${n}`)
    const failure = await rpcFailure(
      rpc(alice.token).notifications.setSalesCategories.mutate({categories}),
    )
    expect(failure.code).toBe('BAD_REQUEST')
    expect(failure.message).toMatch(/Unknown0, Unknown1, .* and 495 more$/)
    expect(failure.message.length).toBeLessThan(200)
  })
})

describe('part ids', () => {
  // Every plain object inherits these names, so a bare lookup such as `partsById[partId]` would
  // find something for them. They must be treated like any unknown id.
  it.each(['__proto__', 'constructor', 'toString', 'hasOwnProperty'])(
    '"%s" is a part that is not found',
    async partId => {
      const alice = await signUp()
      const client = rpc(alice.token)
      const build = await client.builds.createBuild.mutate({build_name: 'Probe'})
      const edit = client.builds.editBuildParts.mutate({
        buildId: build.id,
        partCategory: 'CPU',
        partId,
        partIndex: 0,
        deleting: false,
        autoplace3dSlots: true,
        quantity: 1,
      })
      // The build exists and belongs to the caller, so NOT_FOUND can only be about the part.
      expect((await rpcFailure(edit)).code).toBe('NOT_FOUND')
      const track = client.parts.setTrackedItem.mutate({partId, partCategory: 'CPU', tracked: true})
      expect((await rpcFailure(track)).code).toBe('NOT_FOUND')
      const variants = client.parts.getVariantGroups.query({partId, partCategory: 'CPU'})
      expect((await rpcFailure(variants)).code).toBe('NOT_FOUND')
      const byId = await postJson('/api/official/database/partsbydbids', {
        api_key: 'dev-parts-key',
        ids: [partId],
      })
      // The lookup by ids leaves out what it does not know and answers an empty list, not an
      // error.
      expect(byId.body).toEqual([])
    },
  )
})
