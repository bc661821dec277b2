/**
 * Holds the fallback lighting settings and each lighting script's starting parameters, handed out
 * as a shallow copy so that a caller's edits never reach the shared table.
 */
export const DEFAULT_RGB_COLOR = '#ff0000'
export const DEFAULT_RGB_PATTERN = 'static'
export const DEFAULT_BRIGHTNESS = 100
export const DEFAULT_UV_SCALE = 0.5

export type LightScriptParams = Record<string, number | string>

export const LIGHTSCRIPT_DEFAULTS: Record<string, LightScriptParams> = {
  colorCycle: {speed: 0.5},
  pixelatedColor: {speed: 2, distance: 2, density: 1},
  gradientBall: {speed: 70, radius: 20, distance: 18, bg: '#00141e', fg: '#2aff5d'},
  bouncingBalls: {ballCount: 5, ballSize: 20, gravity: 0.5, speed: 1, bg: '#00141e'},
}

/** A lighting script's default parameters; an empty record for an unknown id or none. */
export function getLightScriptDefaults(scriptId?: string | null): LightScriptParams {
  // Object.hasOwn keeps an id such as "toString" from finding an inherited member.
  if (!scriptId || !Object.hasOwn(LIGHTSCRIPT_DEFAULTS, scriptId)) return {}
  return {...LIGHTSCRIPT_DEFAULTS[scriptId]}
}
