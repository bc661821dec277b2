import {type MaterialAssetsApi, type PackagedMaterialName} from './types'

export type * from './types'

// The phones read compiled material packages (.filamat), made from the material sources with the
// renderer's material compiler. That compiler is not part of this repository's toolchain yet, so
// no package is bundled and a load says so instead of drawing with a missing material.
export const resolveMaterialUri: MaterialAssetsApi['resolveMaterialUri'] = (
  name: PackagedMaterialName,
) => {
  throw new Error(`The compiled material "${name}" is not bundled with this build`)
}
