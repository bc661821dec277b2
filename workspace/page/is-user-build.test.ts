/*
 * Each table row gives isUserBuild a build, a user or null, the ids kept on the device and the
 * expected answer.
 */
import {isUserBuild} from './is-user-build'

const mine = {id: 'b1', created_by: {id: 'u1'}}
/**
 * Having no creator id to match, this build is editable only when signed out with its id on the
 * device.
 */
const orphan = {id: 'b2', created_by: null}

describe('isUserBuild', () => {
  it.each([
    ['the creator', mine, {id: 'u1'}, [], true],
    ['another user', mine, {id: 'u2'}, ['b1'], false],
    [
      'a signed-in user and a build without creator, even one on the device',
      orphan,
      {id: 'u1'},
      ['b2'],
      false,
    ],
    ['signed out, the build kept on the device', orphan, null, ['b2'], true],
    ['signed out, a build not on the device', mine, null, ['b2'], false],
  ] as const)('%s', (_case, build, user, ids, editable) => {
    expect(isUserBuild(build, user, ids)).toBe(editable)
  })
})
