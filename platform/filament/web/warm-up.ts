import {BoxGeometry, Mesh, MeshStandardMaterial} from 'three'

import {type DrawingWarmUp, type FilamentBuffer} from '../types'
import {WebEngine, type WebSurface} from './engine'
import {DRAW_LAYER} from './world'

/** The side of the frame drawn, in pixels: what is prepared does not depend on it. */
const SIDE = 64
/** How often, and how long at most, the GPU is asked whether it has drawn the frame. */
const POLL_MS = 50
const GIVE_UP_MS = 5000

/**
 * Draws one small frame of a lit box offscreen, lit by `light` (a light map) and with the view
 * options `configureView` sets, and resolves once the GPU has drawn it. The browser's GPU process
 * keeps what it prepared for that frame's shaders (a software renderer's drawing code above all)
 * for every later context, so a viewer's first frame, which draws with the same post-processing
 * passes and light, is not the one that prepares them. Releases `light`.
 */
export async function drawWarmUpFrame(
  configureView: DrawingWarmUp['configureView'],
  light: FilamentBuffer,
): Promise<void> {
  const engine = new WebEngine()
  const geometry = new BoxGeometry(0.3, 0.3, 0.3)
  const material = new MeshStandardMaterial({roughness: 0.5})
  const box = new Mesh(geometry, material)
  box.position.set(0, 0, -1)
  box.layers.set(DRAW_LAYER)
  const canvas = document.createElement('canvas')
  let surface: WebSurface | undefined
  try {
    // Without WebGL 2 the renderer cannot be made here either: the viewers will say so.
    surface = engine.attachSurface(canvas, false)
    configureView(engine.view)
    engine.setIndirectLight(light, undefined)
    engine.world.graph.add(box)
    surface.resize(SIDE, SIDE, 1)
    surface.render()
    await drawn(canvas.getContext('webgl2'))
  } finally {
    light.release()
    surface?.detach()
    engine.release()
    geometry.dispose()
    material.dispose()
    // The page keeps only so many contexts: this one goes at once rather than when collected.
    canvas.getContext('webgl2')?.getExtension('WEBGL_lose_context')?.loseContext()
  }
}

/** Resolves once the GPU has done what it was given, without making the page's thread wait. */
async function drawn(gl: WebGL2RenderingContext | null) {
  const fence = gl?.fenceSync(gl.SYNC_GPU_COMMANDS_COMPLETE, 0)
  if (!gl || !fence) return
  gl.flush()
  try {
    for (let waited = 0; waited < GIVE_UP_MS; waited += POLL_MS) {
      await new Promise(next => setTimeout(next, POLL_MS))
      if (gl.getSyncParameter(fence, gl.SYNC_STATUS) === gl.SIGNALED) return
    }
  } finally {
    gl.deleteSync(fence)
  }
}
