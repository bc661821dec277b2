/**
 * Describes the part of Apple sign-in that the native and browser implementations share: options
 * go into signInAsync and a credential comes out, in which everything but user may be null. The
 * scope numbers reach the native library unconverted, so they must stay equal to its own.
 */
export enum AppleAuthenticationScope {
  FULL_NAME = 0,
  EMAIL = 1,
}

export type AppleAuthenticationFullName = {
  namePrefix: string | null
  givenName: string | null
  middleName: string | null
  familyName: string | null
  nameSuffix: string | null
  nickname: string | null
}

/** The fields of Apple's answer the app reads. */
export type AppleAuthenticationCredential = {
  user: string
  identityToken: string | null
  email: string | null
  fullName: AppleAuthenticationFullName | null
}

export type AppleAuthenticationSignInOptions = {
  requestedScopes?: AppleAuthenticationScope[]
  nonce?: string
}

export type AppleAuthenticationModule = {
  isAvailableAsync: () => Promise<boolean>
  signInAsync: (
    options?: AppleAuthenticationSignInOptions,
  ) => Promise<AppleAuthenticationCredential>
}
