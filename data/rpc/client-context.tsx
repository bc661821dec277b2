/*
 * Hands the current build id, the identity user and the app's callbacks down the tree through one
 * React context. BuildContextProvider packs its props into a value, and useClientContext reads it
 * below. The state stays with the provider's parent: a hook calls setCurrentBuildId, and the new
 * id comes back as a prop.
 */
import {createContext, useContext, useMemo, type ReactNode} from 'react'
import {type User} from 'firebase/auth'

import {type AnalyticsSink, type Build} from '@/domain'

/** What every data hook knows of the app. */
export type ClientContext = {
  currentBuildId: string | null
  setCurrentBuildId: (id: string | null) => void
  firebaseUser: User | null
  onCreateBuildSuccess?: (build: Build) => void
  logEvent: AnalyticsSink
  getBuildsListFromLocalStorage: () => string[]
}

/**
 * Kept at module level so the defaults have one identity; inline functions would defeat the
 * useMemo below.
 */
const noEvent: AnalyticsSink = () => {}
const noBuilds = () => []

/**
 * The null default marks a missing provider, which useClientContext turns into an error.
 */
const BuildContext = createContext<ClientContext | null>(null)

export type BuildContextProviderProps = Omit<
  ClientContext,
  'logEvent' | 'getBuildsListFromLocalStorage'
> & {
  children: ReactNode
  logEvent?: AnalyticsSink
  getBuildsListFromLocalStorage?: () => string[]
}

export function BuildContextProvider({
  children,
  currentBuildId,
  setCurrentBuildId,
  firebaseUser,
  onCreateBuildSuccess,
  logEvent = noEvent,
  getBuildsListFromLocalStorage = noBuilds,
}: BuildContextProviderProps) {
  const value = useMemo<ClientContext>(
    () => ({
      currentBuildId,
      setCurrentBuildId,
      firebaseUser,
      onCreateBuildSuccess,
      logEvent,
      getBuildsListFromLocalStorage,
    }),
    [
      currentBuildId,
      setCurrentBuildId,
      firebaseUser,
      onCreateBuildSuccess,
      logEvent,
      getBuildsListFromLocalStorage,
    ],
  )
  return <BuildContext.Provider value={value}>{children}</BuildContext.Provider>
}

export function useClientContext(): ClientContext {
  const context = useContext(BuildContext)
  if (!context) throw new Error('useClientContext must be used within BuildContextProvider')
  return context
}
