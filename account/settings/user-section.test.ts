/*
 * Pins the username length rule at both ends, including that a trailing space counts towards the
 * minimum of three.
 */
import {validateUsername} from './user-section'

describe('validateUsername', () => {
  it.each([
    ['ab', 'Username must be at least 3 characters long'],
    ['abc', null],
    ['ab ', null],
    ['x'.repeat(28), null],
    ['x'.repeat(29), 'Username must be at most 28 characters long'],
  ])('judges %j', (text, error) => {
    expect(validateUsername(text)).toEqual({error})
  })
})
