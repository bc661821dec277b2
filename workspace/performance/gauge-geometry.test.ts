/*
 * Checks the gauge's arc and its filled share, including values beyond either end.
 */
import {gaugeArcPath, gaugeEllipse, gaugeFraction} from './gauge-geometry'

describe('the score gauge', () => {
  // Half the chord is 200 - 16.5 = 183.5 against a radius of 167, so ry becomes 87 * 183.5 / 167.
  it('draws a 400-wide arc on an ellipse of 183.5 by about 95.6', () => {
    expect(gaugeArcPath(400)).toBe('M 16.5 120 A 167 87 0 0 1 383.5 120')
    const {rx, ry} = gaugeEllipse(400)
    expect(rx).toBe(183.5)
    expect(ry).toBeCloseTo(95.6, 1)
  })

  it.each([
    [0, 0],
    [20946.5, 0.5],
    [41893, 1],
    [50000, 1],
    [-5, 0],
    [Number.NaN, 0],
  ])('fills %s of 41893 to %s', (value, fraction) => {
    expect(gaugeFraction(value, 41893)).toBe(fraction)
  })
})
