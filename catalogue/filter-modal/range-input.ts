/** The leading decimal number of a typed text ("12.5 GB" → 12.5), or null when it has none. */
export function readLeadingNumber(text: string): number | null {
  const match = /^\s*[-+]?(\d+(\.\d*)?|\.\d+)/.exec(text)
  if (!match) return null
  const value = Number(match[0])
  return Number.isFinite(value) ? value : null
}

/** The step nearest to a value; of two equally near, the one earlier in the list. */
export function nearestStep(value: number, steps: readonly number[]): number {
  let best = steps[0]
  for (const step of steps) {
    if (Math.abs(step - value) < Math.abs(best - value)) best = step
  }
  return best
}

export type Range = {low: number; high: number}

/**
 * The range after a value box's text is committed: the leading number held to the bounds, moved
 * to the nearest step of a stepped filter, and taken only when it stays on its side of the other
 * end (else the range stays as it was). Null when the text holds no number: nothing changes.
 */
export function commitTypedValue({
  text,
  box,
  range,
  min,
  max,
  steps,
}: {
  text: string
  box: 'low' | 'high'
  range: Range
  min: number
  max: number
  /** Only for a stepped filter. */
  steps?: readonly number[]
}): Range | null {
  const typed = readLeadingNumber(text)
  if (typed === null) return null
  let value = Math.min(Math.max(typed, min), max)
  if (steps && steps.length > 0) value = nearestStep(value, steps)
  if (box === 'low') return value <= range.high ? {low: value, high: range.high} : range
  return value >= range.low ? {low: range.low, high: value} : range
}

/** The range held inside new bounds, each end on its own. */
export function clampRange(range: Range, min: number, max: number): Range {
  const hold = (value: number) => Math.min(Math.max(value, min), max)
  return {low: hold(range.low), high: hold(range.high)}
}
