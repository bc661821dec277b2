import {MathUtils, PerspectiveCamera, Raycaster, Vector2, Vector3} from 'three'

import {
  type AmbientOcclusionOptions,
  type BloomOptions,
  type Camera,
  type CameraManipulator,
  type DynamicResolutionOptions,
  type Entity,
  type Float3,
  type View,
  type Viewport,
} from '../types'
import {DRAW_LAYER, type World, type WebScene} from './world'

// The lens model of the phones' renderer: a 24 mm high sensor behind a lens of the given focal
// length, so 28 mm gives a vertical field of view of about 46 degrees.
const SENSOR_HEIGHT_MM = 24

export function fovYForFocalLength(focalLengthInMillimeters: number): number {
  return 2 * Math.atan(SENSOR_HEIGHT_MM / 2 / focalLengthInMillimeters)
}

export class WebCamera implements Camera {
  readonly three = new PerspectiveCamera(46, 1, 0.1, 100)
  private released = false

  constructor() {
    this.three.layers.set(DRAW_LAYER)
    this.three.position.set(0, 0, 8)
    this.three.updateMatrixWorld()
  }

  get isValid() {
    return !this.released
  }

  /** The vertical field of view in radians. */
  get fovY(): number {
    return MathUtils.degToRad(this.three.fov)
  }

  get aspect(): number {
    return this.three.aspect
  }

  setLensProjection(focalLengthInMillimeters: number, aspect: number, near: number, far: number) {
    this.three.fov = MathUtils.radToDeg(fovYForFocalLength(focalLengthInMillimeters))
    this.three.aspect = aspect
    this.three.near = near
    this.three.far = far
    this.three.updateProjectionMatrix()
  }

  lookAt(eye: Float3, center: Float3, up: Float3) {
    this.three.position.set(...eye)
    this.three.up.set(...up)
    this.three.lookAt(new Vector3(...center))
    this.three.updateMatrixWorld()
  }

  lookAtCameraManipulator(cameraManipulator: CameraManipulator) {
    this.lookAt(...cameraManipulator.getLookAt())
  }

  release() {
    this.released = true
  }
}

// The option records as the app set them; the drawing surface reads them every frame (temporal
// anti-aliasing has no browser form: the browser anti-aliases with FXAA or multisampling).
export class WebView implements View {
  postProcessing = true
  shadowing = false
  temporalAntiAliasingOptions: Record<string, number> = {enabled: 0}
  private ambientOcclusion: AmbientOcclusionOptions = {enabled: false}
  private bloom: BloomOptions = {enabled: false}
  private dynamicResolution: DynamicResolutionOptions = {enabled: false}
  private viewport: Viewport = {left: 0, bottom: 0, width: 0, height: 0}
  private layoutSize: {width: number; height: number} | null = null
  private released = false

  constructor(
    private readonly world: World,
    private readonly scene: WebScene,
    private readonly camera: WebCamera,
  ) {}

  get isValid() {
    return !this.released
  }

  /** Set by the drawing surface when its size in device pixels changes. */
  setViewport(viewport: Viewport) {
    this.viewport = viewport
  }

  getViewport(): Viewport {
    return {...this.viewport}
  }

  createAmbientOcclusionOptions(): AmbientOcclusionOptions {
    return {...this.ambientOcclusion}
  }

  setAmbientOcclusionOptions(options: AmbientOcclusionOptions) {
    this.ambientOcclusion = {...options}
  }

  createBloomOptions(): BloomOptions {
    return {...this.bloom}
  }

  setBloomOptions(options: BloomOptions) {
    this.bloom = {...options}
  }

  createDynamicResolutionOptions(): DynamicResolutionOptions {
    return {...this.dynamicResolution}
  }

  setDynamicResolutionOptions(options: DynamicResolutionOptions) {
    this.dynamicResolution = {...options}
  }

  get ambientOcclusionEnabled(): boolean {
    return !!this.ambientOcclusion.enabled
  }

  get bloomOptions(): Readonly<BloomOptions> {
    return this.bloom
  }

  get dynamicResolutionOptions(): Readonly<DynamicResolutionOptions> {
    return this.dynamicResolution
  }

  getAspectRatio(): number {
    const {width, height} = this.viewport
    return height > 0 ? width / height : 0
  }

  /** Set by the drawing surface with its size in layout units. */
  setLayoutSize(width: number, height: number) {
    this.layoutSize = {width, height}
  }

  /**
   * The drawn entity under a point of the view, nearest first. As on the phones, the point is a
   * touch's position in the view's layout units from its top left.
   */
  async pickEntity(x: number, y: number): Promise<Entity | null> {
    const {width, height} = this.viewport
    if (width <= 0 || height <= 0) return null
    const layout = this.layoutSize ?? {width, height}
    if (layout.width <= 0 || layout.height <= 0) return null
    const ndc = new Vector2((x / layout.width) * 2 - 1, 1 - (y / layout.height) * 2)
    const raycaster = new Raycaster()
    raycaster.layers.set(DRAW_LAYER)
    this.world.graph.updateMatrixWorld()
    raycaster.setFromCamera(ndc, this.camera.three)
    for (const hit of raycaster.intersectObject(this.world.graph, true)) {
      const entity = this.world.entityOf(hit.object)
      if (entity && this.scene.contains(entity)) return entity
    }
    return null
  }

  release() {
    this.released = true
  }
}
