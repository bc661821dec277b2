/*
 * Binds the scene pipeline's dependencies to the app's implementations. The material functions get
 * the scene store passed in, while the placement hand-off and analytics are looked up in their own
 * stores. The lock belongs to the module, so every call of `defaultScenePipelineDeps` returns the
 * same one, and loads started through different results still exclude each other.
 */
import {Mutex} from 'async-mutex'

import {logMobileInteractiveLoadTime} from '@/domain/analytics/app-events'
import {MODEL_KEY} from '@/domain/config/three-d'
import {firebaseStore} from '@/data/firebase/firebase-store'

import {loadModel, prefetchDecodedModel} from '../loading/load-model'
import {makeSceneMaterial} from '../materials/app-scene-material'
import {
  filterTransparentMeshesIn,
  loadRGBMaterialsIn,
  loadTogglerMaterialIn,
} from '../materials/scene-materials'
import {useWebviewAssetsStore} from '../placement/webview-assets-store'
import {type ThreeDStoreApi} from '../scene/types'
import {type ScenePipelineDeps} from './types'

/** The app's one scene lock: loads wait for it in call order. */
const sceneLock = new Mutex()

/** The scene load as the app runs it: the real loader, hand-off, materials and analytics. */
export function defaultScenePipelineDeps(store: ThreeDStoreApi): ScenePipelineDeps {
  // Read anew for each call, so that a method always comes from the store's current state and not
  // from the state when the dependencies were built.
  const handOff = () => useWebviewAssetsStore.getState()
  return {
    loadModel,
    prefetchModel: prefetchDecodedModel,
    placement: {
      clearWebviewData: () => handOff().clearWebviewData(),
      registerFiles: files => handOff().registerFiles(files),
      requestWebviewLoader: () => handOff().requestWebviewLoader(),
      cancelWebviewLoader: loaderId => handOff().cancelWebviewLoader(loaderId),
      waitForPositionData: timeoutMs => handOff().waitForPositionData(timeoutMs),
      stopServer: () => handOff().stopServer(),
    },
    materials: {
      loadRGBMaterials: () => loadRGBMaterialsIn(store, makeSceneMaterial),
      loadTogglerMaterial: () => loadTogglerMaterialIn(store, makeSceneMaterial),
      filterTransparentMeshes: (context, build) => filterTransparentMeshesIn(store, context, build),
    },
    // `logEvent` is also fetched only when a time is reported, so one set after this object was
    // built is used.
    logLoadTime: loadTimeMs =>
      logMobileInteractiveLoadTime(firebaseStore.getState().logEvent, {loadTimeMs}),
    modelKey: MODEL_KEY,
    lock: sceneLock,
  }
}
