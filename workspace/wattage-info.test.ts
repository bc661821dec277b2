/*
 * Checks the texts and colour for a build's power draw at the edges of each band. With a supply of
 * 500, a draw of 350 is still normal, 351 and 450 are warnings, 500 is near the limit and 501 is
 * over it.
 */
import {Colors} from '@/ui'

import {getWattageInfo} from './wattage-info'

describe('getWattageInfo', () => {
  // Each row holds the title, the figures, the short text, the long text and the colour. A supply
  // of 0 or none counts as within limits, even at a draw of 900.
  it.each([
    [
      '350 of 500 (70 %)',
      {current_wattage: 350, total_allowed_wattage: 500},
      'Within safe limits',
      "You're well within safe limits",
      Colors.wattage.normal,
    ],
    [
      '351 of 500',
      {current_wattage: 351, total_allowed_wattage: 500},
      'Approaching Limit',
      "You're safe, but be cautious",
      Colors.wattage.warning,
    ],
    [
      '450 of 500 (90 %)',
      {current_wattage: 450, total_allowed_wattage: 500},
      'Approaching Limit',
      "You're safe, but be cautious",
      Colors.wattage.warning,
    ],
    [
      '500 of 500',
      {current_wattage: 500, total_allowed_wattage: 500},
      'Near Max Capacity',
      "You're near your PSU's limit",
      Colors.wattage.bad,
    ],
    [
      '501 of 500',
      {current_wattage: 501, total_allowed_wattage: 500},
      'Over Limit',
      "You're over your PSU's limit",
      Colors.wattage.bad,
    ],
    [
      'no supply (0)',
      {current_wattage: 900, total_allowed_wattage: 0},
      'Within safe limits',
      "You're well within safe limits",
      Colors.wattage.normal,
    ],
    [
      'no supply figure',
      {current_wattage: 900},
      'Within safe limits',
      "You're well within safe limits",
      Colors.wattage.normal,
    ],
    [
      'no load',
      {total_allowed_wattage: 500},
      'Within safe limits',
      "You're well within safe limits",
      Colors.wattage.normal,
    ],
  ])('%s', (_case, build, short, long, color) => {
    // The last two bands share one colour, so only the texts tell them apart.
    expect(getWattageInfo(build)).toEqual({short, long, color})
  })
})
