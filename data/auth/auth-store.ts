/*
 * Creates the zustand store that holds the signed-in Firebase user and the actions that sign in,
 * sign up, verify and sign out. Most actions first raise `isLoading` and clear the old error, then
 * await Firebase, and finally record the outcome. A failure is both stored as text in `error` and
 * thrown, so screens can show it and callers can stop. The auth instance, the Google library and
 * the callbacks are passed in as dependencies. No action here changes `isAuthInitialized`; that is
 * left to whoever listens for identity events.
 */
import {
  type Auth,
  createUserWithEmailAndPassword,
  GoogleAuthProvider,
  OAuthProvider,
  reload,
  sendEmailVerification as sendVerificationEmail,
  sendPasswordResetEmail as sendResetEmail,
  signInWithCredential,
  signInWithEmailAndPassword,
  signOut as signOutOfIdentity,
  type User,
} from 'firebase/auth'
import {create} from 'zustand'

import type * as PlatformGoogle from '@/platform/google-sign-in'

import {toastError, toastSuccess} from '../rpc/toast'
import {generateNonce, type NoncePair} from './nonce'

/** The fields of Apple's sign-in answer the store reads. */
export type AppleSignInAnswer = {identityToken?: string | null}

export type FirebaseAuthState = {
  firebaseUser: User | null
  isLoading: boolean
  isAuthInitialized: boolean
  error: string | null
  clearError: () => void
  getToken: () => Promise<string | null>
  signInGoogle: () => Promise<User>
  signInApple: (answer: AppleSignInAnswer, rawNonce: string) => Promise<User>
  signInWithEmailPassword: (email: string, password: string) => Promise<User>
  signUpWithEmailPassword: (email: string, password: string) => Promise<void>
  sendPasswordResetEmail: (email: string) => Promise<void>
  sendEmailVerification: () => Promise<void>
  reloadUser: () => Promise<void>
  signOut: () => Promise<void>
  generateNonce: (length?: number) => Promise<NoncePair>
}

type GoogleLayer = Pick<
  typeof PlatformGoogle,
  'GoogleSignin' | 'statusCodes' | 'isErrorWithCode' | 'isSuccessResponse'
>

export type AuthStoreDeps = {
  /**
   * Called anew by each action that needs it, so creating the store does not yet require an auth
   * instance.
   */
  getAuth: () => Auth
  google: GoogleLayer
  /** Called after a sign-out: the current build belongs to nobody now. */
  onSignedOut: () => void
  /** Called once the signed-in user's address has been verified (and their token renewed). */
  onVerified?: () => void
}

/**
 * An `Error` with an empty message gets the fallback too, so the text is not blank.
 */
const messageOf = (failure: unknown, fallback: string) =>
  failure instanceof Error && failure.message ? failure.message : fallback

/** Thrown by the platform's Google sign-in itself, so its code is one of that library's. */
class GoogleLibraryFailure {
  constructor(readonly cause: unknown) {}
}

/**
 * Status codes are compared only for failures wrapped by `fromGoogle`. A wrapped failure without a
 * library code is unwrapped and treated like any other: an `Error` gives its own message, a thrown
 * string gives the fixed sentence at the end.
 */
function googleErrorText(failure: unknown, google: GoogleLayer): string {
  if (failure instanceof GoogleLibraryFailure) {
    const cause = failure.cause
    if (google.isErrorWithCode(cause)) {
      if (cause.code === google.statusCodes.IN_PROGRESS) return 'Sign in already in progress'
      if (cause.code === google.statusCodes.PLAY_SERVICES_NOT_AVAILABLE) {
        return 'Google Play Services not available or outdated'
      }
      return `Google Sign In error: ${cause.message}`
    }
    failure = cause
  }
  return failure instanceof Error
    ? failure.message
    : "An error that's not related to Google Sign In occurred"
}

async function fromGoogle<T>(call: () => Promise<T>): Promise<T> {
  try {
    // The `await` is needed: returning the bare promise would let its rejection bypass this catch,
    // and the failure would arrive unwrapped.
    return await call()
  } catch (cause) {
    throw new GoogleLibraryFailure(cause)
  }
}

