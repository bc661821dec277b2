import {FilamentProxy} from '@/platform/filament'
import {resolveMaterialUri} from '@/platform/materials'
import {type PackagedMaterialName} from '@/platform/materials/types'

/** Reads a packaged material ("BaseRGB", "Toggler") into a buffer. */
export function loadPackagedMaterialBuffer(name: PackagedMaterialName) {
  return FilamentProxy.loadAsset(resolveMaterialUri(name))
}
