import * as firebaseAuth from 'firebase/auth'
import {type Persistence, type ReactNativeAsyncStorage} from 'firebase/auth'

import {identityStorage} from '../storage/identity-storage'

// The SDK's type declarations follow its browser build; the React Native build the app bundles on
// iOS and Android also has this function.
const {getReactNativePersistence} = firebaseAuth as typeof firebaseAuth & {
  getReactNativePersistence: (storage: ReactNativeAsyncStorage) => Persistence
}

// The sign-in record (with its refresh token) lives in a store of its own, under a key made for
// this install.
export const mmkvAsyncStorage: ReactNativeAsyncStorage = {
  getItem: async key => identityStorage.getString(key) ?? null,
  setItem: async (key, value) => identityStorage.set(key, value),
  removeItem: async key => {
    identityStorage.remove(key)
  },
}

/** iOS and Android: the sign-in is kept in the device's encrypted store. */
export const authPersistence = getReactNativePersistence(mmkvAsyncStorage)

/** One entry of the store the sign-in is kept in, as the identity client wrote it; none if absent. */
export function readPersistedItem(key: string): string | null {
  return identityStorage.getString(key) ?? null
}
