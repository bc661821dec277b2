/*
 * Holds the price, range and username checks to their exact messages. Since one message is
 * reported per value, many cases fix the order of the checks as much as the checks themselves: an
 * input that breaks several rules must report the first.
 */
import {priceSchema, validatePrice, validatePriceRange, validateUsername} from './validators'

describe('validatePrice', () => {
  // Blanks pass the length check and fail only as NaN. "12.5abc" parses to 12.5, but its decimals
  // are counted in the typed text, where "5abc" makes four.
  it.each([
    ['', 'Price is required'],
    ['abc', 'Price must be a valid number'],
    ['   ', 'Price must be a valid number'],
    ['0', 'Price must be greater than 0'],
    ['-5', 'Price must be greater than 0'],
    ['Infinity', 'Price must be a valid number'],
    ['1.234', 'Price can have at most 2 decimal places'],
    ['12.5abc', 'Price can have at most 2 decimal places'],
  ])('rejects %j with %s', (text, error) => {
    expect(validatePrice(text)).toEqual({success: false, error})
  })

  // Leading blanks and trailing letters are dropped by `parseFloat`, and "3." has an empty
  // fraction, so no decimals.
  it.each([
    ['12.5', 12.5],
    ['  7.25', 7.25],
    ['12abc', 12],
    ['1e3', 1000],
    ['3.', 3],
  ])('reads %j as %s', (text, value) => {
    expect(validatePrice(text)).toEqual({success: true, value})
  })
})

describe('priceSchema', () => {
  it.each([
    [0, 'Price must be greater than 0'],
    [Number.NaN, 'Price must be greater than 0'],
    [Infinity, 'Price must be a valid number'],
    [0.125, 'Price can have at most 2 decimal places'],
  ])('rejects %s with %s', (value, message) => {
    const result = priceSchema.safeParse(value)
    expect(result.success).toBe(false)
    // Comparing the whole list also proves that no second issue is added.
    expect(result.error?.issues.map(i => i.message)).toEqual([message])
  })

  it('rejects a non-number and accepts 19.99', () => {
    expect(priceSchema.safeParse('5').success).toBe(false)
    expect(priceSchema.safeParse(19.99).success).toBe(true)
  })
})

describe('validatePriceRange', () => {
  // -1 and -5 break two rules; the inverted range is reported because it is checked before the
  // single prices.
  it.each([
    [10, 5, {success: false, error: 'Minimum price cannot be greater than maximum price'}],
    [-1, -5, {success: false, error: 'Minimum price cannot be greater than maximum price'}],
    [0, 5, {success: false, error: 'Price must be greater than 0'}],
    [undefined, 1.555, {success: false, error: 'Price can have at most 2 decimal places'}],
    [5, 5, {success: true}],
    [undefined, undefined, {success: true}],
  ])('min %s, max %s', (min, max, expected) => {
    expect(validatePriceRange(min, max)).toEqual(expected)
  })
})

describe('validateUsername', () => {
  // Both length limits are inclusive, and an inner space counts as a character.
  it.each([
    ['ab', {success: false, error: 'Username must be at least 3 characters long'}],
    ['a'.repeat(29), {success: false, error: 'Username must be less than 28 characters long'}],
    ['a'.repeat(28), {success: true}],
    ['a b', {success: true}],
  ])('%j', (name, expected) => {
    expect(validateUsername(name)).toEqual(expected)
  })
})
