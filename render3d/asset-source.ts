import {Asset} from 'expo-asset'

/** A file to load: an address record, or an asset shipped with the app (`require('./x.ktx')`). */
export type AssetSource = {uri: string} | number

/** The address of a source, or nothing when the platform cannot resolve the asset. */
export function resolveAssetUri(source: AssetSource): string | undefined {
  if (typeof source === 'object' && source !== null) return source.uri || undefined
  try {
    const asset = Asset.fromModule(source)
    return asset.localUri ?? asset.uri ?? undefined
  } catch {
    return undefined
  }
}

export function unresolvedSourceError(source: AssetSource): Error {
  return new Error(
    `Failed to load source: ${JSON.stringify(source)}. Are you sure that\n` +
      '-The asset exists on this path?\n' +
      "-The app's asset packager (Metro) is configured to bundle this file type, as its documentation explains?",
  )
}
