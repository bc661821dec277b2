/*
 * Checks that numbers are written without an exponent and lose nothing.
 */
import {toPlainDecimal} from './plain-decimal'

describe('toPlainDecimal', () => {
  it.each([
    [1299.5, '1299.5'],
    [0, '0'],
    [-12.25, '-12.25'],
    [1e21, '1000000000000000000000'],
    [1.0000000000000001e21, '1000000000000000100000'],
    [-1.5e22, '-15000000000000000000000'],
    [1.25e-7, '0.000000125'],
    [Number.MAX_VALUE, `17976931348623157${'0'.repeat(292)}`],
  ])('writes %p as %s', (value, expected) => {
    // For 1.25e-7 the decimal point lands six places before the digits 125, hence six zeros after
    // "0.".
    const text = toPlainDecimal(value)
    expect(text).toBe(expected)
    // Reading the text back proves that no digit was lost.
    expect(Number(text)).toBe(value)
  })

  it.each([Infinity, -Infinity, NaN])('gives null for %p', value => {
    expect(toPlainDecimal(value)).toBeNull()
  })
})