export function createFirebaseAuthStore({
  getAuth,
  google,
  onSignedOut,
  onVerified = () => {},
}: AuthStoreDeps) {
  return create<FirebaseAuthState>()((set, get) => {
    const start = () => set({isLoading: true, error: null})

    return {
      firebaseUser: null,
      isLoading: true,
      isAuthInitialized: false,
      error: null,

      clearError: () => set({error: null}),

      getToken: async () => {
        const user = get().firebaseUser
        // Null stands for "nobody is signed in"; a failing token request rejects instead.
        if (!user) return null
        const {token, claims} = await user.getIdTokenResult()
        // A token issued before the address was verified still says it is not, and the backend
        // refuses it: once the user is verified, such a token is exchanged for a fresh one.
        if (user.emailVerified && claims.email_verified === false) return user.getIdToken(true)
        return token
      },

      signInGoogle: async () => {
        start()
        try {
          // Only the two library calls are wrapped. Errors from `signInWithCredential` stay
          // outside, so a Firebase code is not compared with the Google status codes.
          const response = await fromGoogle(async () => {
            await google.GoogleSignin.hasPlayServices({showPlayServicesUpdateDialog: true})
            return google.GoogleSignin.signIn()
          })
          if (!google.isSuccessResponse(response)) {
            set({isLoading: false})
            // Caught by the block below, so a cancelled sign-in also ends with this text in
            // `error` and a rejected promise.
            throw new Error('Sign in was cancelled')
          }
          const idToken = response.data.idToken
          if (!idToken) throw new Error('Failed to sign in with Google')
          const {user} = await signInWithCredential(
            getAuth(),
            GoogleAuthProvider.credential(idToken),
          )
          set({firebaseUser: user, isLoading: false})
          return user
        } catch (failure) {
          // Logs the library's own error rather than the wrapper, while `googleErrorText` still
          // needs the wrapper to tell the two kinds apart.
          const reported = failure instanceof GoogleLibraryFailure ? failure.cause : failure
          console.error('error', reported)
          const text = googleErrorText(failure, google)
          set({error: text, isLoading: false})
          throw new Error(text)
        }
      },

      signInApple: async (answer, rawNonce) => {
        start()
        try {
          const idToken = answer.identityToken
          if (!idToken) throw new Error('No identity token received from Apple')
          // Firebase compares the hash of `rawNonce` with the nonce inside the token, so this must
          // be the unhashed value belonging to the same Apple request.
          const credential = new OAuthProvider('apple.com').credential({idToken, rawNonce})
          const {user} = await signInWithCredential(getAuth(), credential)
          set({firebaseUser: user, isLoading: false})
          return user
        } catch (failure) {
          console.error('Apple sign in error:', failure)
          const text =
            failure instanceof Error
              ? failure.message
              : 'An unknown error occurred during Apple Sign In'
          set({error: text, isLoading: false})
          throw new Error(text)
        }
      },

      signInWithEmailPassword: async (email, password) => {
        start()
        try {
          const {user} = await signInWithEmailAndPassword(getAuth(), email, password)
          set({firebaseUser: user, isLoading: false})
          return user
        } catch (failure) {
          console.error('Email sign in error:', failure)
          set({error: messageOf(failure, 'Failed to sign in'), isLoading: false})
          // Passes on the original error, so callers can still read its Firebase code; the Google
          // and Apple actions throw a new `Error` with only the text.
          throw failure
        }
      },

      // The new user reaches the store through the identity-state event the creation causes.
      signUpWithEmailPassword: async (email, password) => {
        start()
        try {
          const {user} = await createUserWithEmailAndPassword(getAuth(), email, password)
          await sendVerificationEmail(user)
          set({isLoading: false})
        } catch (failure) {
          console.error('Email sign up error:', failure)
          const text = messageOf(failure, 'Failed to sign up')
          set({error: text, isLoading: false})
          toastError(text)
          throw failure
        }
      },

      sendPasswordResetEmail: async email => {
        start()
        try {
          await sendResetEmail(getAuth(), email)
          toastSuccess('Password reset email sent. Please check your inbox.')
        } catch (failure) {
          console.error('Password reset error:', failure)
          const text = messageOf(failure, 'Failed to send password reset email')
          // `isLoading` is left to the `finally` block, which lowers it after success and failure
          // alike.
          set({error: text})
          toastError(text)
          throw failure
        } finally {
          set({isLoading: false})
        }
      },

      sendEmailVerification: async () => {
        start()
        try {
          const user = get().firebaseUser
          if (!user) throw new Error('No user is currently signed in')
          await sendVerificationEmail(user)
          set({isLoading: false})
        } catch (failure) {
          console.error('Email verification error:', failure)
          set({error: messageOf(failure, 'Failed to send email verification'), isLoading: false})
          throw failure
        }
      },

      // Sets the user again even when it is the same object, so subscribers see a changed
      // `emailVerified`. A verified user whose token still says otherwise gets a fresh token
      // first, so the first request after the gate carries the verified address.
      reloadUser: async () => {
        const user = get().firebaseUser
        if (!user) return
        await reload(user)
        // Read again after the reload, as the session may have ended meanwhile. With null here,
        // `renew` is false and the store's user becomes null.
        const reloaded = getAuth().currentUser
        const renew =
          reloaded?.emailVerified === true &&
          (await reloaded.getIdTokenResult()).claims.email_verified === false
        if (renew) await reloaded.getIdToken(true)
        set({firebaseUser: reloaded})
        // Runs last, so the callback finds the fresh token and the updated user in place. It is
        // skipped when the token already carried the verified address: verified with a claim of
        // false calls it, verified with a claim of true does not.
        if (renew) onVerified()
      },

      signOut: async () => {
        start()
        try {
          // With no user there is nothing to end: loading is lowered again and `onSignedOut` is
          // not called.
          if (!get().firebaseUser) {
            set({isLoading: false})
            return
          }
          // Has its own catch so that a failure in the Google library, for instance for a user who
          // signed in by email, cannot stop the Firebase sign-out below.
          try {
            await google.GoogleSignin.signOut()
          } catch (failure) {
            console.error('Google sign out error (non-critical):', failure)
          }
          await signOutOfIdentity(getAuth())
          // The user is cleared before the callback runs, so `onSignedOut` already sees a
          // signed-out store. If the Firebase sign-out fails, this line is not reached and the
          // user stays.
          set({firebaseUser: null, isLoading: false})
          onSignedOut()
        } catch (failure) {
          console.error('Sign out error:', failure)
          const text = messageOf(failure, 'Failed to sign out')
          set({error: text, isLoading: false})
          toastError('Error', {description: text})
          throw failure
        }
      },

      generateNonce,
    }
  })
}
