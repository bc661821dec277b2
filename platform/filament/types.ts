import {type ComponentType, type DependencyList, type ReactElement, type ReactNode} from 'react'
import {type ViewProps} from 'react-native'

// The renderer binding as the 3D view package calls it. On iOS and Android the real binding
// satisfies these types (checked in index.native.ts); in the browser index.web.tsx implements them
// on three.js. Handles are plain objects; every native object that owns memory has `release()`
// and an `isValid` flag that turns false once it is released.

export type Float2 = [number, number]
export type Float3 = [number, number, number]
export type Float4 = [number, number, number, number]
export type Mat3f = [number, number, number, number, number, number, number, number, number]

export type Entity = {id: number}

export interface Releasable {
  release(): void
  readonly isValid: boolean
}

/** Bytes loaded by `FilamentProxy.loadAsset`: a glTF binary, a light map, a material package. */
export type FilamentBuffer = Releasable

export interface BoundingBox {
  readonly center: Float3
  readonly halfExtent: Float3
  readonly min: Float3
  readonly max: Float3
}

/**
 * A 4x4 transform. Each operation gives a new matrix: the operation's own matrix multiplied on the
 * left of this one, so `identity.scaling(s).rotate(a, axis).translate(t)` scales first.
 */
export interface Mat4 {
  readonly data: number[]
  readonly scale: Float3
  readonly translation: Float3
  scaling(scale: Float3): Mat4
  translate(translation: Float3): Mat4
  rotate(angleRadians: number, axis: Float3): Mat4
}

export interface FilamentInstance {
  getRoot(): Entity
  getEntities(): Entity[]
  getBoundingBox(): BoundingBox
  readonly entityCount: number
}

/** Plays a glTF file's animations on its asset's entities. */
export interface Animator {
  applyAnimation(animationIndex: number, timeSeconds: number): void
  updateBoneMatrices(): void
  getAnimationCount(): number
  getAnimationDuration(animationIndex: number): number
  getAnimationName(animationIndex: number): string
}

export interface FilamentAsset extends Releasable, FilamentInstance {
  getRenderableEntities(): Entity[]
  getInstance(): FilamentInstance
  getAssetInstances(): FilamentInstance[]
  releaseSourceData(): void
  createAnimator(nameComponentManager: NameComponentManager): Animator
}

export interface Scene extends Releasable {
  addEntity(entity: Entity): void
  addEntities(entities: Entity[]): void
  removeEntity(entity: Entity): void
  removeEntities(entities: Entity[]): void
  addAssetEntities(asset: FilamentAsset): void
  removeAssetEntities(asset: FilamentAsset): void
  readonly entityCount: number
}

export interface Viewport {
  left: number
  bottom: number
  width: number
  height: number
}

export type QualityLevel = 'LOW' | 'MEDIUM' | 'HIGH' | 'ULTRA'

export interface AmbientOcclusionOptions {
  enabled?: boolean
  radius?: number
  intensity?: number
  quality?: QualityLevel
}

export interface DynamicResolutionOptions {
  enabled?: boolean
  minScale?: Float2
  maxScale?: Float2
  quality?: QualityLevel
}

export interface BloomOptions {
  enabled?: boolean
  strength?: number
  resolution?: number
  levels?: number
  blendMode?: 'ADD' | 'INTERPOLATE'
  threshold?: boolean
  highlight?: number
  quality?: QualityLevel
  lensFlare?: boolean
  starburst?: boolean
  chromaticAberration?: number
  ghostCount?: number
  ghostSpacing?: number
  ghostThreshold?: number
  haloThickness?: number
  haloRadius?: number
  haloThreshold?: number
}

export interface View extends Releasable {
  getAspectRatio(): number
  getViewport(): Viewport
  pickEntity(x: number, y: number): Promise<Entity | null>
  postProcessing: boolean
  shadowing: boolean
  /** Flags as numbers (0 or 1), as the binding takes them. */
  temporalAntiAliasingOptions: Record<string, number>
  createAmbientOcclusionOptions(): AmbientOcclusionOptions
  setAmbientOcclusionOptions(options: AmbientOcclusionOptions): void
  createBloomOptions(): BloomOptions
  setBloomOptions(options: BloomOptions): void
  createDynamicResolutionOptions(): DynamicResolutionOptions
  setDynamicResolutionOptions(options: DynamicResolutionOptions): void
}

