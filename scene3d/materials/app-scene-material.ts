import {FilamentProxy} from '@/platform/filament'
import {materialSource} from '@/platform/materials'

import {makeSceneMaterialFrom, type SceneMaterialMaker} from './scene-material'

/** The app's scene materials, made from the sources the platform's material module gives. */
export const makeSceneMaterial: SceneMaterialMaker = (context, name) =>
  makeSceneMaterialFrom(context, name, materialSource(name), uri => FilamentProxy.loadAsset(uri))
