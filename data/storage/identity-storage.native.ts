import * as Crypto from 'expo-crypto'
import * as SecureStore from 'expo-secure-store'
import {createMMKV, type MMKV} from 'react-native-mmkv'

import {STORAGE_ENCRYPTION_KEY} from '@/domain'

const STORE_ID = 'identity-storage'
export const IDENTITY_KEY_NAME = 'identity-storage-key'
// Readable after the first unlock (a restored sign-in at a background start), never in a backup:
// a store restored onto another device cannot be opened there.
const KEYCHAIN_OPTIONS: SecureStore.SecureStoreOptions = {
  keychainAccessible: SecureStore.AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY,
}
const KEY_ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_'
const KEY_LENGTH = 32

export type IdentityStorageDeps = {
  keychain: Pick<typeof SecureStore, 'getItem' | 'setItem'>
  randomBytes: (length: number) => Uint8Array
  open: typeof createMMKV
  /** The key the store had before it got one of its own. */
  legacyKey: string
}

/** 32 characters of a 64-letter alphabet: 192 random bits, the length AES-256 takes. */
function newKey(randomBytes: IdentityStorageDeps['randomBytes']): string {
  return Array.from(randomBytes(KEY_LENGTH), byte => KEY_ALPHABET[byte & 63]).join('')
}

/**
 * Opens the store of the identity service's sign-in record, encrypted with a key made for this
 * install and kept in the platform keychain. The first start after an update re-encrypts the
 * record kept under the old shared key, so the user stays signed in. When the keychain cannot be
 * used, the store stays under the shared key rather than lose the sign-in.
 */
export function openIdentityStorage(deps: IdentityStorageDeps): MMKV {
  let key: unknown
  try {
    key = deps.keychain.getItem(IDENTITY_KEY_NAME, KEYCHAIN_OPTIONS)
  } catch (error) {
    console.warn('[IdentityStorage] The keychain cannot be read:', error)
    return deps.open({id: STORE_ID, encryptionKey: deps.legacyKey})
  }
  if (typeof key === 'string' && key.length === KEY_LENGTH)
    return deps.open({id: STORE_ID, encryptionKey: key, encryptionType: 'AES-256'})

  const fresh = newKey(deps.randomBytes)
  try {
    deps.keychain.setItem(IDENTITY_KEY_NAME, fresh, KEYCHAIN_OPTIONS)
  } catch (error) {
    console.warn('[IdentityStorage] The keychain cannot be written:', error)
    return deps.open({id: STORE_ID, encryptionKey: deps.legacyKey})
  }
  const store = deps.open({id: STORE_ID, encryptionKey: deps.legacyKey})
  store.encrypt(fresh, 'AES-256')
  return store
}

/** iOS and Android: the sign-in record's store, opened when this module loads. */
export const identityStorage = openIdentityStorage({
  keychain: SecureStore,
  randomBytes: length => Crypto.getRandomBytes(length),
  open: createMMKV,
  legacyKey: STORAGE_ENCRYPTION_KEY,
})
