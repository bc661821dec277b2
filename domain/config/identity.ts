import {setting} from './env'

/** Configuration record of the identity project; the defaults name the local emulator's project. */
export const FIREBASE_CONFIG = {
  apiKey: setting(process.env.EXPO_PUBLIC_FIREBASE_API_KEY, 'demo-api-key'),
  authDomain: setting(
    process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    'demo-rigplanner.firebaseapp.com',
  ),
  databaseURL: setting(
    process.env.EXPO_PUBLIC_FIREBASE_DATABASE_URL,
    'https://demo-rigplanner.firebaseio.com',
  ),
  projectId: setting(process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID, 'demo-rigplanner'),
  storageBucket: setting(
    process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    'demo-rigplanner.appspot.com',
  ),
  messagingSenderId: setting(process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID, '000000000000'),
  appId: setting(process.env.EXPO_PUBLIC_FIREBASE_APP_ID, '1:000000000000:web:0000000000000000'),
  measurementId: setting(process.env.EXPO_PUBLIC_FIREBASE_MEASUREMENT_ID, 'G-DEMO000000'),
} as const

export type FirebaseConfig = typeof FIREBASE_CONFIG

/**
 * Host and port of the identity emulator, or undefined to talk to the real service. An empty value
 * falls back to the development default like every setting, so a release build turns the emulator
 * off with "off" (or "none").
 */
export const AUTH_EMULATOR_HOST = emulatorHost(
  setting(process.env.EXPO_PUBLIC_AUTH_EMULATOR_HOST, '127.0.0.1:9099'),
)

export function emulatorHost(value: string): string | undefined {
  return ['off', 'none', 'false'].includes(value.toLowerCase()) ? undefined : value
}

/** OAuth web client id of the identity project, which Google sign-in asks its ID token for. */
export const GOOGLE_WEB_CLIENT_ID = setting(
  process.env.EXPO_PUBLIC_GOOGLE_WEB_CLIENT_ID,
  '000000000000-dev.apps.googleusercontent.com',
)
