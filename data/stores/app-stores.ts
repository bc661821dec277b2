import * as PlatformGoogle from '@/platform/google-sign-in'

import {createFirebaseAuthStore} from '../auth/auth-store'
import {firebaseStore} from '../firebase/firebase-store'
import {getQueryClient} from '../queries/query-client'
import {setCurrentBuildIDInLocalStorage} from '../storage/build-registry'
import {createBuildStore} from './build-store'

// The identity store and the current-build store each reach the other, so their app-wide
// instances are made here, side by side, and neither store's module imports the other.

/** Who is signed in with the identity service, and every identity action of the app. */
export const useFirebaseAuthStore = createFirebaseAuthStore({
  getAuth: () => firebaseStore.getState().auth,
  google: PlatformGoogle,
  onSignedOut: () => useBuildStore.getState().setCurrentBuildId(null),
  // What the backend refused while the address was unverified is asked for again.
  onVerified: () =>
    void getQueryClient().invalidateQueries({predicate: query => query.state.status === 'error'}),
})

/** The one current build of whoever uses the app. */
export const useBuildStore = createBuildStore({
  getFirebaseUser: () => useFirebaseAuthStore.getState().firebaseUser,
  setCurrentBuildIDInLocalStorage,
})

declare global {
  var __testHooks:
    | {
        /** Signs in through the browser's Google stand-in as `email` (identity emulator only). */
        signInGoogle: (email: string) => Promise<string>
        getToken: () => Promise<string | null>
        setCurrentBuildId: (id: string | null) => void
      }
    | undefined
}

// Browser tests drive sign-in and the current build through these, as the screens that do it are
// not theirs to walk. Only builds made with the test hooks on have them.
if (process.env.EXPO_PUBLIC_TEST_HOOKS === '1') {
  globalThis.__testHooks = {
    signInGoogle: async email => {
      globalThis.__googleSignInEmail = email
      const user = await useFirebaseAuthStore.getState().signInGoogle()
      return user.uid
    },
    getToken: () => useFirebaseAuthStore.getState().getToken(),
    setCurrentBuildId: id => useBuildStore.getState().setCurrentBuildId(id),
  }
}
