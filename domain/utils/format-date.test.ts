/*
 * Pins the wording of formatDate and the offsets at which it changes, against a fixed `now` so
 * that the relative results do not depend on the clock. Offsets are milliseconds back from that
 * instant; a negative one lies in the future.
 */
import {formatDate} from './format-date'

const now = new Date('2024-03-20T12:00:00Z')
const ago = (ms: number) => new Date(now.getTime() - ms)
const SECOND = 1000
const MINUTE = 60 * SECOND
const HOUR = 60 * MINUTE
const DAY = 24 * HOUR

describe('formatDate', () => {
  // Units are floored, not rounded: 59 min 59 s still reads "59 mins ago".
  it.each([
    ['a date in the future', -5 * MINUTE, 'just now'],
    ['59 seconds ago', 59 * SECOND, 'just now'],
    ['60 seconds ago', MINUTE, '1 min ago'],
    ['59 minutes ago', 59 * MINUTE + 59 * SECOND, '59 mins ago'],
    ['one hour ago', HOUR, '1 hour ago'],
    ['23 hours ago', 23 * HOUR + 59 * MINUTE, '23 hours ago'],
    ['exactly 24 hours ago', DAY, '1 day ago'],
    ['six days ago', 6 * DAY + 23 * HOUR, '6 days ago'],
  ])('writes %s as relative time', (_label, offset, expected) => {
    expect(formatDate(ago(offset), now)).toBe(expected)
  })

  it('writes the long date from exactly seven days on', () => {
    // Noon UTC falls on the same calendar day in zones from UTC-12 to just below UTC+12, which the
    // expected local dates rely on.
    expect(formatDate(ago(7 * DAY), now)).toBe('March 13, 2024')
    expect(formatDate('2023-01-05T12:00:00Z', now)).toBe('January 5, 2023')
  })

  it.each([['not a date'], [''], [null], [undefined], [Number.NaN]])(
    'gives no label for %p',
    value => {
      expect(formatDate(value, now)).toBe('')
    },
  )

  it('reads ISO text as the server sends it', () => {
    expect(formatDate('2024-03-20T09:00:00.000Z', now)).toBe('3 hours ago')
  })
})
