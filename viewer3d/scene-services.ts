// What the renderer views use of the device tier, the orbit camera, the lights, the lighting
// materials and the model loader, gathered in one place so that the viewers name each once (and
// a test stands one in for all of its users).
export {loadModel, prefetchModel} from '@/scene3d/loading/load-model'
export {updateRGBMaterialParams} from '@/scene3d/materials'
export type {EngineSettings} from './engine-settings'
export {
  applyDynamicResolution,
  applyViewSettings,
  getEngineSettingsForDevice,
  holdFrames,
  VIEWER_HEAD_ROOM_RATIO,
} from './engine-settings'
export {DampedOrbitCamera} from './damped-orbit-camera'
export {DefaultLight, EnvironmentalLight} from '@/render3d/lights'
