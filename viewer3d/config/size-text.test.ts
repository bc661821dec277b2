/*
 * Pins the exact texts for slots and radiators, and the grouping of repeated fan ids.
 */
import {groupFanIds, radiatorSizeText, slotSizeText} from './size-text'

describe('slotSizeText', () => {
  // Rows follow the order of precedence: a non-empty list wins, then the flags, then the length
  // alone. One defined flag is enough to name a fan, so a lone `supports_140: false` gives 120.
  it.each([
    ['a list of fan sizes', {size: 360, supportedFanSizes: [120, 140]}, '360 x 120/140 mm'],
    ['140 over 160', {size: 420, supports_140: true, supports_160: true}, '420 x 140 mm'],
    ['160 alone', {size: 320, supports_160: true}, '320 x 160 mm'],
    ['120 for a flag set to false', {size: 240, supports_140: false}, '240 x 120 mm'],
    [
      'the flags for an empty list',
      {size: 240, supportedFanSizes: [], supports_140: true},
      '240 x 140 mm',
    ],
    ['the length alone without list or flags', {size: 120}, '120 mm'],
  ])('shows %s', (_case, props, text) => {
    expect(slotSizeText(props)).toBe(text)
  })

  it('adds the radiator line only for a largest size', () => {
    expect(radiatorSizeText(360)).toBe('Max Radiator Size: 360 mm')
    expect(radiatorSizeText(null)).toBeNull()
    expect(radiatorSizeText(undefined)).toBeNull()
  })
})

describe('groupFanIds', () => {
  it('counts each id in order of first appearance', () => {
    // The ids are not in alphabetical order, so sorting by id would fail here; `b` comes first
    // because it is seen first.
    expect(groupFanIds(['b', 'a', 'b', 'b', 'c', 'a'])).toEqual([
      {id: 'b', count: 3},
      {id: 'a', count: 2},
      {id: 'c', count: 1},
    ])
  })
})
