import {type Page} from 'playwright-core'
import {type Build} from '../../domain/build'

// Direct calls to the local backend, for setting up what a test needs before the app opens.
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8787'

type RpcAnswer<T> = {result?: {data: T}; error?: {message?: string}}

async function rpc<T>(
  path: string,
  input: unknown,
  method: 'GET' | 'POST',
  token?: string,
): Promise<T> {
  const url =
    method === 'GET'
      ? `${BACKEND_URL}/trpc/${path}?input=${encodeURIComponent(JSON.stringify(input))}`
      : `${BACKEND_URL}/trpc/${path}`
  const response = await fetch(url, {
    method,
    headers: {
      'Content-Type': 'application/json',
      ...(token ? {Authorization: `Bearer ${token}`} : {}),
    },
    body: method === 'POST' ? JSON.stringify(input) : undefined,
  })
  const answer = (await response.json()) as RpcAnswer<T>
  if (!response.ok || !answer.result) {
    throw new Error(`${path} failed: ${answer.error?.message ?? response.status}`)
  }
  return answer.result.data
}

export const rpcQuery = <T>(path: string, input: unknown, token?: string) =>
  rpc<T>(path, input, 'GET', token)
export const rpcMutation = <T>(path: string, input: unknown, token?: string) =>
  rpc<T>(path, input, 'POST', token)

export type TestPart = {
  community_id: string
  voltrastix_id: string
  part_category: string
  socket?: string
} & Record<string, unknown>

export async function catalogueParts(category: string, limit = 50): Promise<TestPart[]> {
  const response = await fetch(`${BACKEND_URL}/api/official/database/parts`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({
      part_category: category,
      limit,
      skip: 0,
      sort: 0,
      filters: [],
      show_interactive_first: true,
      show_disabled_interactive_models: true,
    }),
  })
  const page = (await response.json()) as {data: TestPart[]}
  return page.data
}

export type TestBuild = {id: string; build_name: string; share_code: string} & Record<
  string,
  unknown
>

/** A signed-out build, made on the backend as the app would make it. */
export function createBuild(name: string): Promise<TestBuild> {
  return rpcMutation<TestBuild>('builds.createBuild', {build_name: name})
}

export function addPart(buildId: string, part: TestPart, partIndex = 0): Promise<TestBuild> {
  return rpcMutation<TestBuild>('builds.editBuildParts', {
    buildId,
    partCategory: part.part_category,
    partId: part.community_id,
    partIndex,
    deleting: false,
    autoplace3dSlots: true,
    quantity: 1,
  })
}

/** Calls one remote procedure of the backend as a change, with the user's token when given. */
export async function rpcMutate<T = Record<string, unknown>>(
  path: string,
  input: unknown,
  token?: string,
) {
  const response = await fetch(`${BACKEND_URL}/trpc/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? {Authorization: `Bearer ${token}`} : {}),
    },
    body: JSON.stringify(input),
  })
  const answer = (await response.json()) as RpcAnswer<T>
  if (!response.ok || !answer.result) {
    throw new Error(`${path} failed: ${answer.error?.message ?? response.status}`)
  }
  return answer.result.data
}

export type SeedPart = TestPart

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

/** Back to the seed: every build made by an earlier test is gone. */
export async function resetBackend(): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/__test/reset`, {method: 'POST'})
  if (!response.ok) throw new Error(`reset failed: ${response.status}`)
}

/** A build as the server keeps it, figures and all. */
export const getBuild = (buildId: string, token?: string) =>
  rpcQuery<Build>('builds.getBuildById', {buildId}, token)

/** Appends `quantity` of one part to a build in a single edit, as "Add to Build" does. */
export function addParts(buildId: string, part: TestPart, partIndex: number, quantity: number) {
  return rpcMutation<Build>('builds.editBuildParts', {
    buildId,
    partCategory: part.part_category,
    partId: part.community_id,
    partIndex,
    deleting: false,
    autoplace3dSlots: true,
    quantity,
  })
}
