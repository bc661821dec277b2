/*
 * Checks the nonce maker with fixed bytes in place of random ones, so the text and its digest can
 * be predicted.
 */
import {createHash} from 'node:crypto'

import {createNonceGenerator} from './nonce'

const sha256Hex = async (text: string) => createHash('sha256').update(text).digest('hex')

describe('generateNonce', () => {
  it('maps each byte to the 62-character alphabet by its value modulo 62', async () => {
    // The values sit at the edges of the letter and digit ranges: 0 and 25 give A and Z, 26 and 51
    // a and z, 52 and 61 0 and 9. Then 62 wraps to A, and 255 % 62 = 7 gives H.
    const bytes = [0, 25, 26, 51, 52, 61, 62, 255]
    const generate = createNonceGenerator({
      getRandomBytes: length => Uint8Array.from(bytes.slice(0, length)),
      sha256Hex,
    })
    const {nonce, hashedNonceHex} = await generate(bytes.length)
    expect(nonce).toBe('AZaz09AH')
    expect(hashedNonceHex).toBe(await sha256Hex('AZaz09AH'))
  })

  it('gives 32 characters and a 64-digit digest by default, and an empty nonce for 0', async () => {
    const generate = createNonceGenerator({
      getRandomBytes: length => Uint8Array.from({length}, (_, i) => (i * 37) % 256),
      sha256Hex,
    })
    const pair = await generate()
    expect(pair.nonce).toMatch(/^[A-Za-z0-9]{32}$/)
    expect(pair.hashedNonceHex).toMatch(/^[0-9a-f]{64}$/)
    expect(await generate(0)).toEqual({
      nonce: '',
      hashedNonceHex: 'e3b0c44298fc1c149afbf4c8996fb92427ae41e4649b934ca495991b7852b855',
    })
  })
})
