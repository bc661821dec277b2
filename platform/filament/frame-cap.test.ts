/*
 * Drives the capped renderer over simulated display refreshes. `run` plays the view's loop with
 * nanosecond timestamps, the capped `beginFrame` accepts or refuses each one, and the fake
 * renderer beneath records what was drawn. The cap and the last drawn time sit in plain boxes, so
 * a cap written through the extensions record takes effect at the next `beginFrame`.
 */
import type {Renderer, SwapChain, View} from 'react-native-filament'

import {cappedRenderer, frameCapExtensions, isFrameDue} from './frame-cap'
import {type ISharedValue} from './types'

function sharedValue<T>(initial: T): ISharedValue<T> {
  let value = initial
  return {
    get value() {
      return value
    },
    set value(next: T) {
      value = next
    },
    addListener: () => () => {},
  }
}

// The binding's renderer, as far as a frame goes: it records the frames it draws.
function fakeRenderer(accepts = true) {
  const drawn: number[] = []
  // Holds the timestamp between `beginFrame` and `endFrame`, so a `render` outside a frame records
  // nothing.
  let frame: number | undefined
  const renderer: Renderer = {
    isValid: true,
    release: jest.fn(),
    setFrameRateOptions: jest.fn(),
    setClearContent: jest.fn(),
    setPresentationTime: jest.fn(),
    beginFrame: (_swapChain, timestamp) => {
      frame = timestamp
      return accepts
    },
    render: () => {
      if (frame !== undefined) drawn.push(frame)
    },
    endFrame: () => {
      frame = undefined
    },
  }
  return {renderer, drawn}
}

const MS = 1e6
const SWAP_CHAIN = {} as SwapChain
const VIEW = {} as View

/** Runs the view's frame loop for `refreshes` refreshes at `hz`; gives the drawn frames' times in ms. */
function run(renderer: Renderer, hz: number, refreshes: number, from = 0): number[] {
  const times: number[] = []
  // `from` continues the clock of an earlier run, which keeps timestamps rising past the stored
  // last drawn time.
  for (let i = from; i < from + refreshes; i++) {
    const t = (i * 1e9) / hz
    if (renderer.beginFrame(SWAP_CHAIN, t)) {
      renderer.render(VIEW)
      renderer.endFrame()
      times.push(Math.round(t / MS))
    }
  }
  return times
}

describe('the phones frame cap', () => {
  // At 24 fps the gap must reach 41.7 - 2 = 39.7 ms. Two 60 Hz refreshes give 33.3 ms and fall
  // short, three give 50 ms, hence 60 / 3 = 20 frames.
  it.each([
    ['no cap draws every refresh', 0, 60, 60],
    ['30 fps on a 60 Hz screen draws every other refresh', 30, 60, 30],
    ['24 fps on a 60 Hz screen draws every third (no more than the cap)', 24, 60, 20],
    ['60 fps on a 120 Hz screen draws every other refresh', 60, 120, 60],
  ])('%s', (_, cap, hz, framesPerSecond) => {
    const maxFps = sharedValue(0)
    const extensions = frameCapExtensions(maxFps)
    extensions.maxFps = cap
    const {renderer, drawn} = fakeRenderer()
    // Starting at -Infinity makes the gap to the first frame infinite, so that frame is due under
    // any cap.
    const capped = cappedRenderer(renderer, maxFps, sharedValue(-Infinity))
    expect(run(capped, hz, hz)).toHaveLength(framesPerSecond)
    expect(drawn).toHaveLength(framesPerSecond)
  })

  it('follows a cap changed while drawing, and counts only the frames the renderer took', () => {
    const maxFps = sharedValue(60)
    const extensions = frameCapExtensions(maxFps)
    const last = sharedValue(-Infinity)
    const {renderer} = fakeRenderer()
    const capped = cappedRenderer(renderer, maxFps, last)
    expect(run(capped, 60, 4)).toEqual([0, 17, 33, 50])
    extensions.maxFps = 30
    expect(maxFps.value).toBe(30)
    // The last drawn frame was at 50 ms and the gap must now reach 31.3 ms: 66.7 is refused, 83.3
    // drawn, 100 refused, 116.7 drawn.
    expect(run(capped, 60, 4, 4)).toEqual([83, 117])

    // A frame the renderer itself skips (the GPU is behind) does not count as drawn.
    const busy = fakeRenderer(false)
    const lastBusy = sharedValue(-Infinity)
    // With no earlier frame the cap lets this one through, so the false comes from the renderer.
    // The time is stored only after acceptance, which leaves the next refresh free to try again.
    expect(cappedRenderer(busy.renderer, maxFps, lastBusy).beginFrame(SWAP_CHAIN, 0)).toBe(false)
    expect(lastBusy.value).toBe(-Infinity)
  })

  it('passes the renderer settings through', () => {
    const {renderer} = fakeRenderer()
    const capped = cappedRenderer(renderer, sharedValue(0), sharedValue(0))
    capped.setClearContent(false)
    capped.setFrameRateOptions({headRoomRatio: 0.5})
    expect(renderer.setClearContent).toHaveBeenCalledWith(false)
    expect(renderer.setFrameRateOptions).toHaveBeenCalledWith({headRoomRatio: 0.5})
  })

  it('leaves frames without a cap undisturbed', () => {
    // NaN fails the `maxFps > 0` test and so counts as no cap, even with a gap of one nanosecond.
    expect(isFrameDue(1, 0, Number.NaN)).toBe(true)
  })
})
