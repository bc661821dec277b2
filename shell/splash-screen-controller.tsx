import {useEffect} from 'react'

import {useBuildStore, useFirebaseAuthStore} from '@/data/stores/app-stores'

import {useInitializationStore} from './start-up-store'

/** Lets the splash hide once the current build and the identity state are both settled. */
export function SplashScreenController() {
  const isBuildInitialized = useBuildStore(s => s.isBuildInitialized)
  const isAuthInitialized = useFirebaseAuthStore(s => s.isAuthInitialized)
  const setCanHideSplash = useInitializationStore(s => s.setCanHideSplash)

  useEffect(() => {
    if (isBuildInitialized && isAuthInitialized) setCanHideSplash(true)
  }, [isBuildInitialized, isAuthInitialized, setCanHideSplash])

  return null
}
