/*
 * Checks the small helpers for part names, benchmark rows and filter values.
 */
import {decodeFilterValue, getCPUBenchmarks, getPartName} from './part-helpers'

describe('getPartName', () => {
  // The path to the name may break at any step; each break must give an empty string and not an
  // error.
  it.each([
    ['a detailed name', {v2Fields: {metadata: {name: 'Ryzen 9'}}}, 'Ryzen 9'],
    ['no v2Fields', {}, ''],
    ['no metadata', {v2Fields: {}}, ''],
    ['a null name', {v2Fields: {metadata: {name: null}}}, ''],
    ['a null v2Fields', {v2Fields: null}, ''],
  ])('gives a part with %s the name "%s"', (_case, part, name) => {
    expect(getPartName(part)).toBe(name)
  })
})

describe('getCPUBenchmarks', () => {
  it('counts absent figures as 0', () => {
    // The order is index first, then value, so the missing second figure becomes the 0.
    expect(getCPUBenchmarks({singleCorePerformanceIndex: 7})).toEqual({
      label: 'Benchmark',
      benchmark: [7, 0],
    })
  })
})

describe('decodeFilterValue', () => {
  it('passes values of the known kinds and drops the rest', () => {
    expect(decodeFilterValue('stepped-range', [1, 5])).toEqual([1, 5])
    expect(decodeFilterValue('regex', '^a')).toBe('^a')
    // An unknown kind drops its value without throwing.
    expect(decodeFilterValue('fuzzy', 'x')).toBeUndefined()
  })
})
