type NavigatorWithMemory = Navigator & {deviceMemory?: number}

const GIB = 2 ** 30
/** The most that many browsers report (`navigator.deviceMemory` is often capped at 8 GiB). */
const REPORTED_CAP_GIB = 8
/** What a browser at the cap with a GPU fit for the best drawing counts as: above 9 GiB. */
const AT_CAP_WITH_STRONG_GPU = 12 * GIB
/** What a browser without such a GPU counts as at most: below the high tier. */
const WITHOUT_STRONG_GPU = 8 * GIB
const MIN_TEXTURE_SIZE = 8192
const SOFTWARE_RENDERERS = /swiftshader|llvmpipe|softpipe|software|basic render/i

/**
 * The device's total memory in bytes as far as it sets the drawing quality, or null where the
 * browser does not tell. Browsers report `navigator.deviceMemory` in GiB, rounded down to a power
 * of two and often capped at 8, so "8" means "8 or more". The best drawing (shadows, ambient
 * occlusion) needs the GPU too: with a GPU fit for it (see `hasStrongGpu`) a browser that reports
 * 8 or more counts as a device of at least 12 GiB, which gets the high tier; without one, as at
 * most 8 GiB.
 */
export function getTotalMemoryBytes(): number | null {
  const gib =
    typeof navigator === 'undefined' ? undefined : (navigator as NavigatorWithMemory).deviceMemory
  if (typeof gib !== 'number' || !(gib > 0)) return null
  const reported = gib * GIB
  if (!hasStrongGpu()) return Math.min(reported, WITHOUT_STRONG_GPU)
  return gib >= REPORTED_CAP_GIB ? Math.max(reported, AT_CAP_WITH_STRONG_GPU) : reported
}

let strongGpu: boolean | undefined

/**
 * Whether the browser's GPU is a hardware one that draws WebGL 2 with large textures and
 * floating-point render targets, as measured on a throw-away context (once per page).
 */
export function hasStrongGpu(): boolean {
  if (strongGpu !== undefined) return strongGpu
  strongGpu = false
  if (typeof document === 'undefined') return strongGpu
  try {
    const canvas = document.createElement('canvas')
    const gl = canvas.getContext('webgl2')
    if (!gl) return strongGpu
    const info = gl.getExtension('WEBGL_debug_renderer_info')
    const renderer = String(
      gl.getParameter(info ? info.UNMASKED_RENDERER_WEBGL : gl.RENDERER) ?? '',
    )
    const textureSize = Number(gl.getParameter(gl.MAX_TEXTURE_SIZE)) || 0
    const floatTargets = !!gl.getExtension('EXT_color_buffer_float')
    strongGpu =
      !SOFTWARE_RENDERERS.test(renderer) && textureSize >= MIN_TEXTURE_SIZE && floatTargets
    gl.getExtension('WEBGL_lose_context')?.loseContext()
  } catch {
    strongGpu = false
  }
  return strongGpu
}
