// Position maths of the range slider. Every function is a worklet: the gestures call them on the
// animation thread, the component and the tests call them as plain functions.

/** Thumb radius, the inset of the thumb centres from both ends, and a thumb's grab reach. */
export const RADIUS = 16

export type Thumb = 'min' | 'max'

/**
 * Whether the slider has a track to travel: its width is known and leaves room between the two
 * insets (a width of 2 × RADIUS would make every position a division by zero).
 */
export function isMeasured(width: number | undefined): width is number {
  'worklet'
  return width !== undefined && width > 2 * RADIUS
}

export function trackWidth(width: number | undefined): number {
  'worklet'
  return isMeasured(width) ? width - 2 * RADIUS : 0
}

/** Whether a range has both ends and room between them; a span of zero leaves nothing to move. */
export function hasSpan(min: number | undefined, max: number | undefined): boolean {
  'worklet'
  return min !== undefined && max !== undefined && max !== min
}

/**
 * Value to thumb centre, not clamped (a value outside the range lies beyond the track). A range
 * whose ends are equal places every value at the start, where its thumbs stay.
 */
export function valueToTranslateX(
  value: number,
  min: number | undefined,
  max: number | undefined,
  width: number | undefined,
): number {
  'worklet'
  if (!isMeasured(width) || min === undefined || max === undefined || max === min) return RADIUS
  return RADIUS + ((value - min) / (max - min)) * trackWidth(width)
}

/** A thumb centre limited to the track. */
export function clampPosition(x: number, width: number | undefined): number {
  'worklet'
  if (!isMeasured(width)) return RADIUS
  return Math.min(Math.max(x, RADIUS), width - RADIUS)
}

function trackFraction(x: number, width: number): number {
  'worklet'
  return Math.min(Math.max((x - RADIUS) / trackWidth(width), 0), 1)
}

// Decimal places of a step (0.1 → 1), so that 3 × 0.1 reports 0.3 and not 0.30000000000000004.
function stepDecimals(step: number): number {
  'worklet'
  let scale = 1
  for (let places = 0; places < 10; places++) {
    if (Math.abs(Math.round(step * scale) - step * scale) < 1e-9) return places
    scale *= 10
  }
  return 10
}

/**
 * The multiple of `step` nearest to `value`, counted from zero (not from a range's minimum); a
 * value exactly halfway goes to the higher multiple, also below zero (−2.5 → −2).
 */
export function roundToStep(value: number, step: number): number {
  'worklet'
  if (!(step > 0) || !Number.isFinite(step)) return value
  // The tolerance keeps a halfway value that floating point puts a hair below (0.35 / 0.1).
  const multiple = Math.floor(value / step + 0.5 + 1e-9)
  const scale = Math.pow(10, stepDecimals(step))
  return Math.round(multiple * step * scale) / scale
}

/**
 * Thumb centre to value: the ends exactly at the ends of the track, a multiple of `step` between
 * them, held to the range.
 */
export function translateXToValue(
  x: number,
  min: number,
  max: number,
  step: number,
  width: number | undefined,
): number {
  'worklet'
  if (!isMeasured(width)) return min
  const fraction = trackFraction(x, width)
  if (fraction === 0) return min
  if (fraction === 1) return max
  const snapped = roundToStep(min + fraction * (max - min), step)
  return Math.min(Math.max(snapped, min), max)
}

export type StepData = {value: number; position: number}

/** The explicit step nearest to a thumb centre (the lower of two equally near) and its centre. */
export function translateXToClosestStepData(
  x: number,
  min: number,
  max: number,
  sortedSteps: readonly number[] | undefined,
  width: number | undefined,
): StepData {
  'worklet'
  if (!isMeasured(width) || !sortedSteps || sortedSteps.length === 0) {
    return {value: min, position: RADIUS}
  }
  const raw = min + trackFraction(x, width) * (max - min)
  let best = sortedSteps[0]
  for (let i = 1; i < sortedSteps.length; i++) {
    if (Math.abs(sortedSteps[i] - raw) < Math.abs(best - raw)) best = sortedSteps[i]
  }
  return {value: best, position: valueToTranslateX(best, min, max, width)}
}

export function getStepPositions(
  sortedSteps: readonly number[] | undefined,
  min: number | undefined,
  max: number | undefined,
  width: number | undefined,
): number[] {
  if (!sortedSteps || !isMeasured(width)) return []
  return sortedSteps.map(step => valueToTranslateX(step, min, max, width))
}

export type ThumbPositions = {
  width: number | undefined
  twoThumbs: boolean
  maxX: number
  minX: number
}

/**
 * The thumb a touch at `x` grabs, or none. Stacked thumbs at the right end give the lower thumb
 * (so the pair can be pulled apart to the left), at the left end the upper one; otherwise the
 * nearer thumb within reach, the upper one on a tie.
 */
export function thumbToGrab(
  x: number,
  {width, twoThumbs, maxX, minX}: ThumbPositions,
): Thumb | null {
  'worklet'
  if (!isMeasured(width)) return null
  const dMax = Math.abs(x - maxX)
  const dMin = Math.abs(x - minX)
  if (twoThumbs && Math.abs(maxX - minX) < 1) {
    if (Math.abs(maxX - (width - RADIUS)) <= 1 && dMax <= RADIUS) return 'min'
    if (Math.abs(minX - RADIUS) <= 1 && dMin <= RADIUS) return 'max'
  }
  if (twoThumbs && dMin <= RADIUS && (dMin < dMax || dMax > RADIUS)) return 'min'
  if (dMax <= RADIUS) return 'max'
  return null
}

/** The thumb a tap at `x` moves: the outer one beyond a thumb, else the nearer (upper at midway). */
export function thumbToTap(x: number, {twoThumbs, maxX, minX}: ThumbPositions): Thumb {
  'worklet'
  if (!twoThumbs) return 'max'
  if (x < minX) return 'min'
  if (x > maxX) return 'max'
  return x - minX < maxX - x ? 'min' : 'max'
}

/**
 * Where a held thumb goes when the finger moves by `delta` from its raw position: along the track,
 * never past the other thumb.
 */
export function dragPosition(
  thumb: Thumb,
  rawX: number,
  delta: number,
  {width, twoThumbs, maxX, minX}: ThumbPositions,
): number {
  'worklet'
  const x = clampPosition(rawX + delta, width)
  if (!twoThumbs) return x
  return thumb === 'max' ? Math.max(x, minX) : Math.min(x, maxX)
}
