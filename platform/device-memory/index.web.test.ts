/**
 * Checks how the memory a browser reports and the GPU it has combine into one byte count. Each
 * table row becomes a fake `navigator` and `document`, against which the web module is loaded and
 * asked once. The fresh load matters because the module remembers its GPU verdict, so a shared
 * copy would answer later rows with the first verdict it measured.
 */
const GIB = 2 ** 30

type Gpu = {renderer: string; maxTexture: number; floatTargets: boolean} | null

/** The web module, loaded afresh in a browser that reports `gib` and has `gpu` (or no WebGL 2). */
function memoryIn(gib: number | undefined, gpu: Gpu): number | null {
  const context = gpu && {
    RENDERER: 0x1f01,
    MAX_TEXTURE_SIZE: 0x0d33,
    // An absent extension must be null, as in WebGL, hence `|| null` for a false flag. The last
    // branch serves the module's closing `loseContext` call.
    getExtension: (name: string) =>
      name === 'WEBGL_debug_renderer_info'
        ? {UNMASKED_RENDERER_WEBGL: 0x9246}
        : name === 'EXT_color_buffer_float'
          ? gpu.floatTargets || null
          : {loseContext: () => undefined},
    getParameter: (name: number) => (name === 0x9246 ? gpu.renderer : gpu.maxTexture),
  }
  const globals = globalThis as Record<string, unknown>
  const saved = {navigator: globals.navigator, document: globals.document}
  // `configurable` lets the `finally` block define the property again.
  Object.defineProperty(globalThis, 'navigator', {
    configurable: true,
    value: {deviceMemory: gib},
  })
  Object.defineProperty(globalThis, 'document', {
    configurable: true,
    value: {createElement: () => ({getContext: () => context})},
  })
  try {
    let result: number | null = null
    jest.isolateModules(() => {
      result = (require('./index.web') as typeof import('./index.web')).getTotalMemoryBytes()
    })
    return result
  } finally {
    Object.defineProperty(globalThis, 'navigator', {configurable: true, value: saved.navigator})
    Object.defineProperty(globalThis, 'document', {configurable: true, value: saved.document})
  }
}

const HARDWARE = {renderer: 'ANGLE (Some Vendor, Some GPU)', maxTexture: 16384, floatTargets: true}

describe('total memory in the browser', () => {
  // The cap and the GPU pull in opposite directions: 8 GiB with a strong GPU gives max(8, 12) =
  // 12, while 16 GiB without one gives min(16, 8) = 8.
  it.each([
    ['nothing reported', undefined, HARDWARE, null],
    ['8 GiB (the cap) with a hardware GPU: above the high tier', 8, HARDWARE, 12 * GIB],
    ['16 GiB with a hardware GPU', 16, HARDWARE, 16 * GIB],
    ['4 GiB with a hardware GPU: as reported', 4, HARDWARE, 4 * GIB],
    [
      '16 GiB drawn in software: below the high tier',
      16,
      {...HARDWARE, renderer: 'SwiftShader Device'},
      8 * GIB,
    ],
    ['8 GiB with small textures', 8, {...HARDWARE, maxTexture: 4096}, 8 * GIB],
    ['8 GiB without float render targets', 8, {...HARDWARE, floatTargets: false}, 8 * GIB],
    ['8 GiB without WebGL 2', 8, null, 8 * GIB],
  ])('%s', (_what, gib, gpu, bytes) => {
    expect(memoryIn(gib, gpu)).toBe(bytes)
  })
})
