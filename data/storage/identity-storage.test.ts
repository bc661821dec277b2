import {randomBytes} from 'node:crypto'

import {type createMMKV} from 'react-native-mmkv'

import {
  IDENTITY_KEY_NAME,
  type IdentityStorageDeps,
  openIdentityStorage,
} from './identity-storage.native'

// The module opens the app's own store when it loads: give it a key, as on a second start.
jest.mock('expo-secure-store', () => ({
  AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
  getItem: () => 'k'.repeat(32),
  setItem: () => undefined,
}))

type Opened = {config: Parameters<typeof createMMKV>[0]; encrypt: jest.Mock}

/** One device: a keychain that lasts across starts, and the stores each start opens. */
function device(keychainFails?: 'read' | 'write') {
  const keychain = new Map<string, string>()
  const opened: Opened[] = []
  const deps: IdentityStorageDeps = {
    keychain: {
      getItem: key => {
        if (keychainFails === 'read') throw new Error('keychain locked')
        return keychain.get(key) ?? null
      },
      setItem: (key, value) => {
        if (keychainFails === 'write') throw new Error('keychain full')
        keychain.set(key, value)
      },
    },
    randomBytes: length => new Uint8Array(randomBytes(length)),
    open: config => {
      const store = {config, encrypt: jest.fn()}
      opened.push(store)
      return store as unknown as ReturnType<typeof createMMKV>
    },
    legacyKey: 'shared-build-key',
  }
  return {keychain, opened, start: () => openIdentityStorage(deps)}
}

describe('openIdentityStorage', () => {
  it('makes a key on the first start, moves the old record under it, and reuses it after', () => {
    const phone = device()
    phone.start()
    const key = phone.keychain.get(IDENTITY_KEY_NAME)!
    expect(key).toMatch(/^[A-Za-z0-9_-]{32}$/)
    // The record kept under the shared key is opened with it, then encrypted anew.
    expect(phone.opened[0].config).toEqual({
      id: 'identity-storage',
      encryptionKey: 'shared-build-key',
    })
    expect(phone.opened[0].encrypt).toHaveBeenCalledWith(key, 'AES-256')

    phone.start()
    expect(phone.opened[1].config).toEqual({
      id: 'identity-storage',
      encryptionKey: key,
      encryptionType: 'AES-256',
    })
    expect(phone.opened[1].encrypt).not.toHaveBeenCalled()
    expect(phone.keychain.get(IDENTITY_KEY_NAME)).toBe(key)
  })

  it('gives every install a key of its own', () => {
    const keys = new Set(
      Array.from({length: 5}, () => {
        const phone = device()
        phone.start()
        return phone.keychain.get(IDENTITY_KEY_NAME)
      }),
    )
    expect(keys.size).toBe(5)
  })

  it.each(['read', 'write'] as const)(
    'keeps the store under the shared key when the keychain cannot be %s',
    failure => {
      jest.spyOn(console, 'warn').mockImplementation(() => {})
      const phone = device(failure)
      phone.start()
      expect(phone.opened).toHaveLength(1)
      expect(phone.opened[0].config).toEqual({
        id: 'identity-storage',
        encryptionKey: 'shared-build-key',
      })
      expect(phone.opened[0].encrypt).not.toHaveBeenCalled()
    },
  )
})
