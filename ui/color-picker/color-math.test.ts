/*
 * Checks the conversion between hex text and hue, saturation and value: known colours, refused
 * texts and exact round trips.
 */
import {hexToHsv, hsvToHex} from './color-math'

describe('hexToHsv and hsvToHex', () => {
  it.each([
    ['#ff0000', {h: 0, s: 1, v: 1}],
    ['#00ff00', {h: 120, s: 1, v: 1}],
    ['#0000ff', {h: 240, s: 1, v: 1}],
    ['#FFFFFF', {h: 0, s: 0, v: 1}],
    ['#000000', {h: 0, s: 0, v: 0}],
    ['#f0f', {h: 300, s: 1, v: 1}],
  ])('reads %s', (hex, hsv) => {
    // If the text were refused, read would be null and the optional chaining would pass undefined,
    // which fails the comparison.
    const read = hexToHsv(hex)
    expect(read?.h).toBeCloseTo(hsv.h)
    expect(read?.s).toBeCloseTo(hsv.s)
    expect(read?.v).toBeCloseTo(hsv.v)
  })

  it.each(['', 'red', '#12345', '#gggggg', 'ff00000'])('refuses %p', text => {
    expect(hexToHsv(text)).toBeNull()
  })

  it.each(['#f04438', '#e67e22', '#fdb022', '#12b76a', '#1570ef', '#b641c6', '#ffffff', '#000000'])(
    'gives %s back unchanged after a round trip',
    hex => {
      // The expected texts are lower case because hsvToHex writes lower case.
      expect(hsvToHex(hexToHsv(hex)!)).toBe(hex)
    },
  )
})
