/** The edge of the parent toward which the blur grows, as a linear gradient names it. */
export type GlurDirection = 'top' | 'bottom' | 'left' | 'right'

export type GlurLayerProps = {
  direction: GlurDirection
  /** Where, in per cent along the direction, the blur reaches full strength. */
  falloff: number
  intensity: number
}

export type GlurProps = {direction: GlurDirection}

export const GLUR_FALLOFF = 100
export const GLUR_INTENSITY = 12

/** Gradient end points (0-1) from the opposite edge to `direction`, as expo-linear-gradient takes them. */
export function gradientPoints(direction: GlurDirection): {
  start: {x: number; y: number}
  end: {x: number; y: number}
} {
  switch (direction) {
    case 'top':
      return {start: {x: 0, y: 1}, end: {x: 0, y: 0}}
    case 'bottom':
      return {start: {x: 0, y: 0}, end: {x: 0, y: 1}}
    case 'left':
      return {start: {x: 1, y: 0}, end: {x: 0, y: 0}}
    case 'right':
      return {start: {x: 0, y: 0}, end: {x: 1, y: 0}}
  }
}

/** Falloff as a gradient stop between 0 and 1. */
export function falloffStop(falloff: number): number {
  return Math.min(Math.max(falloff, 0), 100) / 100
}
