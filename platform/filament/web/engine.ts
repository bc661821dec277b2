import {AmbientLight, type Box3, Color, type Object3D, Vector3} from 'three'

import {
  type BindingContext,
  type Engine,
  type FilamentAsset,
  type FilamentBuffer,
  type OrbitCameraManipulatorConfig,
  type WorkletContext,
} from '../types'
import {WebAsset} from './asset'
import {type WebBuffer} from './buffer'
import {WebCamera, WebView} from './camera'
import {Drawer, drawnBox, type EnvironmentLight} from './drawing'
import {estimateMainLight, type LightMapTexture, makeCubeTexture, parseKtxCube} from './light-map'
import {WebLightManager, WebRenderableManager, WebTransformManager} from './managers'
import {parseMaterialDescriptor, WebMaterial} from './material'
import {WebOrbitManipulator} from './orbit-manipulator'
import {DRAW_LAYER, WebNameComponentManager, WebScene, World, HELPER} from './world'

const DEFAULT_INDIRECT_INTENSITY = 30_000

/** A canvas the engine draws its view into. */
export type WebSurface = {
  resize(cssWidth: number, cssHeight: number, pixelRatio: number): void
  render(): void
  detach(): void
}

export class WebEngine implements Engine {
  readonly world = new World()
  readonly camera = new WebCamera()
  readonly scene: WebScene
  readonly view: WebView
  readonly transformManager: WebTransformManager
  readonly renderableManager = new WebRenderableManager(this.world)
  readonly lightManager = new WebLightManager(this.world)
  readonly nameComponentManager = new WebNameComponentManager(this.world)
  private readonly assets = new Set<WebAsset>()
  private indirectLight: AmbientLight | null = null
  private environmentLight: EnvironmentLight | null = null
  private environmentVersion = 0
  private skyboxTexture: LightMapTexture | null = null
  private released = false

  constructor() {
    this.scene = new WebScene(this.world, asset => (asset as WebAsset).getEntities())
    this.view = new WebView(this.world, this.scene, this.camera)
    this.transformManager = new WebTransformManager(this.world)
  }

  get isValid() {
    return !this.released
  }

  /** The light map's light as last set, or null for none or an even light. */
  get environment(): EnvironmentLight | null {
    return this.environmentLight
  }

  loadAsset(buffer: FilamentBuffer): FilamentAsset {
    return this.loadInstancedAsset(buffer, 1)
  }

  loadInstancedAsset(buffer: FilamentBuffer, instanceCount: number): FilamentAsset {
    const template = (buffer as WebBuffer).gltf
    if (!template) throw new Error('The buffer holds no glTF model, or it was released')
    if (!(instanceCount >= 1)) throw new Error('instanceCount must be greater than 0')
    const asset = new WebAsset(this.world, template, Math.floor(instanceCount), released => {
      this.scene.removeEntities(released.allEntities())
      for (const e of released.allEntities()) this.scene.forget(e)
      this.assets.delete(released)
    })
    this.assets.add(asset)
    return asset
  }

  createMaterial(buffer: FilamentBuffer) {
    return new WebMaterial(parseMaterialDescriptor((buffer as WebBuffer).bytes))
  }

  /**
   * The image-based light of a light map (an uncompressed KTX cube map): reflections and diffuse
   * light from the map, and its main light as a sun that casts the view's shadows. A buffer that
   * holds no light map (the package's default one) gives an even light of the same strength.
   */
  setIndirectLight(buffer: FilamentBuffer, intensity: number | undefined) {
    const strength = (intensity ?? DEFAULT_INDIRECT_INTENSITY) / DEFAULT_INDIRECT_INTENSITY
    const bytes = (buffer as WebBuffer).bytes
    this.indirectLight?.removeFromParent()
    this.indirectLight = null
    this.environmentLight?.cube.dispose()
    this.environmentLight = null
    this.environmentVersion++
    if (bytes.byteLength === 0) {
      this.indirectLight = new AmbientLight(0xffffff, strength)
      this.indirectLight.layers.set(DRAW_LAYER)
      this.indirectLight.userData[HELPER] = true
      this.world.graph.add(this.indirectLight)
      return
    }
    const faces = parseKtxCube(bytes)
    const {from, share} = estimateMainLight(faces)
    this.environmentLight = {cube: makeCubeTexture(faces), strength, from, share}
  }

