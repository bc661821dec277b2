import {storage} from './storage'

export const StorageKeys = {
  CURRENT_BUILD_ID: 'currentBuildID',
  BUILD_IDS: 'buildIDs',
  SIGNED_IN: 'signedIn',
  READ_LEGACY_BUILDS: 'readLegacyBuilds',
  REGION: 'region-storage',
  SIGNED_IN_CURRENT_BUILD: 'signedInCurrentBuild',
} as const

// None of these throw: the registry is background bookkeeping, so a failure is one console line
// and the caller carries on with the fallback.

/** The current build chosen while signed out; null when none (an empty text counts as none). */
export function getCurrentBuildIDFromLocalStorage(): string | null {
  try {
    return storage.getString(StorageKeys.CURRENT_BUILD_ID) || null
  } catch (error) {
    console.error('Error getting current build ID:', error)
    return null
  }
}

export function setCurrentBuildIDInLocalStorage(buildId: string): void {
  try {
    storage.set(StorageKeys.CURRENT_BUILD_ID, buildId)
  } catch (error) {
    console.error('Error setting current build ID:', error)
  }
}

function readBuildIds(): string[] {
  const text = storage.getString(StorageKeys.BUILD_IDS)
  if (!text) return []
  const list: unknown = JSON.parse(text)
  if (!Array.isArray(list)) throw new Error('buildIDs is not a list')
  return list.filter((id): id is string => typeof id === 'string')
}

/** Ids of the builds made on this device since they were last handed to an account. */
export function getBuildsListFromLocalStorage(): string[] {
  try {
    return readBuildIds()
  } catch (error) {
    console.error('Error getting builds list:', error)
    return []
  }
}

/**
 * Makes the build current on the device and remembers its id. An id already listed is not listed
 * again. A damaged list is replaced by one holding only this id.
 *
 * Does nothing while a user is signed in (the identity listener's "signedIn" flag): that build
 * already belongs to the account, and a remembered one would be handed to whichever account signs
 * in next on this device.
 */
export function addBuildToLocalStorage(build: {id: string}): void {
  if (getSignedInFlag()) return
  try {
    storage.set(StorageKeys.CURRENT_BUILD_ID, build.id)
    const ids = getBuildsListFromLocalStorage()
    if (!ids.includes(build.id)) ids.push(build.id)
    storage.set(StorageKeys.BUILD_IDS, JSON.stringify(ids))
  } catch (error) {
    console.error('Error adding build to local storage:', error)
  }
}

export function deleteBuildFromLocalStorage(buildId: string): void {
  try {
    const ids = getBuildsListFromLocalStorage().filter(id => id !== buildId)
    storage.set(StorageKeys.BUILD_IDS, JSON.stringify(ids))
    if (storage.getString(StorageKeys.CURRENT_BUILD_ID) === buildId) {
      storage.remove(StorageKeys.CURRENT_BUILD_ID)
    }
  } catch (error) {
    console.error('Error deleting build:', error)
  }
}

export function clearBuildIDs(): void {
  try {
    storage.remove(StorageKeys.BUILD_IDS)
    storage.remove(StorageKeys.CURRENT_BUILD_ID)
  } catch (error) {
    console.error('Error clearing build IDs:', error)
  }
}

export function getSignedInFlag(): boolean {
  try {
    return storage.getBoolean(StorageKeys.SIGNED_IN) ?? false
  } catch (error) {
    console.error('Error getting signed-in flag:', error)
    return false
  }
}

export function setSignedInFlag(signedIn: boolean): void {
  try {
    storage.set(StorageKeys.SIGNED_IN, signedIn)
  } catch (error) {
    console.error('Error setting signed-in flag:', error)
  }
}

export function getReadLegacyBuilds(): boolean {
  try {
    return storage.getBoolean(StorageKeys.READ_LEGACY_BUILDS) ?? false
  } catch (error) {
    console.error('Error getting read legacy builds:', error)
    return false
  }
}

export function setReadLegacyBuilds(read: boolean): void {
  try {
    storage.set(StorageKeys.READ_LEGACY_BUILDS, read)
  } catch (error) {
    console.error('Error setting read legacy builds:', error)
  }
}

/**
 * The current build last seen for the signed-in account `uid` on this device: a guess that lets
 * the next start ask for it together with the account's record. Null when none is known.
 */
export function getRememberedCurrentBuild(uid: string): string | null {
  try {
    const text = storage.getString(StorageKeys.SIGNED_IN_CURRENT_BUILD)
    if (!text) return null
    const remembered = JSON.parse(text) as {uid?: unknown; buildId?: unknown}
    return remembered.uid === uid && typeof remembered.buildId === 'string' && remembered.buildId
      ? remembered.buildId
      : null
  } catch (error) {
    console.error('Error getting the remembered current build:', error)
    return null
  }
}

export function rememberCurrentBuild(uid: string, buildId: string | null): void {
  try {
    if (buildId) storage.set(StorageKeys.SIGNED_IN_CURRENT_BUILD, JSON.stringify({uid, buildId}))
    else storage.remove(StorageKeys.SIGNED_IN_CURRENT_BUILD)
  } catch (error) {
    console.error('Error remembering the current build:', error)
  }
}
