/*
 * Pins the default retry rule: earlier failure counts 0 to 2 allow another try and 3 does not, an
 * authorisation failure is refused at once by message or code, and a missing error is retried.
 */
import {defaultRetry} from './cache-policy'

describe('defaultRetry', () => {
  const failure = new Error('INTERNAL_SERVER_ERROR')

  it.each([
    [0, true],
    [1, true],
    [2, true],
    [3, false],
  ])('after %i earlier failures retries: %s', (count, expected) => {
    expect(defaultRetry(count, failure)).toBe(expected)
  })

  it.each([
    ['a message naming it', {message: 'UNAUTHORIZED: sign in first'}],
    ['the procedure code only', {message: 'Please sign in', data: {code: 'UNAUTHORIZED'}}],
  ])('never retries an authorisation failure with %s', (_, error) => {
    expect(defaultRetry(0, error)).toBe(false)
  })

  it('retries an error without a message', () => {
    expect(defaultRetry(0, undefined)).toBe(true)
  })
})
