/*
 * Pins the length limit from both sides, 70 and 71 units, for plain letters and for emoji.
 */
import {validateBuildName} from './validate-build-name'

/**
 * Spelled out instead of built from the exported limit, so a change to the limit or the wording
 * fails here.
 */
const TOO_LONG = 'Build name must be less than 70 characters'

describe('validateBuildName', () => {
  it.each([
    ['the initial name', 'New Build', null],
    ['exactly 70 characters', 'a'.repeat(70), null],
    ['71 characters', 'a'.repeat(71), TOO_LONG],
    // Counted in UTF-16 units: 35 emoji fill the 70, one more is over.
    ['35 two-unit emoji', '🖥'.repeat(35), null],
    ['36 two-unit emoji', '🖥'.repeat(36), TOO_LONG],
    ['spaces only (the editor refuses blanks itself)', '   ', null],
  ])('%s', (_case, name, error) => {
    expect(validateBuildName(name).error).toBe(error)
  })
})
