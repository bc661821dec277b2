import {
  Box3,
  type CubeTexture,
  DepthTexture,
  DirectionalLight,
  HalfFloatType,
  type Mesh,
  Mesh as ThreeMesh,
  PCFSoftShadowMap,
  PlaneGeometry,
  PMREMGenerator,
  type Scene,
  ShadowMaterial,
  UnsignedIntType,
  Vector2,
  Vector3,
  type WebGLRenderTarget,
  WebGLRenderer,
  WebGLRenderTarget as RenderTarget,
} from 'three'
import {EffectComposer} from 'three/examples/jsm/postprocessing/EffectComposer.js'
import {OutputPass} from 'three/examples/jsm/postprocessing/OutputPass.js'
import {RenderPass} from 'three/examples/jsm/postprocessing/RenderPass.js'
import {FXAAPass} from 'three/examples/jsm/postprocessing/FXAAPass.js'

import {AmbientOcclusionPass} from './ambient-occlusion-pass'
import {BloomPass} from './bloom-pass'
import {type LightMapTexture} from './light-map'
import {type WebCamera, type WebView} from './camera'
import {DynamicScale} from './dynamic-scale'
import {DRAW_LAYER, HELPER} from './world'

/** The light map an engine was given: its cube, strength (1 at the app's 30000) and main light. */
export type EnvironmentLight = {
  cube: LightMapTexture
  strength: number
  /** Where the map's main light comes from, and the share of the map's light it carries. */
  from: Vector3
  share: number
}

export type DrawSource = {
  readonly graph: Scene
  readonly camera: WebCamera
  readonly view: WebView
  /** The light map, and a number that changes whenever it does. */
  environment(): {light: EnvironmentLight | null; version: number}
  /** How many frames a second the view is capped at, if at all. */
  maxFps(): number | undefined
  /** Whether frames are drawn offscreen for now, the canvas keeping what it shows. */
  held?(): boolean
}

/** The sun's strength per unit of the light map's strength and of its main light's share. */
const SUN_PER_SHARE = 2.4
/** Frames between two measurements of what the scene draws (for the sun and the floor). */
const MEASURE_EVERY = 15
const SHADOW_MAP_SIZE = 1024
/** How long held frames wait for a view's light map before they draw without it. */
const LIGHT_MAP_WAIT_MS = 1000
/** How long a held frame waits after starting links it cannot watch (three.js's own wait). */
const UNCHECKED_COMPILE_WAIT_MS = 10
/** three.js's bloom: what passes its threshold glows; the view's strength is the phones' blend. */
const BLOOM_THRESHOLD = 1
const BLOOM_RADIUS = 0.35
const BLOOM_STRENGTH_PER_UNIT = 8

/**
 * Draws an engine's scene into one canvas: image-based light from the light map and its main
 * light as a sun, shadow maps with a floor that catches them where the view asks for shadows, and
 * with post-processing on, ambient occlusion and bloom as the view's options say, anti-aliased by
 * FXAA after them (else by the canvas's multisampling), at a drawing-buffer scale that follows the
 * view's dynamic resolution.
 */
export class Drawer {
  readonly renderer: WebGLRenderer
  private readonly sun = new DirectionalLight(0xffffff, 0)
  private readonly floor: Mesh
  private readonly pmrem: PMREMGenerator
  private environmentTarget: WebGLRenderTarget | null = null
  private environmentVersion = -1
  private composer: EffectComposer | null = null
  private chainKey = ''
  private aoPass: AmbientOcclusionPass | null = null
  private readonly scale = new DynamicScale()
  private appliedScale = 0
  private appliedHeld = false
  /** The size frames are drawn at: the canvas's, or a held frame's own. */
  private readonly drawSize = new Vector2(1, 1)
  private device = {width: 0, height: 0}
  private lastDrawMs = NaN
  private frame = 0
  private contentRadius = 1
  private released = false
  private heldFence: WebGLSync | null = null
  private compiling = false
  private compiled = false
  private firstFrameMs = 0

