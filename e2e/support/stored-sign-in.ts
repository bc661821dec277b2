/*
 * Creates verified accounts in the identity emulator and plants their sign-in in a page's local
 * storage, so a test can begin signed in without going through any screen. The account from the
 * first step carries the tokens that the second writes into the stored record. Both steps share
 * one API key, which also forms part of the storage key.
 */
import {type Page} from 'playwright-core'

const EMULATOR = process.env.E2E_AUTH_EMULATOR ?? 'http://127.0.0.1:9099'
const PROJECT_ID = 'demo-rigplanner'
const API_KEY = 'demo-api-key'

export type TestAccount = {uid: string; email: string; idToken: string; refreshToken: string}

let accounts = 0

/**
 * With `admin` set the call carries the emulator's owner token, which lets it change an account by
 * its id without that user's own token. The body is parsed before the status is checked, so a
 * refusal's JSON ends up in the error.
 */
async function identity<T>(path: string, body: unknown, admin = false): Promise<T> {
  const response = await fetch(`${EMULATOR}/identitytoolkit.googleapis.com/v1/${path}`, {
    method: 'POST',
    headers: {
      'Content-Type': 'application/json',
      ...(admin ? {Authorization: 'Bearer owner'} : {}),
    },
    body: JSON.stringify(body),
  })
  const json = (await response.json()) as T
  if (!response.ok) throw new Error(`${path}: ${JSON.stringify(json)}`)
  return json
}

type SignInAnswer = {localId: string; idToken: string; refreshToken: string}

/** A new e-mail account in the identity emulator, already verified, with fresh tokens. */
export async function createVerifiedAccount(): Promise<TestAccount> {
  // The counter keeps addresses apart when two accounts are made within the same millisecond.
  accounts += 1
  const email = `builds-${Date.now()}-${accounts}@example.com`
  const password = 'secret-password'
  const created = await identity<SignInAnswer>(`accounts:signUp?key=${API_KEY}`, {
    email,
    password,
    returnSecureToken: true,
  })
  await identity(
    `projects/${PROJECT_ID}/accounts:update`,
    {localId: created.localId, emailVerified: true},
    true,
  )
  // A new sign-in, so the token carries the verified address.
  const signedIn = await identity<SignInAnswer>(`accounts:signInWithPassword?key=${API_KEY}`, {
    email,
    password,
    returnSecureToken: true,
  })
  return {
    uid: signedIn.localId,
    email,
    idToken: signedIn.idToken,
    refreshToken: signedIn.refreshToken,
  }
}

/**
 * Starts the page signed in as the account, the way the identity client keeps a
 * sign-in in the browser's storage between visits.
 */
export async function keepSignedIn(page: Page, account: TestAccount): Promise<void> {
  // One clock reading dates the whole record; the expiry of 3,600,000 ms later is one hour on.
  const now = Date.now()
  const user = {
    uid: account.uid,
    email: account.email,
    emailVerified: true,
    isAnonymous: false,
    providerData: [
      {
        providerId: 'password',
        uid: account.email,
        email: account.email,
        displayName: null,
        phoneNumber: null,
        photoURL: null,
      },
    ],
    stsTokenManager: {
      refreshToken: account.refreshToken,
      accessToken: account.idToken,
      expirationTime: now + 3_600_000,
    },
    createdAt: String(now),
    lastLoginAt: String(now),
    apiKey: API_KEY,
    appName: '[DEFAULT]',
  }
  // An init script runs before the page's own scripts on each navigation, so this has to be called
  // before the page is opened, and a reload writes the same record again.
  await page.addInitScript(({key, value}) => localStorage.setItem(key, value), {
    key: `firebase:authUser:${API_KEY}:[DEFAULT]`,
    value: JSON.stringify(user),
  })
}
