// How the lighting material ("BaseRGB") turns its three parameters into colour. The phones'
// stand-in for the compiled material and any other renderer that draws RGB lighting use this
// one rule; the material source (platform/materials/sources/BaseRGB.mat) computes the same.

type Float3 = [number, number, number]
type Float4 = [number, number, number, number]

/** The lighting material's parameters as the app sets them. */
export type RgbLightParameters = {
  /** sRGB, 0 to 1 each; black means the wave pattern. */
  staticColor: Float3
  /** 0 to 12. */
  brightness: number
  /** 0 to 3, rising over every 10 seconds (the wave pattern only). */
  time: number
}

export const RGB_MAX_BRIGHTNESS = 12
/** `time` runs from 0 to this value once per wave cycle. */
export const RGB_WAVE_TIME_RANGE = 3

/** A fully saturated colour of the hue wheel; `hue` in turns (0 red, 1/3 green, 2/3 blue). */
export function hueToRgb(hue: number): Float3 {
  const h = hue - Math.floor(hue)
  const channel = (offset: number) => {
    const k = Math.abs((((h + offset) % 1) + 1) % 1) * 6
    return Math.min(Math.max(Math.abs(k - 3) - 1, 0), 1)
  }
  return [channel(0), channel(2 / 3), channel(1 / 3)]
}

/**
 * The lighting's sRGB colour: the static colour, or for black the wave's hue at `time`. `phase`
 * (in turns) shifts the wave along a strip; a surface drawn in one colour leaves it at 0.
 */
export function rgbLightColor(params: RgbLightParameters, phase = 0): Float3 {
  const [r, g, b] = params.staticColor
  if (r !== 0 || g !== 0 || b !== 0) return [r, g, b]
  return hueToRgb(params.time / RGB_WAVE_TIME_RANGE + phase)
}

export function srgbToLinear(value: number): number {
  return value <= 0.04045 ? value / 12.92 : Math.pow((value + 0.055) / 1.055, 2.4)
}

/**
 * The lighting as a surface's linear colours: the base colour dims with the brightness (black
 * at 0, the full colour at 12), the emitted light is the colour times the brightness.
 */
export function rgbLightSurface(
  params: RgbLightParameters,
  phase = 0,
): {baseColor: Float4; emissive: Float3} {
  const linear = rgbLightColor(params, phase).map(srgbToLinear) as Float3
  const brightness = Math.min(Math.max(params.brightness, 0), RGB_MAX_BRIGHTNESS)
  const level = brightness / RGB_MAX_BRIGHTNESS
  return {
    baseColor: [linear[0] * level, linear[1] * level, linear[2] * level, 1],
    emissive: [linear[0] * brightness, linear[1] * brightness, linear[2] * brightness],
  }
}
