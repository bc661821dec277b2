import {type RgbConfig} from '@/domain/parts/interactive-state'

export type Rgb = {r: number; g: number; b: number}

/** "#rrggbb" or "rrggbb", either case; anything else gives none. */
export function hexToRgb(hex: string): Rgb | undefined {
  const match = /^#?([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex)
  if (!match) return undefined
  return {r: parseInt(match[1], 16), g: parseInt(match[2], 16), b: parseInt(match[3], 16)}
}

const DEFAULT_BRIGHTNESS = 25
const MAX_BRIGHTNESS = 12
const WAVE_PERIOD_MS = 10_000
const WAVE_TIME_RANGE = 3

export type RgbMaterialParams = {
  brightness: number
  /** Absent: leave the colour as it is (an unreadable static colour). */
  staticColor?: [number, number, number]
  /** Set only for the wave pattern. */
  time?: number
}

/** The lighting material's parameters for a build's RGB settings at a given wall-clock time. */
export function rgbMaterialParams(
  config: Partial<RgbConfig> | null | undefined,
  nowMs: number,
): RgbMaterialParams {
  const brightness = Math.min((config?.brightness ?? DEFAULT_BRIGHTNESS) * 0.5, MAX_BRIGHTNESS)
  if (config?.rgbPattern === 'static') {
    const rgb = config.color ? hexToRgb(config.color) : undefined
    return rgb ? {brightness, staticColor: [rgb.r / 255, rgb.g / 255, rgb.b / 255]} : {brightness}
  }
  const time = ((nowMs % WAVE_PERIOD_MS) / WAVE_PERIOD_MS) * WAVE_TIME_RANGE
  return {brightness, staticColor: [0, 0, 0], time}
}
