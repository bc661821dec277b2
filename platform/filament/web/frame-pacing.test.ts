/*
 * Replays a run of screen frames through `isFrameDue` and checks which frame numbers get drawn.
 * The `drawn` helper stands in for a render loop: it passes in the time of the last drawn frame
 * and moves that time on only when a frame is drawn.
 */
import {isFrameDue} from './frame-pacing'

/** Which of `count` frames at `hz` are drawn under the cap. */
function drawn(hz: number, maxFps: number | undefined, count: number, jitterMs = 0) {
  const out: number[] = []
  // An infinitely distant last frame makes frame 0 due under any cap.
  let last = -Infinity
  for (let i = 0; i < count; i++) {
    // Even frames come late and odd ones early, so at 60 Hz with 1 ms of jitter the first three
    // fall at 1, 15.7 and 34.3 ms.
    const now = (i * 1000) / hz + (i % 2 ? -jitterMs : jitterMs)
    if (isFrameDue(now, last, maxFps)) {
      out.push(i)
      last = now
    }
  }
  return out
}

describe('isFrameDue', () => {
  it.each<[string, number, number | undefined, number, number[]]>([
    // [case, screen rate, cap, frames shown, frames drawn]
    ['no cap draws every frame', 60, undefined, 4, [0, 1, 2, 3]],
    ['a cap of 0 is no cap', 60, 0, 4, [0, 1, 2, 3]],
    ['30 fps on a 60 Hz screen draws every other frame', 60, 30, 6, [0, 2, 4]],
    ['a cap above the screen rate draws every frame', 60, 120, 4, [0, 1, 2, 3]],
    ['24 fps on a 120 Hz screen draws every fifth frame', 120, 24, 10, [0, 5]],
  ])('%s', (_case, hz, maxFps, count, expected) => {
    expect(drawn(hz, maxFps, count)).toEqual(expected)
  })

  it('keeps every other frame at 30 fps when frames arrive a millisecond early or late', () => {
    expect(drawn(60, 30, 8, 1)).toEqual([0, 2, 4, 6])
  })
})
