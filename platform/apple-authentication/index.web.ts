/*
 * Gives the browser the same sign-in surface as the native builds, with availability reported as
 * false and each sign-in attempt rejected.
 */
import {type AppleAuthenticationModule, type AppleAuthenticationSignInOptions} from './types'

export {AppleAuthenticationScope} from './types'
export type {
  AppleAuthenticationCredential,
  AppleAuthenticationFullName,
  AppleAuthenticationModule,
  AppleAuthenticationSignInOptions,
} from './types'

export const APPLE_NOT_AVAILABLE_MESSAGE = 'Apple Sign In is not available on this platform'

/** Browser stand-in: Apple's sign-in sheet exists only on Apple's and Android's native builds. */
export const AppleAuthentication = {
  isAvailableAsync: async () => false,
  // Being async, it rejects its promise instead of throwing at the call. The code differs from
  // APPLE_CANCELED_CODE, so callers can tell this from a cancelled request.
  signInAsync: async (_options?: AppleAuthenticationSignInOptions) => {
    throw Object.assign(new Error(APPLE_NOT_AVAILABLE_MESSAGE), {code: 'ERR_UNAVAILABLE'})
  },
} satisfies AppleAuthenticationModule

export const APPLE_CANCELED_CODE = 'ERR_REQUEST_CANCELED'
