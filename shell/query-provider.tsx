import {type ReactNode, useCallback} from 'react'
import Toast from 'react-native-toast-message'

import {type Build} from '@/domain'
import {firebaseStore} from '@/data/firebase/firebase-store'
import {AppProvider} from '@/data/rpc/app-provider'
import {BuildContextProvider} from '@/data/rpc/client-context'
import {rpcUrl} from '@/data/rpc/rpc-url'
import type {ToastAdapter} from '@/data/rpc/toast'
import {addBuildToLocalStorage, getBuildsListFromLocalStorage} from '@/data/storage/build-registry'
import {useBuildStore, useFirebaseAuthStore} from '@/data/stores/app-stores'

function descriptionOf(options: unknown): string | undefined {
  const description = (options as {description?: unknown} | undefined)?.description
  return typeof description === 'string' && description ? description : undefined
}

// The message is the title line. A caller that adds a description (the identity store's sign-out
// failure does) gets it as the detail line, so the reason is not lost.
const show = (type: 'success' | 'error' | 'info') => (message: string, options?: unknown) => {
  const detail = descriptionOf(options)
  Toast.show({type, text1: message, ...(detail ? {text2: detail} : {}), position: 'bottom'})
}

export const toastAdapter: ToastAdapter = {
  success: show('success'),
  error: show('error'),
  info: show('info'),
}

// Read at each request, not at render, so a request after a sign-in or sign-out carries the
// right token.
const getAuthToken = () => useFirebaseAuthStore.getState().getToken()

export function QueryProvider({children}: {children: ReactNode}) {
  const currentBuildId = useBuildStore(s => s.currentBuildId)
  const setCurrentBuildId = useBuildStore(s => s.setCurrentBuildId)
  const firebaseUser = useFirebaseAuthStore(s => s.firebaseUser)
  const logEvent = firebaseStore(s => s.logEvent)

  const onCreateBuildSuccess = useCallback(
    (build: Build) => {
      // The registry keeps only builds made while signed out (it ignores this call otherwise).
      addBuildToLocalStorage(build)
      setCurrentBuildId(build.id)
    },
    [setCurrentBuildId],
  )

  return (
    <AppProvider
      apiUrl={rpcUrl()}
      getAuthToken={getAuthToken}
      toastAdapter={toastAdapter}
    >
      <BuildContextProvider
        currentBuildId={currentBuildId}
        setCurrentBuildId={setCurrentBuildId}
        firebaseUser={firebaseUser}
        onCreateBuildSuccess={onCreateBuildSuccess}
        logEvent={logEvent}
        getBuildsListFromLocalStorage={getBuildsListFromLocalStorage}
      >
        {children}
      </BuildContextProvider>
    </AppProvider>
  )
}
