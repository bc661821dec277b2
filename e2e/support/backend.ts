// Direct calls to the local backend, for setting up what a test needs before the app opens.
export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8787'

type RpcAnswer<T> = {result?: {data: T}; error?: {message?: string}}

async function rpc<T>(path: string, input: unknown, method: 'GET' | 'POST'): Promise<T> {
  const url =
    method === 'GET'
      ? `${BACKEND_URL}/trpc/${path}?input=${encodeURIComponent(JSON.stringify(input))}`
      : `${BACKEND_URL}/trpc/${path}`
  const response = await fetch(url, {
    method,
    headers: {'Content-Type': 'application/json'},
    body: method === 'POST' ? JSON.stringify(input) : undefined,
  })
  const answer = (await response.json()) as RpcAnswer<T>
  if (!response.ok || !answer.result) {
    throw new Error(`${path} failed: ${answer.error?.message ?? response.status}`)
  }
  return answer.result.data
}

export const rpcQuery = <T>(path: string, input: unknown) => rpc<T>(path, input, 'GET')
export const rpcMutation = <T>(path: string, input: unknown) => rpc<T>(path, input, 'POST')

export type TestPart = {
  community_id: string
  voltrastix_id: string
  part_category: string
  socket?: string
}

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

export type TestBuild = {id: string; build_name: string}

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
