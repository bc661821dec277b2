/**
 * @jest-environment ./jest.wire-environment.js
 */
import {startServices, stopServices} from '../services'
import {rpc, rpcCode, signUp} from '../wire-client'

jest.setTimeout(60000)

beforeAll(() => startServices({testMode: true}))
afterAll(() => stopServices())

const PNG =
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg=='
const GIF = 'R0lGODlhAQABAIAAAAAAAP///yH5BAEAAAAALAAAAAABAAEAAAIBRAA7'
const WEBP = 'UklGRhoAAABXRUJQVlA4TA0AAAAvAAAAEAcQERGIiP4HAA=='
/**
 * The server's table of picture types has no entry for BMP, so this is refused whether or not it
 * parses.
 */
const BMP = 'Qk06AAAAAAAAADYAAAAoAAAAAQAAAAEAAAABABgAAAAAAAQAAAATCwAAEwsAAAAAAAAAAAAA////AA=='
/**
 * `Buffer.from` takes a list of bytes or a string, but no single overload accepts the union, hence
 * the cast. Strings are encoded as UTF-8.
 */
const base64 = (bytes: number[] | string) => Buffer.from(bytes as never).toString('base64')

describe('profile pictures', () => {
  it.each([
    ['a PNG', PNG, 'image/png'],
    ['a GIF', GIF, 'image/gif'],
    ['a WebP picture', WEBP, 'image/webp'],
  ])('takes %s, parsed, and serves it with its type', async (_, image, type) => {
    const alice = await signUp()
    const user = await rpc(alice.token).user.updateProfileImage.mutate({imageBase64: image})
    // Follows the link the upload returned, so the stored bytes, the built URL and the endpoint
    // that serves it are tested together.
    const served = await fetch(user.image!)
    expect(served.status).toBe(200)
    expect(served.headers.get('content-type')).toBe(type)
  })

  // The first four cases begin like a supported format but lack a header that yields a width and
  // height; the last two are of kinds the server does not serve.
  it.each([
    [
      'a PNG signature over garbage',
      base64([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 1, 2, 3]),
    ],
    ['the first bytes of a JPEG', base64([0xff, 0xd8, 0xff, 0xe0, 0, 0x10])],
    ['a GIF header alone', base64('GIF89a')],
    ['a WebP header alone', base64('RIFF\0\0\0\0WEBPVP8 ')],
    ['a BMP picture', BMP],
    ['an SVG text', base64('<svg xmlns="http://www.w3.org/2000/svg" width="1" height="1"/>')],
  ])('refuses %s and keeps the picture it had', async (_, image) => {
    const alice = await signUp()
    const client = rpc(alice.token)
    // A valid picture is stored first, so that a refused upload has something it could wrongly
    // replace.
    const before = await client.user.updateProfileImage.mutate({imageBase64: PNG})
    expect(await rpcCode(client.user.updateProfileImage.mutate({imageBase64: image}))).toBe(
      'BAD_REQUEST',
    )
    // The link contains a version number that grows with each stored picture, so an unchanged link
    // means nothing new was stored.
    expect((await client.auth.getCurrentUser.query()).image).toBe(before.image)
    expect((await fetch(before.image!)).headers.get('content-type')).toBe('image/png')
  })
})

describe('usernames', () => {
  // The byte-order mark is refused only because the name is tested as it was sent: `trim()` would
  // strip it and leave the acceptable `builder`.
  it.each([
    ['a control character', 'builder\u0007bell'],
    ['a NUL', 'build\u0000er'],
    ['a zero-width space', 'build\u200Ber'],
    ['a zero-width joiner', 'build\u200Der'],
    ['a byte-order mark', '\uFEFFbuilder'],
    ['a right-to-left override', 'evil\u202Egnp.exe'],
    ['a bidirectional isolate', 'build\u2066er'],
    ['a line separator', 'build\u2028er'],
  ])('refuses %s', async (_, username) => {
    const client = rpc((await signUp()).token)
    const before = (await client.auth.getCurrentUser.query()).username
    // The same check answers in two ways: asking about a bad name gives a plain false, while
    // trying to take it is an error.
    expect(await client.user.checkUsername.query({username})).toEqual({available: false})
    expect(await rpcCode(client.user.editUsername.mutate({username}))).toBe('BAD_REQUEST')
    expect((await client.auth.getCurrentUser.query()).username).toBe(before)
  })

  it('stores the composed form, so the two spellings of one name are one name', async () => {
    // Six base-36 digits of the clock keep names from different runs apart, and the composed name
    // stays at ten characters, well under the limit of 28.
    const stamp = Date.now().toString(36).slice(-6)
    const decomposed = `Cafe\u0301${stamp}`
    const composed = `Caf\u00e9${stamp}`
    const alice = rpc((await signUp()).token)
    const user = await alice.user.editUsername.mutate({username: decomposed})
    // The letter and its combining accent, two code units as sent, are stored as the single
    // character.
    expect(user.username).toBe(composed)

    // A second account has to ask, because the check is given the asker's own id along with the
    // name.
    const bob = rpc((await signUp()).token)
    expect(await bob.user.checkUsername.query({username: composed})).toEqual({available: false})
    expect(await bob.user.checkUsername.query({username: decomposed})).toEqual({available: false})
    expect(await rpcCode(bob.user.editUsername.mutate({username: composed}))).toBe('CONFLICT')
  })
})
