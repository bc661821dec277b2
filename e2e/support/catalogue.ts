import {type Page} from 'playwright-core'

export const BACKEND_URL = process.env.E2E_BACKEND_URL ?? 'http://127.0.0.1:8787'
const PARTS_PATH = '/api/official/database/parts'

export type PartsRequest = {
  body: Record<string, unknown>
  at: number
  /** The `voltrastix_id`s of the answer, once it has come. */
  answer?: string[]
}

/** Every catalogue page request the page sends from now on: body, send time and answer. */
export function recordPartsRequests(page: Page): PartsRequest[] {
  const requests: PartsRequest[] = []
  page.on('request', request => {
    if (request.method() !== 'POST' || new URL(request.url()).pathname !== PARTS_PATH) return
    const entry: PartsRequest = {
      body: request.postDataJSON() as Record<string, unknown>,
      at: Date.now(),
    }
    requests.push(entry)
    void request
      .response()
      .then(response => response?.json() as Promise<{data?: {voltrastix_id: string}[]}>)
      .then(body => (entry.answer = body?.data?.map(part => part.voltrastix_id)))
      .catch(() => {})
  })
  return requests
}

type Build = {id: string; [field: string]: unknown}

async function rpc<T>(path: string, input: unknown, type: 'query' | 'mutation'): Promise<T> {
  const url =
    type === 'query'
      ? `${BACKEND_URL}/trpc/${path}?input=${encodeURIComponent(JSON.stringify(input))}`
      : `${BACKEND_URL}/trpc/${path}`
  const res = await fetch(url, {
    method: type === 'query' ? 'GET' : 'POST',
    headers: {'Content-Type': 'application/json'},
    body: type === 'query' ? undefined : JSON.stringify(input),
  })
  const body = (await res.json()) as {result?: {data: T}; error?: unknown}
  if (!res.ok || !body.result) throw new Error(`${path} failed: ${JSON.stringify(body.error)}`)
  return body.result.data
}

/** A build made signed out on the backend, as the app would make it. */
export const createSignedOutBuild = (name = 'Catalogue build') =>
  rpc<Build>('builds.createBuild', {build_name: name}, 'mutation')

export const getBuild = (buildId: string) => rpc<Build>('builds.getBuildById', {buildId}, 'query')

/**
 * Makes `buildId` the device's current build before the app starts, as if it had been created
 * on this device while signed out.
 */
export async function useDeviceBuild(page: Page, buildId: string): Promise<void> {
  await page.addInitScript(id => {
    localStorage.setItem('builds-storage\\currentBuildID', id)
    localStorage.setItem('builds-storage\\buildIDs', JSON.stringify([id]))
  }, buildId)
}