export interface FrameSceneOptions {
  /** Look from a three-quarter view on the side of the meshes whose names start with this. */
  towardNamePrefix?: string
}

export interface CameraManipulator extends Releasable {
  grabBegin(x: number, y: number, strafe: boolean): void
  grabUpdate(x: number, y: number): void
  grabEnd(): void
  scroll(x: number, y: number, scrollDelta: number): void
  update(deltaTime: number): void
  getLookAt(): [eye: Float3, center: Float3, up: Float3]
  /**
   * Frames all the scene draws (the browser's manipulator; the phones' renderer frames on its
   * own). Answers whether there was anything to frame.
   */
  frameScene?(options?: FrameSceneOptions): boolean
}

export interface OrbitCameraManipulatorConfig {
  orbitHomePosition?: Float3
  targetPosition?: Float3
  upVector?: Float3
  zoomSpeed?: [number]
  orbitSpeed?: Float2
}

export interface Camera extends Releasable {
  setLensProjection(
    focalLengthInMillimeters: number,
    aspect: number,
    near: number,
    far: number,
  ): void
  lookAt(eye: Float3, center: Float3, up: Float3): void
  lookAtCameraManipulator(cameraManipulator: CameraManipulator): void
}

export interface TransformManager extends Releasable {
  getTransform(entity: Entity): Mat4
  getWorldTransform(entity: Entity): Mat4
  createIdentityMatrix(): Mat4
  setTransform(entity: Entity, transform: Mat4): void
  setEntityPosition(entity: Entity, position: Float3, multiplyCurrent: boolean): void
  setEntityRotation(
    entity: Entity,
    angleRadians: number,
    axis: Float3,
    multiplyCurrent: boolean,
  ): void
  setEntityScale(entity: Entity, scale: Float3, multiplyCurrent: boolean): void
}

export interface MaterialInstance {
  setFloatParameter(name: string, value: number): void
  setFloat3Parameter(name: string, vector: Float3): void
  setFloat4Parameter(name: string, vector: Float4): void
  setIntParameter(name: string, value: number): void
  readonly name: string
}

export type TextureFlags = 'none' | 'sRGB'

export type TextureInfo = {width: number; height: number}

export interface Material extends Releasable {
  getDefaultInstance(): MaterialInstance
  /** Decodes the image in `textureBuffer` into the parameter's texture; gives the image's size. */
  setDefaultTextureParameter(
    renderableManager: RenderableManager,
    name: string,
    textureBuffer: FilamentBuffer,
    textureFlags: TextureFlags,
  ): TextureInfo
  createInstance(): MaterialInstance
  setDefaultIntParameter(name: string, value: number): void
  setDefaultFloatParameter(name: string, value: number): void
  setDefaultFloat3Parameter(name: string, vector: Float3): void
  setDefaultMat3fParameter(name: string, value: Mat3f): void
  readonly name: string
}

export interface RenderableManager extends Releasable {
  getPrimitiveCount(renderable: Entity): number
  getMaterialInstanceAt(renderable: Entity, index: number): MaterialInstance
  setMaterialInstanceAt(renderable: Entity, index: number, material: MaterialInstance): void
  setCastShadow(renderable: Entity, castShadow: boolean): void
  setReceiveShadow(renderable: Entity, receiveShadow: boolean): void
  /** A full-view shape drawn behind everything with the material (an image material). */
  createImageBackgroundShape(material: Material): Entity
  /** A wireframe box; `color` as 0xRRGGBBAA. */
  createDebugCubeWireframe(
    halfExtent: Float3,
    material: Material | undefined,
    color: number | undefined,
  ): Entity
}

export type LightType = 'directional' | 'sun' | 'spot' | 'point' | 'focused_point'

export interface LightManager extends Releasable {
  createLightEntity(
    type: LightType,
    colorKelvin: number | undefined,
    intensity: number | undefined,
    direction: Float3 | undefined,
    position: Float3 | undefined,
    castShadows: boolean | undefined,
    falloffRadius: number | undefined,
    spotLightCone: Float2 | undefined,
  ): Entity
  setIntensity(entity: Entity, intensity: number): void
  getIntensity(entity: Entity): number
}

