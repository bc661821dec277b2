/**
 * @jest-environment ./jest.wire-environment.js
 */
import {type QueryClient} from '@tanstack/react-query'
import {createTRPCOptionsProxy} from '@trpc/tanstack-react-query'
import {signOut} from 'firebase/auth'

import {BACKEND_URL, startServices, stopServices} from '@/dev-backend/services'

import {auth} from '../firebase/firebase-client'
import {signInTestUser} from '../testing/identity'
import {getDefaultAuthQueryOptions} from '../queries/cache-policy'
import {createQueryClient} from '../queries/query-client'
import {providerAuthHeaders} from './auth-header'
import type {AppRouter} from './contract'
import {getRpcClient, initRpcClient, setAuthTokenGetter} from './module-client'
import {createRpcClient, type RpcClient} from './rpc-client'

// The React Native persistence cannot run under Node; the sign-in is kept in memory here.
jest.mock('../firebase/auth-persistence', () => ({
  authPersistence: jest.requireActual('firebase/auth').inMemoryPersistence,
}))

jest.setTimeout(60000)

const RPC_URL = `${BACKEND_URL}/trpc`

type SentRequest = {url: string; headers: Headers}
let sent: SentRequest[] = []
const nodeFetch = globalThis.fetch

beforeAll(async () => {
  await startServices({testMode: true})
  globalThis.fetch = (input, init) => {
    const url = String(input instanceof Request ? input.url : input)
    if (url.startsWith(RPC_URL)) sent.push({url, headers: new Headers(init?.headers)})
    return nodeFetch(input, init)
  }
})

afterAll(async () => {
  globalThis.fetch = nodeFetch
  await signOut(auth)
  await stopServices()
})

beforeEach(() => {
  sent = []
})

const getToken = async () => auth.currentUser?.getIdToken()
const providerClient = () => createRpcClient(RPC_URL, () => providerAuthHeaders(getToken))

describe('the remote-procedure client', () => {
  it('sends two procedures called together in one request', async () => {
    const client = providerClient()
    const [posts, campaign] = await Promise.all([
      client.sales.getSalesPosts.query({limit: 2, skip: 0, sort: 2}),
      client.adCampaigns.getActiveCampaign.query({region: 'US', includeTest: true}),
    ])
    expect(posts.posts.length).toBeGreaterThan(0)
    expect(campaign === null || typeof campaign === 'object').toBe(true)
    expect(sent).toHaveLength(1)
    expect(sent[0].url).toContain('sales.getSalesPosts,adCampaigns.getActiveCampaign')
  })

  it('sends no authorization header while signed out', async () => {
    await signOut(auth)
    const client = providerClient()
    await expect(client.auth.getCurrentUser.query()).rejects.toMatchObject({
      data: {code: 'UNAUTHORIZED'},
    })
    expect(sent[0].headers.has('authorization')).toBe(false)
  })

  it('sends the identity token while signed in, and the server knows the user', async () => {
    const user = await signInTestUser(auth)
    const client = providerClient()
    const me = await client.auth.getCurrentUser.query()
    expect(me.firebase_uid ?? me.id).toBeTruthy()
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${await user.getIdToken()}`)
    await signOut(auth)
  })
})

describe('the module-level client', () => {
  afterEach(() => setAuthTokenGetter(null))

  it('goes out without the header when the token getter fails', async () => {
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    initRpcClient({url: RPC_URL})
    setAuthTokenGetter(async () => {
      throw new Error('no token today')
    })
    await expect(getRpcClient().auth.getCurrentUser.query()).rejects.toMatchObject({
      data: {code: 'UNAUTHORIZED'},
    })
    expect(sent[0].headers.has('authorization')).toBe(false)
    expect(error).toHaveBeenCalledWith('Failed to get auth token:', expect.any(Error))
    error.mockRestore()
  })

  it('carries the registered getter’s token', async () => {
    const user = await signInTestUser(auth)
    initRpcClient({url: RPC_URL})
    setAuthTokenGetter(getToken)
    await getRpcClient().auth.getCurrentUser.query()
    expect(sent[0].headers.get('authorization')).toBe(`Bearer ${await user.getIdToken()}`)
    await signOut(auth)
  })
})

describe('retries against the server', () => {
  let queryClient: QueryClient
  let client: RpcClient

  beforeEach(() => {
    queryClient = createQueryClient()
    client = providerClient()
  })

  afterEach(() => queryClient.clear())

  const options = () => createTRPCOptionsProxy<AppRouter>({client, queryClient})

  it('tries an identity-bound query once after UNAUTHORIZED', async () => {
    await signOut(auth)
    const query = options().auth.getCurrentUser.queryOptions(undefined, {
      ...getDefaultAuthQueryOptions(),
      retryDelay: 0,
    })
    await expect(queryClient.fetchQuery(query)).rejects.toBeDefined()
    expect(sent).toHaveLength(1)
  })

  it('tries an identity-bound query four times after another failure', async () => {
    const query = options().builds.getBuildById.queryOptions(
      {buildId: 'no-such-build'},
      {...getDefaultAuthQueryOptions(), retryDelay: 0},
    )
    await expect(queryClient.fetchQuery(query)).rejects.toMatchObject({
      data: {code: 'NOT_FOUND'},
    })
    expect(sent).toHaveLength(4)
  })

  it('tries a query with the client defaults twice', async () => {
    const query = options().builds.getBuildById.queryOptions(
      {buildId: 'no-such-build'},
      {retryDelay: 0},
    )
    await expect(queryClient.fetchQuery(query)).rejects.toBeDefined()
    expect(sent).toHaveLength(2)
  })
})