  constructor(
    canvas: HTMLCanvasElement,
    private readonly transparent: boolean,
    private readonly source: DrawSource,
  ) {
    this.renderer = new WebGLRenderer({canvas, antialias: true, alpha: transparent})
    this.renderer.setClearColor(0x000000, transparent ? 0 : 1)
    this.renderer.setPixelRatio(1)
    this.renderer.shadowMap.type = PCFSoftShadowMap
    this.pmrem = new PMREMGenerator(this.renderer)

    this.sun.layers.set(DRAW_LAYER)
    this.sun.shadow.mapSize.set(SHADOW_MAP_SIZE, SHADOW_MAP_SIZE)
    this.sun.shadow.bias = -0.0005
    this.sun.shadow.normalBias = 0.002
    this.sun.userData[HELPER] = true
    this.sun.target.userData[HELPER] = true
    source.graph.add(this.sun, this.sun.target)

    this.floor = new ThreeMesh(
      new PlaneGeometry(1, 1),
      new ShadowMaterial({opacity: 0.6, depthWrite: false}),
    )
    this.floor.rotation.x = -Math.PI / 2
    this.floor.receiveShadow = true
    this.floor.layers.set(DRAW_LAYER)
    this.floor.userData[HELPER] = true
    this.floor.visible = false
    source.graph.add(this.floor)
  }

  /** The view's size in device pixels. */
  resize(width: number, height: number) {
    this.device = {width, height}
    this.appliedScale = 0
    // The canvas takes the view's full size at once; held frames draw at their own scale into
    // the chain's buffers and leave it alone (see applySize).
    this.setCanvasSize(width, height)
  }

  render(nowMs: number) {
    if (this.released) return
    const held = this.source.held?.() ?? false
    // Held frames have nothing that waits for the GPU to finish them: the next one waits for the
    // last, or they would pile up behind one another and hold up the first frame shown.
    if (held && !this.gpuCaughtUp()) return
    // They also wait for the light map (for a second at most): lit by it, every material needs
    // other shaders, and the first ones would have been compiled for nothing.
    this.firstFrameMs ||= nowMs
    const unlit = this.source.environment().version === 0
    if (held && unlit && nowMs - this.firstFrameMs < LIGHT_MAP_WAIT_MS) return
    const {view, graph} = this.source
    const frameMs = nowMs - this.lastDrawMs
    this.lastDrawMs = nowMs
    this.syncEnvironment()
    if (this.frame++ % MEASURE_EVERY === 0) this.measureContent()

    const shadows = view.shadowing && this.sun.intensity > 0
    this.renderer.shadowMap.enabled = shadows
    this.sun.castShadow = shadows
    this.floor.visible = shadows

    const budget = 1000 / Math.min(60, this.source.maxFps() ?? 60)
    const scale = this.scale.next(view.dynamicResolutionOptions, frameMs, budget)
    this.applySize(scale, held)

    // Without ambient occlusion or bloom to draw, the canvas's own multisampling anti-aliases.
    const passes = view.ambientOcclusionEnabled || !!view.bloomOptions.enabled
    if (!view.postProcessing || !passes) {
      // The scene draws straight into the canvas: a held frame is not drawn at all.
      if (!held) this.renderer.render(graph, this.source.camera.three)
      return
    }
    this.ensureChain()
    if (held && !this.programsReady()) return
    // A held frame runs every pass into the chain's own buffers, the last one too: the shaders
    // are ready on the GPU by the time frames show, and the canvas, which the browser waits on
    // the GPU for each time it changes, keeps what it shows.
    const composer = this.composer!
    composer.renderToScreen = !held
    composer.render()
    if (held) this.fenceFrame()
  }

