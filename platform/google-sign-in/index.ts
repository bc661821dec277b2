import {
  type ErrorWithCode,
  type GoogleSignInModule,
  type GoogleSignInResponse,
  type GoogleStatusCodes,
} from './types'

export type * from './types'

/**
 * Google sign-in: the native module on iOS and Android. In the browser, against the local identity
 * emulator, an ID token for an e-mail the user types; elsewhere in the browser sign-in reports that
 * it is not available.
 */
export declare const GoogleSignin: GoogleSignInModule
export declare const statusCodes: GoogleStatusCodes
export declare function isErrorWithCode(error: unknown): error is ErrorWithCode
export declare function isSuccessResponse(
  response: GoogleSignInResponse,
): response is Extract<GoogleSignInResponse, {type: 'success'}>
