/**
 * @jest-environment ./jest.wire-environment.js
 */
import {createServer, type IncomingHttpHeaders, type Server} from 'node:http'
import {type AddressInfo} from 'node:net'

import {
  ApiError,
  makeAPIRequest,
  makeOptionalAuthAPIRequest,
  RequestType,
  sendRequest,
  segment,
  withQuery,
} from './request'

/**
 * One request as the server received it, so the tests check what really travelled.
 */
type Seen = {method?: string; url?: string; headers: IncomingHttpHeaders; body: string}

let server: Server
let base: string
let seen: Seen[] = []

beforeAll(async () => {
  server = createServer((req, res) => {
    let body = ''
    req.on('data', chunk => (body += chunk))
    // The body comes in chunks, so the request is recorded and answered only once it is whole.
    // `seen` is therefore filled before the client's await returns.
    req.on('end', () => {
      seen.push({method: req.method, url: req.url, headers: req.headers, body})
      const status = req.url?.startsWith('/fail') ? 422 : 200
      res.writeHead(status, {'content-type': 'application/json'})
      res.end(JSON.stringify({ok: status === 200, echo: body}))
    })
  })
  // Port 0 lets the system pick a free port, so the number can be read only after listening has
  // begun.
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})

afterAll(() => new Promise(resolve => server.close(resolve)))

beforeEach(() => {
  seen = []
})

describe('makeAPIRequest', () => {
  // The GET row passes data too but expects an empty body, since `fetch` refuses a GET that has
  // one.
  it.each([
    [RequestType.GET, 'GET', ''],
    [RequestType.POST, 'POST', '{"a":1}'],
    [RequestType.PUT, 'PUT', '{"a":1}'],
    [RequestType.DELETE, 'DELETE', '{"a":1}'],
  ])('sends type %s as %s with body %j', async (type, method, body) => {
    await makeAPIRequest(base + '/x', type, {a: 1})
    expect(seen[0]).toMatchObject({method, body})
  })

  it('gives the parsed body', async () => {
    await expect(makeAPIRequest(base + '/x', RequestType.POST, {a: 1})).resolves.toEqual({
      ok: true,
      echo: '{"a":1}',
    })
  })

  it('fails on a status that is not a success, carrying the answer', async () => {
    // The `catch` turns the rejection into a value to inspect; if the call succeeded, `failure`
    // would be a plain answer and the class check would fail.
    const failure = await sendRequest(base + '/fail', RequestType.GET).catch(e => e)
    expect(failure).toBeInstanceOf(ApiError)
    expect(failure.response).toMatchObject({status: 422, data: {ok: false}})
  })

  it('rejects an unknown type before sending', async () => {
    // 9 has no entry in `METHODS`, and the cast gets it past the type checker.
    await expect(makeAPIRequest(base + '/x', 9 as RequestType)).rejects.toThrow(
      'Invalid request method',
    )
    expect(seen).toHaveLength(0)
  })

  it('passes a network failure through', async () => {
    // No answer arrives here, so there is no status to wrap in an `ApiError`.
    await expect(makeAPIRequest('http://127.0.0.1:1/x', RequestType.GET)).rejects.toThrow()
  })
})

describe('makeOptionalAuthAPIRequest', () => {
  it.each([
    ['a token', 'tok', 'Bearer tok'],
    ['an empty token', '', undefined],
    ['no token', undefined, undefined],
  ])('with %s sends authorization %s', async (_, token, expected) => {
    await makeOptionalAuthAPIRequest(base + '/x', RequestType.POST, {}, token)
    expect(seen[0].headers.authorization).toBe(expected)
    expect(seen[0].headers['content-type']).toBe('application/json')
  })
})

describe('withQuery', () => {
  // The URL already has a `?`, so the parameters join with `&`; 0 is a value and stays.
  it('encodes keys and values and skips absent ones', () => {
    expect(
      withQuery('/p?a=1', [
        ['q', 'a&b=c/d'],
        ['skip', undefined],
        ['n', 0],
      ]),
    ).toBe('/p?a=1&q=a%26b%3Dc%2Fd&n=0')
  })

  // `encodeURIComponent` throws on half a surrogate pair, as left by cutting text inside an emoji.
  // EF BF BD is U+FFFD in UTF-8.
  it('sends a lone surrogate half as the replacement character instead of throwing', () => {
    expect(withQuery('/p', [['q', 'GPU \ud83d']])).toBe('/p?q=GPU%20%EF%BF%BD')
    expect(segment('id\udc00')).toBe('id%EF%BF%BD')
  })
})
