/*
 * Checks that a slot's pricing key is built from category, part id and index, and that parsing
 * gives the same three back. Malformed keys must parse to null.
 */
import {getPricingKey, parsePricingKey} from './price-prefs'

describe('getPricingKey', () => {
  it('numbers equal parts of one category by their slot', () => {
    expect(getPricingKey('GPU', 'gpu-42', 0)).toBe('GPU_gpu-42_0')
    expect(getPricingKey('GPU', 'gpu-42', 1)).toBe('GPU_gpu-42_1')
  })
})

describe('parsePricingKey', () => {
  // The first piece is the category, the last the index, and what lies between is the id, so
  // `abc_def` survives. `12abc` reads as 12 because only its start must be numeric; `CPU_abc` has
  // two pieces, one too few.
  it.each([
    ['CPU_abc_def_2', {partCategory: 'CPU', partId: 'abc_def', partIndex: 2}],
    ['RAM_x_12abc', {partCategory: 'RAM', partId: 'x', partIndex: 12}],
    ['RAM__3', {partCategory: 'RAM', partId: '', partIndex: 3}],
    ['CPU_abc', null],
    ['CPU', null],
    ['CPU_abc_x2', null],
    ['CPU_abc_', null],
  ])('%s', (key, expected) => {
    expect(parsePricingKey(key)).toEqual(expected)
  })

  it.each([
    ['GPU', 'plain-id', 0],
    ['Motherboard', 'id_with_under_scores', 7],
    ['CaseFan', '_leading', 3],
  ])('reads back the key of %s %s %s', (category, id, index) => {
    expect(parsePricingKey(getPricingKey(category, id, index))).toEqual({
      partCategory: category,
      partId: id,
      partIndex: index,
    })
  })
})
