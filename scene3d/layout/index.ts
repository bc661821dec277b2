// The scene-graph layout of a build over three.js: node names, effects, placement rules and the
// model loader. Heavy: import it only from code that already loads three.js.
export * from '../index'
export * from './brackets'
export * from './effects/fan-spin'
export * from './effects/ghost-material'
export * from './effects/rgb-materials'
export * from './effects/water-cooling'
export * from './ground'
export {customDecrypt, decompressBrotli} from './loader/model-decoding'
export {VoltrastixLoader} from './loader/voltrastix-loader'
export {getParentSpatialSpec, type SpatialParent} from './parent-lookup'
export {applyPartToScene, loadBuildIntoScene} from './placement'
export {
  disposeOnCascade,
  getBundledFanIds,
  getStatsOfObject,
  isMeshType,
  removeGroupFromScene,
} from './scene-utils'