export interface NameComponentManager extends Releasable {
  getEntityName(entity: Entity): string | undefined
}

export interface Engine extends Releasable {
  loadAsset(buffer: FilamentBuffer): FilamentAsset
  loadInstancedAsset(buffer: FilamentBuffer, instanceCount: number): FilamentAsset
  createMaterial(buffer: FilamentBuffer): Material
  setIndirectLight(
    buffer: FilamentBuffer,
    intensity: number | undefined,
    irradianceBands: number | undefined,
  ): void
  createAndSetSkyboxByColor(
    colorInHex: string,
    showSun: boolean | undefined,
    envIntensity: number | undefined,
  ): void
  createAndSetSkyboxByTexture(
    buffer: FilamentBuffer,
    showSun: boolean | undefined,
    envIntensity: number | undefined,
  ): void
  clearSkybox(): void
  createOrbitCameraManipulator(config: OrbitCameraManipulatorConfig): CameraManipulator
}

export type FrameInfo = {
  /** Now, in nanoseconds. */
  timestamp: number
  /** When the view started drawing, in nanoseconds. */
  startTime: number
  passedSeconds: number
  timeSinceLastFrame: number
}

export type RenderCallback = (frameInfo: FrameInfo) => void

/** A value readable and writable on the UI thread and the renderer thread alike. */
export interface ISharedValue<T> {
  get value(): T
  set value(v: T)
  addListener(listener: () => void): () => void
}

/** The renderer thread's job runner. */
export interface WorkletContext {
  readonly name: string
  runAsync<T>(job: () => T): Promise<T>
  createRunAsync<TArgs extends unknown[], TReturn>(
    job: (...args: TArgs) => TReturn,
  ): (...args: TArgs) => Promise<TReturn>
}

export type WorkletsApi = {
  createSharedValue<T>(value: T): ISharedValue<T>
}

/** What the binding's scene provider hands to everything beneath it. */
export type BindingContext = {
  engine: Engine
  scene: Scene
  view: View
  camera: Camera
  transformManager: TransformManager
  renderableManager: RenderableManager
  lightManager: LightManager
  nameComponentManager: NameComponentManager
  workletContext: WorkletContext
}

export type BindingSceneProps = {
  children?: ReactNode
  /** Shown while the engine is being made. */
  fallback?: ReactElement
  frameRateOptions?: {headRoomRatio?: number}
}

/** The bare renderer view: draws the scene and calls `renderCallback` before every frame. */
export type NativeFilamentViewProps = ViewProps & {
  renderCallback: RenderCallback
  enableTransparentRendering?: boolean
}

export type FilamentProxyApi = {
  /** A web or file address, or an asset URI; resolves with the file's bytes. */
  loadAsset(uri: string): Promise<FilamentBuffer>
}

/** What the first frame of the app's viewers is drawn with (see `warmUpDrawing`). */
export type DrawingWarmUp = {
  /** Sets the view options the viewers draw with. */
  configureView: (view: View) => void
  /** The address of the light map they are lit by. */
  lightMap: string
}

/**
 * Gets the GPU ready to draw a viewer's first frame before any viewer opens, where the renderer
 * prepares its drawing code on first use (the browser); elsewhere it does nothing.
 */
export type WarmUpDrawing = (warmUp: DrawingWarmUp) => Promise<void>

export type FilamentBinding = {
  FilamentScene: ComponentType<BindingSceneProps>
  useFilamentContext: () => BindingContext
  FilamentView: ComponentType<NativeFilamentViewProps>
  FilamentProxy: FilamentProxyApi
  Worklets: WorkletsApi
  useSharedValue: <T>(initialValue: T) => ISharedValue<T>
  getWorkletDependencies: (job: Function) => DependencyList
  wrapWithErrorHandler: <T extends (...args: any[]) => any>(
    job: T,
  ) => (...args: Parameters<T>) => ReturnType<T>
  useWorkletEffect: (job: () => (() => void) | void) => void
  usePrevious: <T>(value: T) => T | undefined
}
