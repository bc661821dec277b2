import {createTRPCClient, httpBatchLink, type HTTPHeaders} from '@trpc/client'

import type {AppRouter} from './contract'

export type RpcClient = ReturnType<typeof createTRPCClient<AppRouter>>

/** A client at `url`; calls issued together travel in one request, headers computed per request. */
export function createRpcClient(
  url: string,
  headers: () => HTTPHeaders | Promise<HTTPHeaders>,
): RpcClient {
  return createTRPCClient<AppRouter>({links: [httpBatchLink({url, headers})]})
}

/** True for the client library's error of a request that never got an answer. */
export function isRpcNetworkError(error: unknown): boolean {
  if (!error) return false
  const failure = error as {name?: unknown; message?: unknown}
  const name = typeof failure.name === 'string' ? failure.name : ''
  const message = typeof failure.message === 'string' ? failure.message : ''
  // The library sets this name on its errors; a class name could be changed by minification.
  return name === 'TRPCClientError' && message === 'Network request failed'
}
