/*
 * Checks how row values turn into text, with 0 and false kept as values.
 */
import {specValueToText} from './spec-row'

describe('specValueToText', () => {
  it.each([
    ['AM5', 'AM5'],
    [5.7, '5.7'],
    [0, '0'],
    [false, 'false'],
    [['AM4', 'AM5'], 'AM4,AM5'],
  ])('writes %j as %s', (value, text) => {
    expect(specValueToText(value)).toBe(text)
  })
})
