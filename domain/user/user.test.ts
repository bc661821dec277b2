/*
 * Checks how the user schema fills in or replaces values: the default, the fallbacks and the date
 * transform. The tests parse a minimal valid record, mostly with one field added or overridden.
 */
import {userSchema} from './user-schema'

const minimal = {id: 'u1', username: 'ada', region_preference: 'CA'}

describe('userSchema reading rules', () => {
  it('gives an absent current build id as null, not an empty id', () => {
    expect(userSchema.parse(minimal).current_build_id).toBeNull()
    expect(userSchema.parse({...minimal, current_build_id: 'b7'}).current_build_id).toBe('b7')
  })

  // An explicit undefined and the unknown 'XX' both fail the enum and are caught as US.
  it.each([
    [undefined, 'US'],
    ['XX', 'US'],
    ['BZ', 'BZ'],
  ])('reads region preference %s as %s', (region, expected) => {
    expect(userSchema.parse({...minimal, region_preference: region}).region_preference).toBe(
      expected,
    )
  })

  // The fallback acts on the whole list: one unknown role drops the valid 'Developer' as well.
  // Absence is no failure, so it stays undefined instead of becoming [].
  it.each([
    ['a text', 'Developer', []],
    ['an unknown role', ['Developer', 'Wizard'], []],
    ['valid roles', ['Modeler', 'Developer'], ['Modeler', 'Developer']],
    ['absence', undefined, undefined],
  ])('reads admin roles given as %s', (_case, roles, expected) => {
    expect(userSchema.parse({...minimal, admin_roles: roles}).admin_roles).toEqual(expected)
  })

  it('replaces an invalid e-mail type list by the empty list', () => {
    const user = userSchema.parse({...minimal, enabled_email_types: ['Spam']})
    expect(user.enabled_email_types).toEqual([])
  })

  it('turns a last sign-in date into ISO text and keeps a text as it is', () => {
    // Date.UTC counts months from 0, so 4 is May.
    const date = new Date(Date.UTC(2024, 4, 1, 12, 30))
    expect(userSchema.parse({...minimal, last_login_date: date}).last_login_date).toBe(
      '2024-05-01T12:30:00.000Z',
    )
    // The text has no milliseconds, which shows that it is not parsed and written anew.
    expect(
      userSchema.parse({...minimal, last_login_date: '2024-05-01T12:30:00Z'}).last_login_date,
    ).toBe('2024-05-01T12:30:00Z')
  })
})
