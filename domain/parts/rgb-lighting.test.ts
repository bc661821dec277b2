/*
 * Pins the lighting colour rule at its corner points: the hue wheel, the choice between static
 * colour and wave, the dimming with brightness, and the conversion from sRGB to linear light.
 * Computed colours go through `close`, because the hue and power sums are floating point; a static
 * colour is passed on untouched and can be compared exactly.
 */
import {hueToRgb, rgbLightColor, rgbLightSurface} from './rgb-lighting'

const close = (actual: number[], expected: number[], digits = 5) =>
  actual.forEach((value, i) => expect(value).toBeCloseTo(expected[i], digits))

describe('the lighting colour rule', () => {
  it.each([
    [0, [1, 0, 0]],
    [1 / 6, [1, 1, 0]],
    [1 / 3, [0, 1, 0]],
    [1 / 2, [0, 1, 1]],
    [2 / 3, [0, 0, 1]],
    [5 / 6, [1, 0, 1]],
    [1, [1, 0, 0]],
    [-1 / 3, [0, 0, 1]],
  ])('hue %f turns gives %j', (hue, rgb) => close(hueToRgb(hue), rgb))

  it('shows a static colour as it is, and for black the wave at its time and phase', () => {
    expect(rgbLightColor({staticColor: [0.2, 0.4, 1], brightness: 12, time: 1.5})).toEqual([
      0.2, 0.4, 1,
    ])
    // time 1.5 of 3: half way round the wheel.
    close(rgbLightColor({staticColor: [0, 0, 0], brightness: 12, time: 1.5}), [0, 1, 1])
    // Time 0 adds nothing, so the phase of 1/3 turn alone sets the hue: green.
    close(rgbLightColor({staticColor: [0, 0, 0], brightness: 12, time: 0}, 1 / 3), [0, 1, 0])
  })

  it.each([
    ['off at 0', 0, [0, 0, 0, 1], [0, 0, 0]],
    ['half the colour at 6', 6, [0.5, 0, 0, 1], [6, 0, 0]],
    ['the full colour at 12', 12, [1, 0, 0, 1], [12, 0, 0]],
    ['capped at 12', 20, [1, 0, 0, 1], [12, 0, 0]],
  ])('as a surface: %s', (_, brightness, baseColor, emissive) => {
    // Brightness 6 gives level 6 / 12 = 0.5 for the base colour, while the emitted red is 1 * 6;
    // 20 is clamped to 12 first. Alpha stays 1 even when off.
    const surface = rgbLightSurface({staticColor: [1, 0, 0], brightness, time: 0})
    close(surface.baseColor, baseColor)
    close(surface.emissive, emissive)
  })

  it('gives linear colours for the sRGB setting', () => {
    // sRGB 0.5 is about 0.214 in linear light.
    close(
      rgbLightSurface({staticColor: [0.5, 0.5, 0.5], brightness: 12, time: 0}).baseColor,
      [0.214, 0.214, 0.214, 1],
      3,
    )
  })
})
