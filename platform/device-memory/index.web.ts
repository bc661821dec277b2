type NavigatorWithMemory = Navigator & {deviceMemory?: number}

const GIB = 2 ** 30
/** The most that browsers report (Chromium caps `navigator.deviceMemory` at 8 GiB). */
const REPORTED_CAP_GIB = 8
/** What a browser at the cap with a GPU fit for the best drawing counts as: above 9 GiB. */
const AT_CAP_WITH_STRONG_GPU = 12 * GIB
const MIN_TEXTURE_SIZE = 8192
const SOFTWARE_RENDERERS = /swiftshader|llvmpipe|softpipe|software|basic render/i

/**
 * The device's total memory in bytes, or null where the browser does not tell. Browsers report
 * `navigator.deviceMemory` in GiB, rounded down to a power of two and capped at 8, so "8" means
 * "8 or more": with a GPU fit for shadows and post-processing (see `hasStrongGpu`) such a
 * browser counts as a device of 12 GiB, which gets the high tier.
 */
export function getTotalMemoryBytes(): number | null {
  const gib =
    typeof navigator === 'undefined' ? undefined : (navigator as NavigatorWithMemory).deviceMemory
  if (typeof gib !== 'number' || !(gib > 0)) return null
  if (gib >= REPORTED_CAP_GIB && hasStrongGpu()) return AT_CAP_WITH_STRONG_GPU
  return gib * GIB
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
