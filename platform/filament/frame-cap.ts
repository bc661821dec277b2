import type {FrameRateOptions, Renderer, SwapChain, View} from 'react-native-filament'

import {type ISharedValue} from './types'

// The phones' frame-rate cap. The renderer binding draws on every display refresh and has no
// frame-rate option that skips frames (its renderer's frame interval only sets the target of the
// dynamic resolution), so the scene provider hands its views a renderer whose `beginFrame` turns
// down the frames above the cap: the frame callbacks still run, the frame is not drawn.

// Two milliseconds of slack keep a 30 fps cap on a 60 Hz screen at every other refresh, not
// every third, when refreshes arrive early.
const SLACK_NS = 2e6

/** Whether a frame at `nowNs` is drawn, given the last drawn one and the cap (none: every frame). */
export function isFrameDue(nowNs: number, lastDrawnNs: number, maxFps: number): boolean {
  'worklet'
  if (!(maxFps > 0)) return true
  return nowNs - lastDrawnNs >= 1e9 / maxFps - SLACK_NS
}

/**
 * The context's `voltrastix_extensions` record: its `maxFps` reads and writes the shared value
 * that the renderer thread reads every frame.
 */
export function frameCapExtensions(maxFps: ISharedValue<number>): {maxFps: number} {
  return {
    get maxFps() {
      return maxFps.value
    },
    set maxFps(value: number) {
      maxFps.value = value
    },
  }
}

/** `renderer` as the views call it each frame, drawing at most `maxFps` frames a second. */
export function cappedRenderer(
  renderer: Renderer,
  maxFps: ISharedValue<number>,
  lastDrawnNs: ISharedValue<number>,
): Renderer {
  return {
    get isValid() {
      return renderer.isValid
    },
    release: () => renderer.release(),
    setFrameRateOptions: (options: FrameRateOptions) => renderer.setFrameRateOptions(options),
    setClearContent: (clear: boolean) => renderer.setClearContent(clear),
    setPresentationTime: (timestamp: number) => {
      'worklet'
      renderer.setPresentationTime(timestamp)
    },
    beginFrame: (swapChain: SwapChain, timestamp: number) => {
      'worklet'
      if (!isFrameDue(timestamp, lastDrawnNs.value, maxFps.value)) return false
      if (!renderer.beginFrame(swapChain, timestamp)) return false
      lastDrawnNs.value = timestamp
      return true
    },
    render: (view: View) => {
      'worklet'
      renderer.render(view)
    },
    endFrame: () => {
      'worklet'
      renderer.endFrame()
    },
  }
}
