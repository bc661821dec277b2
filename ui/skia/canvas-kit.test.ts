/*
 * Checks that `loadCanvasKit` forgets a failed load and shares a successful one, using a fake
 * script fetch and a fake wasm start that each fail once.
 */
import {loadCanvasKit} from './canvas-kit'

afterAll(() => {
  globalThis.CanvasKit = undefined
})

describe('loadCanvasKit', () => {
  it('tries again after each failed load, then shares the one that succeeded', async () => {
    const kit = {}
    const init = jest
      .fn()
      .mockRejectedValueOnce(new Error('wasm offline'))
      .mockResolvedValueOnce(kit)
    const fetchInit = jest
      .fn()
      .mockRejectedValueOnce(new Error('script offline'))
      .mockResolvedValue({default: init})

    await expect(loadCanvasKit(fetchInit)).rejects.toThrow('script offline')
    await expect(loadCanvasKit(fetchInit)).rejects.toThrow('wasm offline')
    expect(globalThis.CanvasKit).toBeUndefined()

    // The pair shares one pending promise; the call after it finds the global set and fetches
    // nothing.
    await Promise.all([loadCanvasKit(fetchInit), loadCanvasKit(fetchInit)])
    await loadCanvasKit(fetchInit)
    expect(fetchInit).toHaveBeenCalledTimes(3)
    // The first load failed before it had an `init` to call.
    expect(init).toHaveBeenCalledTimes(2)
    expect(globalThis.CanvasKit).toBe(kit)
    expect(init.mock.calls[1][0].locateFile('canvaskit.wasm')).toBe('/canvaskit.wasm')
  })
})
