import {type AssetSource, resolveAssetUri, unresolvedSourceError} from '@/render3d/asset-source'

import {COMPILED_MATERIALS} from './compiled'
import {type MaterialAssetsApi, type MaterialSource, type PackagedMaterialName} from './types'

export type * from './types'

// This module alone decides how the phones make the scene materials: from the compiled packages
// that scripts/compile-materials.sh bundles (./compiled), and, for a material without one, from
// the material of a mesh in our stand-in glTF file, which the renderer's glTF loader provides.

// eslint-disable-next-line @typescript-eslint/no-require-imports
const STAND_INS: AssetSource = require('./assets/stand-ins.glb')

/** The stand-in file's mesh for each material (see scripts/generate-material-stand-ins.js). */
const STAND_IN_MESH: Record<PackagedMaterialName, string> = {
  BaseRGB: 'RGB',
  Toggler: 'SEE_THROUGH',
}

function uriOf(source: AssetSource): string {
  const uri = resolveAssetUri(source)
  if (uri === undefined) throw unresolvedSourceError(source)
  return uri
}

export function materialSourceIn(
  compiled: Partial<Record<PackagedMaterialName, AssetSource>>,
  name: PackagedMaterialName,
): MaterialSource {
  const packaged = compiled[name]
  if (packaged !== undefined) return {kind: 'compiled', uri: uriOf(packaged)}
  return {kind: 'gltf-stand-in', uri: uriOf(STAND_INS), meshName: STAND_IN_MESH[name]}
}

export const materialSource: MaterialAssetsApi['materialSource'] = name =>
  materialSourceIn(COMPILED_MATERIALS, name)
