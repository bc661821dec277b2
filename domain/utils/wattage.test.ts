/*
 * Pins the limits between the wattage ratings, with draws on both sides of each one and the cases
 * without a usable capacity.
 */
import {getWattageStatus, WattageStatus} from './wattage'

describe('getWattageStatus', () => {
  // 350 of 500 W is exactly 70 %, which still counts as normal; 351 W is 70.2 % and warns.
  it.each([
    [350, 500, WattageStatus.NORMAL],
    [351, 500, WattageStatus.WARNING],
    [450, 500, WattageStatus.WARNING],
    [451, 500, WattageStatus.BAD],
    [500, 500, WattageStatus.BAD],
    [501, 500, WattageStatus.OVER],
    [900, 0, WattageStatus.NORMAL],
  ])('rates %d W of %d W as status %d', (current, allowed, expected) => {
    expect(getWattageStatus({current_wattage: current, total_allowed_wattage: allowed})).toBe(
      expected,
    )
  })

  it('counts a record without a capacity figure as normal', () => {
    expect(getWattageStatus({current_wattage: 700})).toBe(WattageStatus.NORMAL)
  })
})
