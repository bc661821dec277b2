export const DISABLED_FADE_MS = 500
export const LOADING_FADE_MS = 200
export const PRESS_IN_SPRING = {damping: 20, stiffness: 300} as const
export const PRESS_OUT_SPRING = {damping: 15, stiffness: 300} as const
export const PRESSED_SCALE = 0.98

/**
 * Wrapper opacity from the two fade progresses (0..1): disabled fades to 0.7, and loading
 * then fades whatever that gave towards 0.5.
 */
export function fadeOpacity(disabledProgress: number, loadingProgress: number): number {
  'worklet'
  // Plain arithmetic rather than the animation library's interpolate, so the browser's button
  // shares this file without bringing that library along.
  let opacity = 1
  if (disabledProgress > 0) opacity = 1 + (0.7 - 1) * disabledProgress
  if (loadingProgress > 0) opacity = opacity + (0.5 - opacity) * loadingProgress
  return opacity
}

/** The native pressable's own opacity; it multiplies with the wrapper's fade. */
export function pressableOpacity(state: {
  disabled: boolean
  loading: boolean
  pressed: boolean
}): number {
  if (state.disabled) return 0.7
  if (state.loading) return 0.5
  if (state.pressed) return 0.8
  return 1
}
