// Animation frames come at the screen's rate; a cap skips some. Two milliseconds of slack keep a
// 30 fps cap on a 60 Hz screen at every other frame, not every third, when frames arrive early.
const SLACK_MS = 2

/** Whether the frame at `nowMs` is drawn, given the last drawn one and an optional cap. */
export function isFrameDue(
  nowMs: number,
  lastDrawnMs: number,
  maxFps: number | undefined,
): boolean {
  if (!maxFps || !(maxFps > 0)) return true
  return nowMs - lastDrawnMs >= 1000 / maxFps - SLACK_MS
}
