import {moduleAuthHeaders, type AuthTokenGetter} from './auth-header'
import {createRpcClient, type RpcClient} from './rpc-client'

let rememberedUrl: string | undefined
let moduleClient: RpcClient | undefined
let tokenGetter: AuthTokenGetter | null = null

function buildModuleClient(url: string): RpcClient {
  return createRpcClient(url, () => moduleAuthHeaders(tokenGetter))
}

function clientUrl(): string {
  if (rememberedUrl === undefined) {
    throw new Error('initRpcClient must be called before the RPC client is created')
  }
  return rememberedUrl
}

/** Remembers the URL and builds a new module-level client at once, replacing any earlier one. */
export function initRpcClient({url}: {url: string}): void {
  rememberedUrl = url
  moduleClient = buildModuleClient(url)
}

/** Registers the function that yields the bearer token of the module-level client's requests. */
export function setAuthTokenGetter(getter: AuthTokenGetter | null): void {
  tokenGetter = getter
}

/**
 * A client of its own at the module client's URL whose requests carry `token`: for what a start
 * asks before the identity client has restored its sign-in.
 */
export function createTokenClient(token: string): RpcClient {
  return createRpcClient(clientUrl(), () => ({Authorization: `Bearer ${token}`}))
}

/** The client for code outside screens (identity listener, build sync, push registration). */
export function getRpcClient(): RpcClient {
  moduleClient ??= buildModuleClient(clientUrl())
  return moduleClient
}
