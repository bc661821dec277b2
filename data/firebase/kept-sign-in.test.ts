/*
 * Checks which stored sign-in records yield a uid and token and which yield null. A map plays the
 * persisted store and the time is passed in as NOW, so the expiry cases do not depend on the
 * clock.
 */
import {readKeptSignIn} from './kept-sign-in'

/**
 * Jest lets a hoisted factory refer to an outer variable only if its name starts with `mock`.
 */
const mockStored = new Map<string, string>()
jest.mock('./auth-persistence', () => ({
  readPersistedItem: (key: string) => mockStored.get(key) ?? null,
}))

const auth = {name: '[DEFAULT]', config: {apiKey: 'key'}} as Parameters<typeof readKeptSignIn>[0]
const KEY = 'firebase:authUser:key:[DEFAULT]'
const NOW = 1_000_000

describe('readKeptSignIn', () => {
  beforeEach(() => mockStored.clear())

  // Against the margin of 30,000 ms, NOW + 60,000 passes and NOW + 10,000 gives null.
  const record = (expirationTime: unknown, accessToken: unknown = 'token') =>
    JSON.stringify({uid: 'u1', stsTokenManager: {accessToken, expirationTime, refreshToken: 'r'}})

  it.each([
    ['a token good for a while', record(NOW + 60_000), {uid: 'u1', token: 'token'}],
    ['a token about to expire', record(NOW + 10_000), null],
    ['an expired token', record(NOW - 1), null],
    ['no token', record(NOW + 60_000, null), null],
    ['a record that is not JSON', '{uid', null],
    ['a record of another shape', '"text"', null],
  ])('%s', (_, text, expected) => {
    mockStored.set(KEY, text)
    expect(readKeptSignIn(auth, NOW)).toEqual(expected)
  })

  it('finds nothing without a kept sign-in, or one of another app', () => {
    expect(readKeptSignIn(auth, NOW)).toBeNull()
    mockStored.set('firebase:authUser:key:other', record(NOW + 60_000))
    expect(readKeptSignIn(auth, NOW)).toBeNull()
  })
})
