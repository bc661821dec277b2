/*
 * Feeds DynamicScale steady runs of frame times and checks the scale it settles on, with one
 * instance carried across ranges, since its scale persists between calls. Against a 33.3 ms
 * budget, it shrinks above about 43.3 ms and grows below 25 ms.
 */
import {DynamicScale} from './dynamic-scale'

const LOADING = {
  enabled: true,
  minScale: [0.2, 0.2] as [number, number],
  maxScale: [0.5, 0.5] as [number, number],
}
const LOADED = {
  enabled: true,
  minScale: [0.75, 0.75] as [number, number],
  maxScale: [1.5, 1.5] as [number, number],
}

function run(scale: DynamicScale, options: typeof LOADED, frameMs: number, frames: number) {
  let last = NaN
  for (let i = 0; i < frames; i++) last = scale.next(options, frameMs, 1000 / 30)
  return last
}

describe('DynamicScale', () => {
  it('draws at full size when dynamic resolution is off', () => {
    expect(new DynamicScale().next({enabled: false}, 500, 33)).toBe(1)
  })

  it('keeps to the range: at most a half while loading, never above the shown pixels', () => {
    const scale = new DynamicScale()
    expect(run(scale, LOADING, 10, 50)).toBe(0.5)
    // The new range first lifts 0.5 to its floor of 0.75; five steps of 0.05, one per ten frames,
    // then reach 1 exactly at frame 50.
    expect(run(scale, LOADED, 10, 50)).toBe(1)
  })

  it('lowers the scale while frames are slow, to the range floor, and raises it again', () => {
    const scale = new DynamicScale()
    expect(run(scale, LOADED, 33, 30)).toBe(1)
    expect(run(scale, LOADED, 80, 200)).toBe(0.75)
    expect(run(scale, LOADING, 80, 200)).toBe(0.2)
    expect(run(scale, LOADING, 5, 200)).toBe(0.5)
  })
})
