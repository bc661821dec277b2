import {AUTH_EMULATOR_HOST} from '@/domain/config'

import {
  type ErrorWithCode,
  type GoogleSignInModule,
  type GoogleSignInResponse,
  type GoogleStatusCodes,
} from './types'

export type * from './types'

declare global {
  /** Browser tests set the e-mail the emulator sign-in uses instead of answering a prompt. */
  var __googleSignInEmail: string | undefined
}

export const statusCodes = Object.freeze({
  SIGN_IN_CANCELLED: 'SIGN_IN_CANCELLED',
  IN_PROGRESS: 'IN_PROGRESS',
  PLAY_SERVICES_NOT_AVAILABLE: 'PLAY_SERVICES_NOT_AVAILABLE',
  SIGN_IN_REQUIRED: 'SIGN_IN_REQUIRED',
}) satisfies GoogleStatusCodes

export const NOT_AVAILABLE_MESSAGE = 'Google Sign In is not available on this platform'

export function isErrorWithCode(error: unknown): error is ErrorWithCode {
  return typeof error === 'object' && error !== null && 'code' in error
}

export function isSuccessResponse(
  response: GoogleSignInResponse,
): response is Extract<GoogleSignInResponse, {type: 'success'}> {
  return response.type === 'success'
}

function base64Url(text: string): string {
  let binary = ''
  for (const byte of new TextEncoder().encode(text)) binary += String.fromCharCode(byte)
  return btoa(binary).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '')
}

function hex(text: string): string {
  return Array.from(new TextEncoder().encode(text), b => b.toString(16).padStart(2, '0')).join('')
}

/**
 * An unsigned Google ID token. Only the identity emulator accepts it; the subject is derived from
 * the e-mail so the same address always signs in to the same account.
 */
export function emulatorGoogleIdToken(email: string, audience: string): string {
  const now = Math.floor(Date.now() / 1000)
  const header = base64Url(JSON.stringify({alg: 'none', typ: 'JWT'}))
  const payload = base64Url(
    JSON.stringify({
      iss: 'https://accounts.google.com',
      aud: audience,
      sub: hex(email),
      email,
      email_verified: true,
      iat: now,
      exp: now + 3600,
    }),
  )
  return `${header}.${payload}.`
}

function askForEmail(): string | null {
  const preset = globalThis.__googleSignInEmail
  if (preset) return preset
  if (typeof window === 'undefined' || typeof window.prompt !== 'function') return null
  return window.prompt('Google account e-mail (local identity emulator)')
}

function notAvailable(): Error {
  return new Error(NOT_AVAILABLE_MESSAGE)
}

/**
 * Browser stand-in. There is no Google sign-in SDK here; against the local identity emulator it
 * asks for an e-mail and answers with a token the emulator accepts, otherwise it fails with a
 * plain error so the sign-in shows that it is not available.
 */
export function createWebGoogleSignIn(emulatorHost: string | undefined): GoogleSignInModule {
  let webClientId: string | undefined
  return {
    configure: options => {
      webClientId = options.webClientId
    },
    hasPlayServices: async () => {
      if (!emulatorHost) throw notAvailable()
      return true
    },
    signIn: async () => {
      if (!emulatorHost) throw notAvailable()
      const email = askForEmail()?.trim()
      if (!email) return {type: 'cancelled', data: null}
      return {
        type: 'success',
        data: {
          user: {id: hex(email), name: null, email, photo: null, familyName: null, givenName: null},
          scopes: ['email', 'profile'],
          idToken: emulatorGoogleIdToken(email, webClientId ?? ''),
          serverAuthCode: null,
        },
      }
    },
    signOut: async () => null,
  }
}

export const GoogleSignin = createWebGoogleSignIn(AUTH_EMULATOR_HOST)