  createAndSetSkyboxByColor(colorInHex: string) {
    this.disposeSkybox()
    this.world.graph.background = new Color(colorInHex)
  }

  /** A sky from a cube map in the light map's form. */
  createAndSetSkyboxByTexture(buffer: FilamentBuffer, _showSun?: boolean, envIntensity?: number) {
    this.disposeSkybox()
    this.skyboxTexture = makeCubeTexture(parseKtxCube((buffer as WebBuffer).bytes))
    this.world.graph.background = this.skyboxTexture
    this.world.graph.backgroundIntensity = envIntensity ?? 1
  }

  clearSkybox() {
    this.disposeSkybox()
    this.world.graph.background = null
  }

  private disposeSkybox() {
    this.skyboxTexture?.dispose()
    this.skyboxTexture = null
  }

  createOrbitCameraManipulator(config: OrbitCameraManipulatorConfig) {
    return new WebOrbitManipulator(
      config,
      target => {
        const radius = this.drawnRadiusAround(new Vector3(...target))
        return radius > 0 ? {radius, fovY: this.camera.fovY, aspect: this.camera.aspect} : null
      },
      prefix => ({...this.drawnBoxes(prefix), fovY: this.camera.fovY, aspect: this.camera.aspect}),
    )
  }

  /** How far the farthest corner of what the scene draws lies from `center`. */
  drawnRadiusAround(center: Vector3): number {
    const box = drawnBox(this.world.graph)
    if (box.isEmpty()) return 0
    let radius = 0
    for (const x of [box.min.x, box.max.x])
      for (const y of [box.min.y, box.max.y])
        for (const z of [box.min.z, box.max.z])
          radius = Math.max(radius, center.distanceTo(new Vector3(x, y, z)))
    return radius
  }

  /** The world box of what the scene draws, and of the drawn meshes named with `prefix`. */
  drawnBoxes(prefix?: string): {all: Box3; named: Box3 | null} {
    const all = drawnBox(this.world.graph)
    if (!prefix) return {all, named: null}
    const named = drawnBox(this.world.graph, object => {
      for (let o: Object3D | null = object; o; o = o.parent) {
        const entity = this.world.entityOf(o)
        const name = entity && this.world.has(entity) ? this.world.record(entity).name : undefined
        if (name?.startsWith(prefix)) return true
      }
      return false
    })
    return {all, named: named.isEmpty() ? null : named}
  }

  /**
   * A canvas to draw into; `maxFps` tells the frame-rate cap the view's frames keep to, `held`
   * whether they are drawn offscreen for now.
   */
  attachSurface(
    canvas: HTMLCanvasElement,
    transparent: boolean,
    maxFps: () => number | undefined = () => undefined,
    held: () => boolean = () => false,
  ): WebSurface {
    const drawer = new Drawer(canvas, transparent, {
      graph: this.world.graph,
      camera: this.camera,
      view: this.view,
      environment: () => ({light: this.environmentLight, version: this.environmentVersion}),
      maxFps,
      held,
    })
    return {
      resize: (cssWidth, cssHeight, pixelRatio) => {
        const width = Math.max(0, Math.round(cssWidth * pixelRatio))
        const height = Math.max(0, Math.round(cssHeight * pixelRatio))
        drawer.resize(width, height)
        this.view.setViewport({left: 0, bottom: 0, width, height})
        this.view.setLayoutSize(cssWidth, cssHeight)
      },
      render: () => {
        if (this.released) return
        drawer.render(performance.now())
      },
      detach: () => drawer.detach(),
    }
  }

  release() {
    if (this.released) return
    this.released = true
    for (const asset of [...this.assets]) asset.release()
    this.environmentLight?.cube.dispose()
    this.disposeSkybox()
    this.scene.release()
    this.view.release()
    this.camera.release()
  }
}

/**
 * The context the browser's scene provider hands out: one engine and its parts, with the worklet
 * context the caller made (the worklet module stays out of the three.js chunk this one lives in).
 */
export function createEngineContext(
  workletContext: WorkletContext,
): BindingContext & {engine: WebEngine} {
  const engine = new WebEngine()
  return {
    engine,
    scene: engine.scene,
    view: engine.view,
    camera: engine.camera,
    transformManager: engine.transformManager,
    renderableManager: engine.renderableManager,
    lightManager: engine.lightManager,
    nameComponentManager: engine.nameComponentManager,
    workletContext,
  }
}
