// Written by scripts/compile-materials.sh: the compiled material packages bundled with the phones'
// build. Empty while none is compiled; the phones then draw with the glTF stand-ins.
import {type AssetSource} from '@/render3d/asset-source'

import {type PackagedMaterialName} from '../types'

export const COMPILED_MATERIALS: Partial<Record<PackagedMaterialName, AssetSource>> = {}
