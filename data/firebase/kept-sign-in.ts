import {type Auth} from 'firebase/auth'

import {readPersistedItem} from './auth-persistence'

/** The identity client renews a token itself this long before it expires. */
const RENEWAL_MARGIN_MS = 30_000

export type KeptSignIn = {uid: string; token: string}

/**
 * The sign-in the identity client keeps for `auth` on this device, read as the client stored it,
 * with its ID token while that is good for a while yet; none when there is none, it is unreadable
 * or its token is about to expire. At start the client checks a kept sign-in with the identity
 * service before it restores it: this says which account it would restore, not that it will.
 */
export function readKeptSignIn(
  auth: Pick<Auth, 'name' | 'config'>,
  now = Date.now(),
): KeptSignIn | null {
  try {
    const text = readPersistedItem(`firebase:authUser:${auth.config.apiKey}:${auth.name}`)
    if (!text) return null
    const record = JSON.parse(text) as {
      uid?: unknown
      stsTokenManager?: {accessToken?: unknown; expirationTime?: unknown}
    } | null
    const uid = record?.uid
    const token = record?.stsTokenManager?.accessToken
    const expiry = record?.stsTokenManager?.expirationTime
    if (typeof uid !== 'string' || !uid || typeof token !== 'string' || !token) return null
    if (typeof expiry !== 'number' || expiry - now < RENEWAL_MARGIN_MS) return null
    return {uid, token}
  } catch {
    return null
  }
}