  /**
   * Whether the scene's shaders are linked for a held frame. If not, their compile starts (in
   * parallel, where the browser can) and the frame waits: drawing at once would make the page's
   * thread wait for each program in turn, and the placement page runs on that thread.
   */
  private programsReady(): boolean {
    if (this.compiling) return false
    if (this.compiled) {
      // The next held frame checks again: the load may have added materials meanwhile.
      this.compiled = false
      return true
    }
    const {graph, camera} = this.source
    // Programs depend on what they draw into: held frames draw the scene into the chain's buffer.
    const previous = this.renderer.getRenderTarget()
    this.renderer.setRenderTarget(this.composer!.readBuffer)
    this.compiling = true
    // Where the browser cannot tell when a program is linked, the links are only started and the
    // frame waits a moment: three.js's compileAsync does the same there, but warns on the console.
    const compiled = this.renderer.extensions.has('KHR_parallel_shader_compile')
      ? this.renderer.compileAsync(graph, camera.three)
      : new Promise(done => {
          this.renderer.compile(graph, camera.three)
          setTimeout(done, UNCHECKED_COMPILE_WAIT_MS)
        })
    compiled
      .catch(() => {})
      .finally(() => {
        this.compiling = false
        this.compiled = true
      })
    this.renderer.setRenderTarget(previous)
    return false
  }

  /** Whether the GPU has finished the last held frame (true when there is none). */
  private gpuCaughtUp(): boolean {
    const fence = this.heldFence
    if (!fence) return true
    const gl = this.renderer.getContext() as WebGL2RenderingContext
    if (gl.getSyncParameter(fence, gl.SYNC_STATUS) !== gl.SIGNALED) return false
    gl.deleteSync(fence)
    this.heldFence = null
    return true
  }

