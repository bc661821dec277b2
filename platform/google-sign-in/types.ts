/**
 * These shapes let a caller tell a finished sign-in from a cancelled one by the type field:
 * "success" carries the user and "cancelled" carries null, so data must be narrowed before use,
 * and even then idToken may be null.
 */
export type GoogleUser = {
  user: {
    id: string
    name: string | null
    email: string
    photo: string | null
    familyName: string | null
    givenName: string | null
  }
  scopes: string[]
  idToken: string | null
  serverAuthCode: string | null
}

export type GoogleSignInResponse =
  {type: 'success'; data: GoogleUser} | {type: 'cancelled'; data: null}

/** The part of the Google sign-in module the app calls. */
export type GoogleSignInModule = {
  configure: (options: {webClientId?: string}) => void
  hasPlayServices: (options?: {showPlayServicesUpdateDialog: boolean}) => Promise<boolean>
  signIn: () => Promise<GoogleSignInResponse>
  signOut: () => Promise<null>
}

export type GoogleStatusCodes = Readonly<{
  SIGN_IN_CANCELLED: string
  IN_PROGRESS: string
  PLAY_SERVICES_NOT_AVAILABLE: string
  SIGN_IN_REQUIRED: string
}>

export type ErrorWithCode = Error & {code: string}
