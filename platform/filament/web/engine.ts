import {AmbientLight, Box3, Color, type Mesh, Vector3, WebGLRenderer} from 'three'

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
import {WebLightManager, WebRenderableManager, WebTransformManager} from './managers'
import {parseMaterialDescriptor, WebMaterial} from './material'
import {WebOrbitManipulator} from './orbit-manipulator'
import {DRAW_LAYER, WebNameComponentManager, WebScene, World} from './world'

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
  private released = false

  constructor() {
    this.scene = new WebScene(this.world, asset => (asset as WebAsset).getEntities())
    this.view = new WebView(this.world, this.scene, this.camera)
    this.transformManager = new WebTransformManager(this.world)
  }

  get isValid() {
    return !this.released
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

  // Light maps are not decoded in the browser: the environment becomes an even light of the
  // same strength.
  setIndirectLight(_buffer: FilamentBuffer, intensity: number | undefined) {
    this.indirectLight?.removeFromParent()
    this.indirectLight = new AmbientLight(
      0xffffff,
      (intensity ?? DEFAULT_INDIRECT_INTENSITY) / DEFAULT_INDIRECT_INTENSITY,
    )
    this.indirectLight.layers.set(DRAW_LAYER)
    this.world.graph.add(this.indirectLight)
  }

  createAndSetSkyboxByColor(colorInHex: string) {
    this.world.graph.background = new Color(colorInHex)
  }

  createAndSetSkyboxByTexture() {
    // Skybox textures are not decoded in the browser; a neutral dark sky stands in.
    this.world.graph.background = new Color(0x202020)
  }

  clearSkybox() {
    this.world.graph.background = null
  }

  createOrbitCameraManipulator(config: OrbitCameraManipulatorConfig) {
    return new WebOrbitManipulator(config, target => {
      const radius = this.drawnRadiusAround(new Vector3(...target))
      return radius > 0 ? {radius, fovY: this.camera.fovY, aspect: this.camera.aspect} : null
    })
  }

  /** How far the farthest corner of what the scene draws lies from `center`. */
  drawnRadiusAround(center: Vector3): number {
    this.world.graph.updateMatrixWorld(true)
    const box = new Box3()
    const part = new Box3()
    this.world.graph.traverse(object => {
      const mesh = object as Mesh
      if (!mesh.isMesh || !mesh.layers.isEnabled(DRAW_LAYER)) return
      if (!mesh.geometry.boundingBox) mesh.geometry.computeBoundingBox()
      part.copy(mesh.geometry.boundingBox!).applyMatrix4(mesh.matrixWorld)
      box.union(part)
    })
    if (box.isEmpty()) return 0
    let radius = 0
    for (const x of [box.min.x, box.max.x])
      for (const y of [box.min.y, box.max.y])
        for (const z of [box.min.z, box.max.z])
          radius = Math.max(radius, center.distanceTo(new Vector3(x, y, z)))
    return radius
  }

  attachSurface(canvas: HTMLCanvasElement, transparent: boolean): WebSurface {
    const renderer = new WebGLRenderer({canvas, antialias: true, alpha: transparent})
    renderer.setClearColor(0x000000, transparent ? 0 : 1)
    return {
      resize: (cssWidth, cssHeight, pixelRatio) => {
        const width = Math.max(0, Math.round(cssWidth * pixelRatio))
        const height = Math.max(0, Math.round(cssHeight * pixelRatio))
        renderer.setPixelRatio(1)
        renderer.setSize(width, height, false)
        this.view.setViewport({left: 0, bottom: 0, width, height})
        this.view.setLayoutSize(cssWidth, cssHeight)
      },
      render: () => {
        if (this.released) return
        renderer.shadowMap.enabled = this.view.shadowing
        renderer.render(this.world.graph, this.camera.three)
      },
      detach: () => renderer.dispose(),
    }
  }

  release() {
    if (this.released) return
    this.released = true
    for (const asset of [...this.assets]) asset.release()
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
