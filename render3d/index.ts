// The 3D view package. The first three names come first so that nothing later can replace them:
// the app's `FilamentView` is the view with render callbacks, never the bare renderer view.
export {setLogger} from './logger'
export {useFilamentContext} from './filament-context'
export {FilamentViewWithRenderCallbacks as FilamentView} from './filament-view'

export * from './filament-scene'
export * from './render-callback-context'
export * from './camera'
export * from './use-camera-manipulator'
export * from './use-worklet-callback'
export * from './use-worklet-memo'
export * from './use-disposable-resource'
export * from './with-cleanup-scope'
export * from './use-buffer'
export * from './use-entity-in-scene'
export * from './lights'
export * from './skybox'
export * from './background-image'
export * from './transformations'
export * from './use-model'
export * from './model'
export * from './debug-box'

export type {FilamentContext, VoltrastixExtensions} from './filament-context'
export type {FilamentViewProps} from './filament-view'
export type {Logger} from './logger'
export type {AssetSource} from './asset-source'
export type {
  BoundingBox,
  CameraManipulator,
  Engine,
  Entity,
  FilamentAsset,
  FilamentBuffer,
  FilamentInstance,
  Float2,
  Float3,
  Float4,
  FrameInfo,
  ISharedValue,
  LightManager,
  Mat3f,
  Mat4,
  Material,
  MaterialInstance,
  NameComponentManager,
  OrbitCameraManipulatorConfig,
  RenderableManager,
  RenderCallback,
  Scene,
  TransformManager,
  View,
  Viewport,
  WorkletContext,
} from '@/platform/filament'
