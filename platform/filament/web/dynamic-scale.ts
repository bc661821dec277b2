import {type DynamicResolutionOptions} from '../types'

const STEP_DOWN = 0.15
const STEP_UP = 0.05
/** Frames averaged before the scale moves again. */
const SETTLE_FRAMES = 10
const QUANTUM = 0.05

/**
 * The browser's dynamic resolution: the drawing buffer's share of the view's device pixels,
 * within the view's range (never above 1: the browser does not draw more pixels than it shows),
 * lowered while frames take longer than the frame budget and raised again while they are quick.
 */
export class DynamicScale {
  private scale = 1
  private averageMs = 0
  private frames = 0

  /** The scale to draw the next frame at, given how long the last frame took. */
  next(options: DynamicResolutionOptions, frameMs: number, budgetMs: number): number {
    if (!options.enabled) {
      this.scale = 1
      return 1
    }
    const lo = clamp(options.minScale?.[0] ?? 0.5, 0.1, 1)
    const hi = Math.max(lo, clamp(options.maxScale?.[0] ?? 1, 0.1, 1))
    if (Number.isFinite(frameMs) && frameMs > 0) {
      this.averageMs = this.frames === 0 ? frameMs : this.averageMs * 0.8 + frameMs * 0.2
      this.frames++
    }
    if (this.frames >= SETTLE_FRAMES) {
      // Each step moves by at least one quantum, so rounding never undoes it.
      if (this.averageMs > budgetMs * 1.3) this.scale -= Math.max(QUANTUM, this.scale * STEP_DOWN)
      else if (this.averageMs < budgetMs * 0.75)
        this.scale += Math.max(QUANTUM, this.scale * STEP_UP)
      this.frames = 0
    }
    this.scale = clamp(Math.round(this.scale / QUANTUM) * QUANTUM, lo, hi)
    return this.scale
  }
}

function clamp(v: number, lo: number, hi: number) {
  return Math.min(hi, Math.max(lo, v))
}
