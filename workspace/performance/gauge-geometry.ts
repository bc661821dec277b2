export const GAUGE_HEIGHT = 120
export const GAUGE_STROKE = 33
const END_INSET = 16.5
const RADIUS_Y = 87

/**
 * The gauge's arc for a drawing `width` wide: from the bottom left over the top to the bottom
 * right. The horizontal radius is shorter than half the chord, so (by the SVG rules for radii out
 * of range) the arc is drawn as the upper half of a larger ellipse.
 */
export function gaugeArcPath(width: number): string {
  const rx = width / 2 - 33
  return `M ${END_INSET} ${GAUGE_HEIGHT} A ${rx} ${RADIUS_Y} 0 0 1 ${width - END_INSET} ${GAUGE_HEIGHT}`
}

/** The semi-axes of the ellipse the arc is drawn on, as the SVG radius rules scale them. */
export function gaugeEllipse(width: number): {rx: number; ry: number} {
  const half = width / 2 - END_INSET
  const rx = width / 2 - 33
  return {rx: half, ry: RADIUS_Y * (half / rx)}
}

/** The share of the arc the value fills, 0 to 1: held to the scale, 0 without a usable scale. */
export function gaugeFraction(value: number, max: number): number {
  if (!(max > 0) || !Number.isFinite(value)) return 0
  return Math.min(Math.max(value / max, 0), 1)
}
