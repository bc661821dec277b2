import {useGetCurrentUserShared, useUserDeleteAccountShared} from '../queries/user'
import {useFirebaseAuthStore} from '../stores/app-stores'

/** The server's record of the signed-in user, fetched only while the e-mail is verified. */
export function useGetCurrentUser() {
  const verified = useFirebaseAuthStore(s => s.firebaseUser?.emailVerified === true)
  return useGetCurrentUserShared({enabled: verified})
}

/** The signed-in state for screens: the identity user joined with the server's user record. */
export function useUser() {
  // The whole state, so a reload that changes `emailVerified` on the same user object re-renders.
  const store = useFirebaseAuthStore()
  const query = useGetCurrentUser()
  const {firebaseUser, isLoading, error} = store
  const signedIn = firebaseUser != null
  return {
    ...store,
    hasInitUserLoaded: !signedIn || !query.isLoading,
    firebaseUser,
    isFirebaseLoading: isLoading,
    firebaseError: error,
    user: signedIn ? (query.data ?? null) : null,
    isUserLoading: query.isLoading,
    userError: query.error,
    isAuthenticated: signedIn,
    isFullyLoaded: !isLoading && (!signedIn || !query.isLoading),
    hasError: error != null || query.error != null,
  }
}

/**
 * Deletes the account on the server; on success the cache is cleared and the sign-out starts
 * without being waited for. The caller asks for confirmation and handles failures.
 */
export function useDeleteAccount() {
  return useUserDeleteAccountShared(() => {
    // signOut reports its own failure with a toast.
    useFirebaseAuthStore
      .getState()
      .signOut()
      .catch(() => {})
  })
}
