import {browserLocalPersistence, type Persistence} from 'firebase/auth'

/** Browser: the sign-in is kept in localStorage and survives a reload. */
export const authPersistence: Persistence = browserLocalPersistence

/** One entry of the store the sign-in is kept in, as the identity client wrote it; none if absent. */
export function readPersistedItem(key: string): string | null {
  return globalThis.localStorage?.getItem(key) ?? null
}
