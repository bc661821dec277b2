import {Mutex} from 'async-mutex'
import {type User} from 'firebase/auth'
import {create, type StateCreator} from 'zustand'

import {getRpcClient} from '../rpc/module-client'

export type BuildState = {
  currentBuildId: string | null
  isBuildInitialized: boolean
  setCurrentBuildId: (id: string | null) => void
  setIsBuildInitialized: (flag: boolean) => void
}

type IdentityUser = Pick<User, 'emailVerified'>

export type SetCurrentBuildIdOptions = {
  getFirebaseUser: () => IdentityUser | null
  setCurrentBuildIDInLocalStorage: (id: string) => void
  shouldUpdateDB?: (user: IdentityUser) => boolean
}

const isVerified = (user: IdentityUser) => user.emailVerified === true

// Current-build writes go out one after another, so the server ends with the last choice made.
const serverWrites = new Mutex()

/**
 * Sends the choice to the server when the stored user may keep one there (a verified e-mail).
 * Never fails: a failure is one console line.
 */
export function updateCurrentBuildInDB(
  buildId: string | null,
  options: Pick<SetCurrentBuildIdOptions, 'getFirebaseUser' | 'shouldUpdateDB'>,
): Promise<void> {
  // The user of the moment of the choice decides, not whoever is signed in when the write runs.
  const user = options.getFirebaseUser()
  const allowed = user != null && (options.shouldUpdateDB ?? isVerified)(user)
  return serverWrites.runExclusive(async () => {
    if (!allowed) return
    try {
      await getRpcClient().user.setCurrentBuild.mutate({buildId})
    } catch (error) {
      console.error('Failed to update current build in database:', error)
    }
  })
}

type SetState = Parameters<StateCreator<BuildState>>[0]

/** The store's setter: the id is kept on the server for a verified user, on the device otherwise. */
export function createSetCurrentBuildIdAction(set: SetState, options: SetCurrentBuildIdOptions) {
  return (id: string | null) => {
    set({currentBuildId: id})
    if (options.getFirebaseUser()) {
      void updateCurrentBuildInDB(id, options)
    } else if (id) {
      options.setCurrentBuildIDInLocalStorage(id)
    }
    set({isBuildInitialized: true})
  }
}

export function createBuildStore(options: SetCurrentBuildIdOptions) {
  return create<BuildState>()(set => ({
    currentBuildId: null,
    isBuildInitialized: false,
    setCurrentBuildId: createSetCurrentBuildIdAction(set, options),
    setIsBuildInitialized: flag => set({isBuildInitialized: flag}),
  }))
}
