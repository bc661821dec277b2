import * as Crypto from 'expo-crypto'

export type NoncePair = {nonce: string; hashedNonceHex: string}

export type NonceCrypto = {
  getRandomBytes: (length: number) => Uint8Array
  sha256Hex: (text: string) => Promise<string>
}

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789'

/** Builds the nonce maker over a crypto source; the app's uses expo-crypto. */
export function createNonceGenerator(crypto: NonceCrypto) {
  return async (length = 32): Promise<NoncePair> => {
    const bytes = length > 0 ? crypto.getRandomBytes(length) : new Uint8Array(0)
    let nonce = ''
    for (const byte of bytes) nonce += ALPHABET[byte % ALPHABET.length]
    return {nonce, hashedNonceHex: await crypto.sha256Hex(nonce)}
  }
}

/**
 * A random nonce and its SHA-256 digest: Apple gets the digest, the identity service the raw text,
 * so a captured Apple token cannot be replayed without the raw nonce.
 */
export const generateNonce = createNonceGenerator({
  getRandomBytes: length => Crypto.getRandomBytes(length),
  sha256Hex: text =>
    Crypto.digestStringAsync(Crypto.CryptoDigestAlgorithm.SHA256, text, {
      encoding: Crypto.CryptoEncoding.HEX,
    }),
})
