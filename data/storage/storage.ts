import {createMMKV, useMMKVObject, useMMKVString} from 'react-native-mmkv'

import {storageOptions} from './storage-options'

/** The app's one device store, opened when this module loads and kept for the process. */
export const storage = createMMKV(storageOptions)

/** Binds a key holding JSON text to a live value that re-renders on change. */
export function useStoredObject<T>(key: string) {
  return useMMKVObject<T>(key, storage)
}

/** Binds a key holding plain text to a live value that re-renders on change. */
export function useStoredString(key: string) {
  return useMMKVString(key, storage)
}
