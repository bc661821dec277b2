import {type AppleAuthenticationModule} from './types'

export {AppleAuthenticationScope} from './types'
export type {
  AppleAuthenticationCredential,
  AppleAuthenticationFullName,
  AppleAuthenticationModule,
  AppleAuthenticationSignInOptions,
} from './types'

type NativeLibrary = typeof import('expo-apple-authentication')

// Loaded on first use, like the Google layer, so a build without the native module still starts.
// eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use
const load = () => require('expo-apple-authentication') as NativeLibrary

export const AppleAuthentication: AppleAuthenticationModule = {
  isAvailableAsync: () => load().isAvailableAsync(),
  // Our scope values are the module's own (FULL_NAME 0, EMAIL 1).
  signInAsync: options =>
    load().signInAsync(
      options as import('expo-apple-authentication').AppleAuthenticationSignInOptions,
    ),
}

export const APPLE_CANCELED_CODE = 'ERR_REQUEST_CANCELED'
