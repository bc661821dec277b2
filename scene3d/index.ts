// The 3D build scene's pure side: instances, ids, model URLs, the diff and the configuration
// editor. The scene-graph layout over three.js is its own entry, `@/scene3d/layout`, so that
// nothing here pulls three.js into a screen that only needs these.
export {InteractiveConfigManager} from './config/interactive-config-manager'
export * from './layout/effects/lighting-defaults'
export * from './node-names'
export {getBuildDiffDeep, isSpecVisuallyEqual, type BuildDiff} from './specs/build-diff'
export {load3DSpecs} from './specs/load-3d-specs'
export {getModelUrl, getPartModelUrl, getPartViewerZoomLevel} from './specs/model-urls'
export {canRenderInteractive, hasInteractiveModelUrl, shouldShowGhost} from './specs/predicates'
export {getEncodedSpecId, isVoltrastixPart} from './specs/spec-ids'
export * from './specs/types'
export {
  applyThreeMatrixToFilament,
  configureScenePipeline,
  getModelInstance,
  type ThreeDState,
  useThreeDStore,
} from './three-d-store'
