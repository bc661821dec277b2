/*
 * Pins which retailers have a logo and how many different logos there are.
 */
import {ALL_RETAILERS, Retailer} from '@/domain'

import {getRetailerImage} from './retailer-logos'

describe('getRetailerImage', () => {
  it('draws 36 logos for every retailer but Community, shared by regional sites', () => {
    const logos = ALL_RETAILERS.map(getRetailerImage)
    expect(ALL_RETAILERS.filter((_, i) => logos[i] === null)).toEqual([Retailer.Community])
    expect(new Set(logos.filter(Boolean)).size).toBe(36)
    expect(getRetailerImage(Retailer.CenowarkaProshopPL)).toBe(getRetailerImage(Retailer.ProShopFI))
  })

  // 'toString' is inherited by plain objects, so it catches a lookup that does not check for own
  // keys.
  it.each([undefined, null, '', 'toString', 'Unknown shop'])('has no logo for %p', retailer => {
    expect(getRetailerImage(retailer)).toBeNull()
  })
})
