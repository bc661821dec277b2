import {
  type ErrorWithCode,
  type GoogleSignInModule,
  type GoogleSignInResponse,
  type GoogleStatusCodes,
} from './types'

export type * from './types'

// The pieces of the library the app uses, as our surface declares them.
type NativeLibrary = {GoogleSignin: GoogleSignInModule; statusCodes: GoogleStatusCodes}

let library: NativeLibrary | undefined

// Loaded on first use: the library looks its native module up when it loads and throws when the
// binary lacks it (a development client without it, a test renderer), which would stop the whole
// app at start instead of failing one sign-in.
function load(): NativeLibrary {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded on first use, see above
  library ??= require('@react-native-google-signin/google-signin') as NativeLibrary
  return library
}

export const GoogleSignin: GoogleSignInModule = {
  configure: options => {
    try {
      load().GoogleSignin.configure(options)
    } catch (error) {
      console.warn('Google sign-in is not available in this build:', error)
    }
  },
  hasPlayServices: options => load().GoogleSignin.hasPlayServices(options),
  signIn: () => load().GoogleSignin.signIn(),
  signOut: () => load().GoogleSignin.signOut(),
}

export const statusCodes: GoogleStatusCodes = {
  get SIGN_IN_CANCELLED() {
    return load().statusCodes.SIGN_IN_CANCELLED
  },
  get IN_PROGRESS() {
    return load().statusCodes.IN_PROGRESS
  },
  get PLAY_SERVICES_NOT_AVAILABLE() {
    return load().statusCodes.PLAY_SERVICES_NOT_AVAILABLE
  },
  get SIGN_IN_REQUIRED() {
    return load().statusCodes.SIGN_IN_REQUIRED
  },
}

// The library's own checks, which need no native module.
export function isErrorWithCode(error: unknown): error is ErrorWithCode {
  return typeof error === 'object' && error !== null && 'code' in error
}

export function isSuccessResponse(
  response: GoogleSignInResponse,
): response is Extract<GoogleSignInResponse, {type: 'success'}> {
  return response.type === 'success'
}
