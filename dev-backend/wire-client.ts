import {createTRPCClient, httpBatchLink, TRPCClientError} from '@trpc/client'

import {type AppRouter} from '@/data/rpc/contract'

import {AUTH_EMULATOR_HOST, BACKEND_URL, PROJECT_ID} from './services'

/** Helpers for wire tests of the backend: clients, accounts and raw requests. */

export type Client = ReturnType<typeof createTRPCClient<AppRouter>>

export function rpc(token?: string, onRequest?: () => void, url = BACKEND_URL): Client {
  return createTRPCClient<AppRouter>({
    links: [
      httpBatchLink({
        url: `${url}/trpc`,
        headers: () => (token ? {Authorization: `Bearer ${token}`} : {}),
        fetch: (input, init) => {
          onRequest?.()
          return fetch(input, init)
        },
      }),
    ],
  })
}

export type Account = {token: string; uid: string; email: string}

const RUN = Date.now().toString(36)
let accounts = 0

async function identityCall(path: string, body: object, admin = false) {
  const res = await fetch(
    `http://${AUTH_EMULATOR_HOST}/identitytoolkit.googleapis.com/v1/${path}?key=any`,
    {
      method: 'POST',
      headers: {
        'Content-Type': 'application/json',
        // The emulator takes "owner" as the project owner's credential for account changes.
        ...(admin ? {Authorization: 'Bearer owner'} : {}),
      },
      body: JSON.stringify(body),
    },
  )
  return res.json()
}

/**
 * A new e-mail account; with `verified`, its address is marked verified before it signs in (the
 * backend keeps notification settings and push tokens only for verified addresses).
 */
export async function signUp({verified = false} = {}): Promise<Account> {
  accounts += 1
  const email = `wire-${RUN}-${accounts}@example.com`
  const password = 'secret-password'
  const created = await identityCall('accounts:signUp', {email, password, returnSecureToken: true})
  if (!verified) return {token: created.idToken, uid: created.localId, email}
  await identityCall(
    `projects/${PROJECT_ID}/accounts:update`,
    {localId: created.localId, emailVerified: true},
    true,
  )
  const body = await identityCall('accounts:signInWithPassword', {
    email,
    password,
    returnSecureToken: true,
  })
  return {token: body.idToken, uid: body.localId, email}
}

/** The failure of a call: its code and message; "no error" when it succeeded. */
export async function rpcFailure(
  call: Promise<unknown>,
): Promise<{code?: string; message: string}> {
  try {
    await call
  } catch (error) {
    if (error instanceof TRPCClientError) return {code: error.data?.code, message: error.message}
    throw error
  }
  return {code: 'no error', message: ''}
}

export async function rpcCode(call: Promise<unknown>): Promise<string | undefined> {
  return (await rpcFailure(call)).code
}

export async function postJson(path: string, body: unknown, headers: Record<string, string> = {}) {
  const res = await fetch(`${BACKEND_URL}${path}`, {
    method: 'POST',
    headers: {'Content-Type': 'application/json', ...headers},
    body: typeof body === 'string' ? body : JSON.stringify(body),
  })
  const text = await res.text()
  return {status: res.status, text, body: text ? JSON.parse(text) : null}
}

/** Deep nesting built without recursion: `{a: {a: ... leaf}}`, `depth` objects deep. */
export function nested(depth: number, leaf: unknown = 1): unknown {
  let value = leaf
  for (let n = 0; n < depth; n++) value = {a: value}
  return value
}

/**
 * One mutation sent as raw JSON text, for inputs a client cannot write (nesting deeper than
 * JSON.stringify goes, numbers such as 1e999). Answers the status and the error's code.
 */
export async function postRpcText(path: string, inputText: string, token?: string) {
  const res = await fetch(`${BACKEND_URL}/trpc/${path}?batch=1`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(token ? {Authorization: `Bearer ${token}`} : {}),
    },
    body: `{"0":${inputText}}`,
  })
  const body = await res.json()
  return {status: res.status, code: body[0]?.error?.data?.code as string | undefined}
}

/** JSON text of `{"a": {"a": ... 1}}`, `depth` objects deep. */
export function nestedText(depth: number): string {
  return '{"a":'.repeat(depth) + '1' + '}'.repeat(depth)
}