  private fenceFrame() {
    const gl = this.renderer.getContext() as WebGL2RenderingContext
    if (this.heldFence) gl.deleteSync(this.heldFence)
    this.heldFence = gl.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0)
    gl.flush()
  }

  detach() {
    if (this.released) return
    this.released = true
    this.sun.removeFromParent()
    this.sun.target.removeFromParent()
    this.sun.dispose()
    this.floor.removeFromParent()
    this.floor.geometry.dispose()
    ;(this.floor.material as ShadowMaterial).dispose()
    this.disposeChain()
    if (this.heldFence)
      (this.renderer.getContext() as WebGL2RenderingContext).deleteSync(this.heldFence)
    this.heldFence = null
    this.environmentTarget?.dispose()
    this.pmrem.dispose()
    this.renderer.dispose()
  }

  private applySize(scale: number, held: boolean) {
    if (scale === this.appliedScale && held === this.appliedHeld) return
    this.appliedScale = scale
    this.appliedHeld = held
    const width = Math.max(1, Math.round(this.device.width * scale))
    const height = Math.max(1, Math.round(this.device.height * scale))
    this.drawSize.set(width, height)
    // A canvas whose size changes is shown anew, and the browser then waits for the GPU to
    // finish all it was given: held frames (which show nothing) keep the canvas as it is.
    if (!held) this.setCanvasSize(width, height)
    this.composer?.setSize(width, height)
  }

  private setCanvasSize(width: number, height: number) {
    const size = this.renderer.getSize(new Vector2())
    if (size.x !== width || size.y !== height) this.renderer.setSize(width, height, false)
  }

  private syncEnvironment() {
    const {light, version} = this.source.environment()
    if (version === this.environmentVersion) return
    this.environmentVersion = version
    this.environmentTarget?.dispose()
    this.environmentTarget = null
    const {graph} = this.source
    if (!light) {
      graph.environment = null
      this.sun.intensity = 0
      return
    }
    // A prefiltered map is read as it is; filtering one in the browser costs the first frame a
    // great deal (all of it GPU work, which a software renderer does slowly).
    if (light.cube.isPMREMTexture) {
      graph.environment = light.cube
    } else {
      this.environmentTarget = this.pmrem.fromCubemap(light.cube as CubeTexture)
      graph.environment = this.environmentTarget.texture
    }
    graph.environmentIntensity = light.strength
    this.sun.intensity = light.strength * light.share * SUN_PER_SHARE
    this.sun.userData.from = light.from.clone()
  }

  // The sun shines on what the scene draws from the light map's main direction; its shadow
  // camera and the floor that catches the shadows fit around that content.
  private measureContent() {
    const box = drawnBox(this.source.graph)
    if (box.isEmpty()) return
    const center = box.getCenter(new Vector3())
    const radius = Math.max(1e-3, box.getSize(new Vector3()).length() / 2)
    this.contentRadius = radius
    const from = (this.sun.userData.from as Vector3 | undefined) ?? new Vector3(0, 1, 0)
    this.sun.position.copy(center).addScaledVector(from, radius * 3)
    this.sun.target.position.copy(center)
    this.sun.updateMatrixWorld()
    this.sun.target.updateMatrixWorld()
    const shadowCamera = this.sun.shadow.camera
    shadowCamera.left = shadowCamera.bottom = -radius * 1.2
    shadowCamera.right = shadowCamera.top = radius * 1.2
    shadowCamera.near = radius * 0.5
    shadowCamera.far = radius * 5.5
    shadowCamera.updateProjectionMatrix()

    this.floor.position.set(center.x, box.min.y - radius * 0.002, center.z)
    this.floor.scale.setScalar(radius * 8)
    this.floor.updateMatrixWorld()
    if (this.aoPass) this.aoPass.radius = radius * 0.08
  }

  private ensureChain() {
    const {view, graph, camera} = this.source
    const ao = view.ambientOcclusionEnabled
    const bloom = view.bloomOptions
    const key = `${ao}|${bloom.enabled ?? false}`
    if (this.composer && key === this.chainKey) {
      this.updateBloom()
      return
    }
    this.disposeChain()
    this.chainKey = key
    const {x: width, y: height} = this.drawSize
    const target = new RenderTarget(width, height, {
      type: HalfFloatType,
      depthTexture: new DepthTexture(width, height, UnsignedIntType),
    })
    const composer = new EffectComposer(this.renderer, target)
    composer.addPass(new RenderPass(graph, camera.three))
    if (ao) {
      this.aoPass = new AmbientOcclusionPass(camera.three)
      this.aoPass.radius = this.contentRadius * 0.08
      composer.addPass(this.aoPass)
    }
    if (bloom.enabled) {
      composer.addPass(new BloomPass(new Vector2(width, height), 1, BLOOM_RADIUS, BLOOM_THRESHOLD))
    }
    composer.addPass(new OutputPass())
    // After the output pass: FXAA works on the picture as it is shown.
    composer.addPass(new FXAAPass())
    composer.setPixelRatio(1)
    composer.setSize(width, height)
    this.composer = composer
    this.updateBloom()
  }

  private updateBloom() {
    const bloom = this.source.view.bloomOptions
    for (const pass of this.composer?.passes ?? []) {
      if (pass instanceof BloomPass) {
        pass.strength = (bloom.strength ?? 0.12) * BLOOM_STRENGTH_PER_UNIT
      }
    }
  }

  private disposeChain() {
    if (!this.composer) return
    for (const pass of this.composer.passes) pass.dispose()
    this.composer.renderTarget1.depthTexture?.dispose()
    this.composer.renderTarget2.depthTexture?.dispose()
    this.composer.dispose()
    this.composer = null
    this.aoPass = null
  }
}

/** The world box of every mesh the view draws, leaving out the drawing's own helpers. */
export function drawnBox(graph: Scene, include?: (mesh: Mesh) => boolean): Box3 {
  graph.updateMatrixWorld(true)
  const box = new Box3()
  const part = new Box3()
  graph.traverse(object => {
    const mesh = object as Mesh
    if (!mesh.isMesh || !mesh.layers.isEnabled(DRAW_LAYER) || mesh.userData[HELPER]) return
    if (include && !include(mesh)) return
    if (!mesh.geometry.boundingBox) mesh.geometry.computeBoundingBox()
    part.copy(mesh.geometry.boundingBox!).applyMatrix4(mesh.matrixWorld)
    box.union(part)
  })
  return box
}
