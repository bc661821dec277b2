import {type AppleAuthenticationModule} from './types'

export {AppleAuthenticationScope} from './types'
export type {
  AppleAuthenticationCredential,
  AppleAuthenticationFullName,
  AppleAuthenticationModule,
  AppleAuthenticationSignInOptions,
} from './types'

/** Sign in with Apple: the native module on iOS and Android; in the browser it is not available. */
export declare const AppleAuthentication: AppleAuthenticationModule
/** The error code of a request the user cancelled. */
export declare const APPLE_CANCELED_CODE: string
