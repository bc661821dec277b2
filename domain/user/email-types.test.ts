/*
 * Checks the display texts, and that an unknown type or an inherited name such as 'toString' reads
 * as empty.
 */
import {getReadableEmailType} from './email-types'

describe('getReadableEmailType', () => {
  it.each([
    ['PriceAlerts', 'Price Alerts'],
    ['MarketingUpdates', 'Marketing Updates'],
    ['Comments', 'Comments'],
    ['Newsletter', ''],
    ['toString', ''],
  ])('reads %s as "%s"', (type, text) => {
    expect(getReadableEmailType(type)).toBe(text)
  })
})
