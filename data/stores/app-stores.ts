import * as PlatformGoogle from '@/platform/google-sign-in'

import {createFirebaseAuthStore} from '../auth/auth-store'
import {firebaseStore} from '../firebase/firebase-store'
import {setCurrentBuildIDInLocalStorage} from '../storage/build-registry'
import {createBuildStore} from './build-store'

// The identity store and the current-build store each reach the other, so their app-wide
// instances are made here, side by side, and neither store's module imports the other.

/** Who is signed in with the identity service, and every identity action of the app. */
export const useFirebaseAuthStore = createFirebaseAuthStore({
  getAuth: () => firebaseStore.getState().auth,
  google: PlatformGoogle,
  onSignedOut: () => useBuildStore.getState().setCurrentBuildId(null),
})

/** The one current build of whoever uses the app. */
export const useBuildStore = createBuildStore({
  getFirebaseUser: () => useFirebaseAuthStore.getState().firebaseUser,
  setCurrentBuildIDInLocalStorage,
})
