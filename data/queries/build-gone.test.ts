/*
 * Table test of the rule that decides whether a failed build look-up means the build is gone for
 * this caller. Each row pairs an error with the caller's sign-in state and the expected verdict;
 * the same sign-in refusal gives true signed out and false signed in.
 */
import {isBuildGone} from './builds'

const failure = (code: string, message = '') => ({message, data: {code}})

describe('isBuildGone', () => {
  it.each([
    ['not found, signed out', failure('NOT_FOUND'), false, true],
    ['not found, signed in', failure('NOT_FOUND'), true, true],
    [
      'an owned build asked for signed out',
      failure('UNAUTHORIZED', 'You must be signed in to do that.'),
      false,
      true,
    ],
    [
      'another user’s build',
      failure('UNAUTHORIZED', 'This build belongs to another user.'),
      true,
      true,
    ],
    // A token that did not count says nothing about the build.
    ['a refused token', failure('UNAUTHORIZED', 'You must be signed in to do that.'), true, false],
    ['a server failure', failure('INTERNAL_SERVER_ERROR'), false, false],
    ['a network failure', new TypeError('Failed to fetch'), false, false],
    ['no failure', null, true, false],
  ])('%s', (_case, error, signedIn, gone) => {
    expect(isBuildGone(error, signedIn)).toBe(gone)
  })
})
