import {type Page} from 'playwright-core'

// The local backend the web build talks to inside the test namespace.
const BACKEND = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8787'

type Json = Record<string, unknown>

async function answer(response: Response, what: string) {
  const body = (await response.json()) as {result?: {data: unknown}; error?: unknown}
  if (!response.ok || !body.result) throw new Error(`${what}: ${JSON.stringify(body.error)}`)
  return body.result.data
}

/** Calls one remote procedure of the backend as a change, with the user's token when given. */
export async function rpcMutate<T = Json>(path: string, input: unknown, token?: string) {
  const response = await fetch(`${BACKEND}/trpc/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? {Authorization: `Bearer ${token}`} : {}),
    },
    body: JSON.stringify(input),
  })
  return (await answer(response, path)) as T
}

export type SeedPart = {
  community_id: string
  voltrastix_id: string
  part_category: string
  asin?: string
  v2Fields?: {metadata?: {name?: string}}
} & Json

/** The first parts of a category in the catalogue's order. */
export async function catalogueParts(category: string, limit = 5): Promise<SeedPart[]> {
  const response = await fetch(`${BACKEND}/api/official/database/parts`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({part_category: category, limit}),
  })
  return ((await response.json()) as {data: SeedPart[]}).data
}

export type TestBuild = {id: string; share_code: string; build_name: string} & Json

/** A new build holding the given parts, in order; made signed out unless a token is given. */
export async function makeBuild(
  name: string,
  parts: SeedPart[],
  token?: string,
): Promise<TestBuild> {
  let build = await rpcMutate<TestBuild>('builds.createBuild', {build_name: name}, token)
  const counts: Record<string, number> = {}
  for (const part of parts) {
    const index = counts[part.part_category] ?? 0
    counts[part.part_category] = index + 1
    build = await rpcMutate<TestBuild>(
      'builds.editBuildParts',
      {
        buildId: build.id,
        partCategory: part.part_category,
        partId: part.community_id,
        partIndex: index,
        deleting: false,
        autoplace3dSlots: true,
        quantity: 1,
      },
      token,
    )
  }
  return build
}

type Hooks = {
  signInGoogle: (email: string) => Promise<string>
  getToken: () => Promise<string | null>
  setCurrentBuildId: (id: string | null) => void
}

async function waitForHooks(page: Page) {
  await page.waitForFunction(() => Boolean((globalThis as {__testHooks?: unknown}).__testHooks), {
    timeout: 30_000,
  })
}

/** Makes `buildId` the app's current build, as choosing it in the build selection does. */
export async function chooseCurrentBuild(page: Page, buildId: string): Promise<void> {
  await waitForHooks(page)
  await page.evaluate(
    id => (globalThis as unknown as {__testHooks: Hooks}).__testHooks.setCurrentBuildId(id),
    buildId,
  )
}

let users = 0

/** Signs a fresh user in through the identity emulator and gives their ID token. */
export async function signInNewUser(page: Page, name = 'e2e'): Promise<string> {
  await waitForHooks(page)
  users += 1
  const email = `${name}-${Date.now()}-${users}@example.com`
  const token = await page.evaluate(async address => {
    const hooks = (globalThis as unknown as {__testHooks: Hooks}).__testHooks
    await hooks.signInGoogle(address)
    return hooks.getToken()
  }, email)
  if (!token) throw new Error('the sign-in gave no token')
  return token
}
