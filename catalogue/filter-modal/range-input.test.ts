/*
 * Pins down, in tables of input and expected result, how typed text becomes a number and then a
 * range held to its bounds, its steps and its opposite end.
 */
import {commitTypedValue, readLeadingNumber} from './range-input'

describe('readLeadingNumber', () => {
  // Reading stops at the first character that cannot continue the number, so the comma in 1,299
  // leaves 1. A leading dollar sign is neither space, sign nor digit, so $100 gives null.
  it.each([
    ['700', 700],
    [' 12.5 GB', 12.5],
    ['.5', 0.5],
    ['-3', -3],
    ['1,299', 1],
    ['$100', null],
    ['', null],
    ['abc', null],
  ])('reads %p as %p', (text, expected) => {
    expect(readLeadingNumber(text)).toBe(expected)
  })
})

describe('commitTypedValue', () => {
  // Both starting ranges lie within their bounds; a row overrides only what its case needs.
  const plain = {min: 0, max: 1000, range: {low: 0, high: 500}}
  const stepped = {min: 4, max: 32, steps: [4, 8, 16, 32], range: {low: 4, high: 32}}
  // A dropped value gives the old range back, while null means the text held no number. Clamping
  // comes before the steps: 40 becomes 32 first, and then matches the step 32 exactly.
  it.each([
    [
      'a high above the bounds is held to them',
      {...plain, box: 'high', text: '5000'},
      {low: 0, high: 1000},
    ],
    ['a low above the high is dropped', {...plain, box: 'low', text: '700'}, {low: 0, high: 500}],
    [
      'a high below the low is dropped',
      {...plain, range: {low: 300, high: 500}, box: 'high', text: '200'},
      {low: 300, high: 500},
    ],
    [
      'a low equal to the high is taken',
      {...plain, box: 'low', text: '500'},
      {low: 500, high: 500},
    ],
    ['a text without a leading number is ignored', {...plain, box: 'low', text: 'lots'}, null],
    [
      'a plain range is not rounded to its step',
      {...plain, box: 'low', text: '12.34'},
      {low: 12.34, high: 500},
    ],
    ['10 snaps to the step 8', {...stepped, box: 'high', text: '10'}, {low: 4, high: 8}],
    [
      '12 snaps to the earlier of 8 and 16',
      {...stepped, box: 'high', text: '12'},
      {low: 4, high: 8},
    ],
    ['40 is held to 32', {...stepped, box: 'high', text: '40'}, {low: 4, high: 32}],
    [
      'a stepped filter without steps only clamps',
      {...stepped, steps: [], box: 'low', text: '10'},
      {low: 10, high: 32},
    ],
  ] as const)('%s', (_case, input, expected) => {
    expect(commitTypedValue(input)).toEqual(expected)
  })
})
