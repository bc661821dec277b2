import {type Build} from '@/domain'
import {type RgbConfig} from '@/domain/parts/interactive-state'
import {type FilamentContext} from '@/render3d/filament-context'

import {type ThreeDStoreApi} from '../scene/types'
import {useThreeDStore} from '../three-d-store'
import {makeSceneMaterial} from './app-scene-material'
import {
  filterTransparentMeshesIn,
  loadRGBMaterialsIn,
  loadTogglerMaterialIn,
  updateRGBMaterialParamsIn,
} from './scene-materials'

export {makeSceneMaterial} from './app-scene-material'
export {type SceneMaterial} from './scene-material'
export {hexToRgb, rgbMaterialParams} from './rgb-params'
export {RGB_PREFIX, SIDE_PANEL_WINDOW_PREFIX, TRANSPARENT_MESH_KEY} from './scene-materials'

const store: ThreeDStoreApi = useThreeDStore

/** Creates the lighting material of the loaded scene and puts it on every "RGB_" entity. */
export function LoadRGBMaterials(): Promise<void> {
  return loadRGBMaterialsIn(store, makeSceneMaterial)
}

/** Creates the see-through material; call after `LoadRGBMaterials`, which empties the instances. */
export function loadTogglerMaterial() {
  return loadTogglerMaterialIn(store, makeSceneMaterial)
}

/** Sets the lighting parameters of the loaded scene from a build's RGB settings, at once. */
export function updateRGBMaterialParams(
  _context: FilamentContext | undefined,
  rgbConfig: Partial<RgbConfig> | null | undefined,
): void {
  updateRGBMaterialParamsIn(store, rgbConfig)
}

/** Applies the side-panel and hidden-mesh materials for a build; the jobs are not awaited. */
export function filterTransparentMeshes(context: FilamentContext, build: Build): void {
  filterTransparentMeshesIn(store, context, build)
}
