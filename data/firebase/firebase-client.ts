import {getApp, getApps, initializeApp} from 'firebase/app'
import {connectAuthEmulator, getAuth, initializeAuth, type Auth} from 'firebase/auth'

import {AUTH_EMULATOR_HOST, FIREBASE_CONFIG} from '@/domain/config'

import {authPersistence} from './auth-persistence'

// A reload during development runs this module again; the SDK refuses a second app or auth.
export const firebaseApp = getApps().length > 0 ? getApp() : initializeApp(FIREBASE_CONFIG)

function createAuth(): Auth {
  try {
    return initializeAuth(firebaseApp, {persistence: authPersistence})
  } catch {
    return getAuth(firebaseApp)
  }
}

/** The identity client's auth handle for the whole process; the sign-in survives restarts. */
export const auth = createAuth()

if (AUTH_EMULATOR_HOST && !auth.emulatorConfig) {
  const url = /^https?:\/\//.test(AUTH_EMULATOR_HOST)
    ? AUTH_EMULATOR_HOST
    : `http://${AUTH_EMULATOR_HOST}`
  connectAuthEmulator(auth, url, {disableWarnings: true})
}
