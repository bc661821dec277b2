import {type Build} from '../../domain/build'
import {type PCPart} from '../../domain/parts'

export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8787'

async function rpc<T>(kind: 'query' | 'mutation', path: string, input: unknown, token?: string) {
  const headers: Record<string, string> = {'Content-Type': 'application/json'}
  if (token) headers.Authorization = `Bearer ${token}`
  const response =
    kind === 'query'
      ? await fetch(
          `${BACKEND_URL}/trpc/${path}?input=${encodeURIComponent(JSON.stringify(input))}`,
          {headers},
        )
      : await fetch(`${BACKEND_URL}/trpc/${path}`, {
          method: 'POST',
          headers,
          body: JSON.stringify(input),
        })
  const body = (await response.json()) as {result?: {data: T}; error?: unknown}
  if (!response.ok || !body.result) throw new Error(`${path} failed: ${JSON.stringify(body)}`)
  return body.result.data
}

export const rpcQuery = <T>(path: string, input: unknown, token?: string) =>
  rpc<T>('query', path, input, token)
export const rpcMutation = <T>(path: string, input: unknown, token?: string) =>
  rpc<T>('mutation', path, input, token)

/** Back to the seed: every build made by an earlier test is gone. */
export async function resetBackend(): Promise<void> {
  const response = await fetch(`${BACKEND_URL}/__test/reset`, {method: 'POST'})
  if (!response.ok) throw new Error(`reset failed: ${response.status}`)
}

export const getBuild = (buildId: string, token?: string) =>
  rpcQuery<Build>('builds.getBuildById', {buildId}, token)

/** The first page of a category, most popular first. */
export async function getParts(category: string): Promise<PCPart[]> {
  const response = await fetch(`${BACKEND_URL}/api/official/database/parts`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json'},
    body: JSON.stringify({part_category: category, limit: 15}),
  })
  const body = (await response.json()) as {data?: PCPart[]}
  return body.data ?? []
}

/** Appends `quantity` of a part to a build, as the app's add action does. */
export function addPart(build: Build, part: PCPart, index: number, quantity = 1, token?: string) {
  return rpcMutation<Build>(
    'builds.editBuildParts',
    {
      buildId: build.id,
      partCategory: part.part_category,
      partId: part.community_id,
      partIndex: index,
      deleting: false,
      autoplace3dSlots: true,
      quantity,
    },
    token,
  )
}
