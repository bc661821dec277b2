/*
 * Makes the small builds and preferences that pricing tests pass in. A preference from
 * `customPref` or `retailerPref` goes under a pricing key in the map given to `makePricedBuild`.
 */
import type {BuildPartsSource} from './parts-map'
import type {PartPricePref, PartPricePrefs} from './price-prefs'
import type {PricePrefsSource} from './pricing-info'

export type PricedBuildFixture = BuildPartsSource & PricePrefsSource

/** Just the part lists and preferences that pricing reads; other build fields are not needed. */
export function makePricedBuild(
  lists: BuildPartsSource = {},
  prefs: PartPricePrefs = {},
): PricedBuildFixture {
  // The spread is shallow: the build holds the caller's own arrays, so tests can compare lists by
  // identity.
  return {...lists, part_price_prefs_new: prefs}
}

export const customPref = (customPrice?: number, markedAsPurchased?: boolean): PartPricePref => ({
  type: 'custom',
  metadata: {customPrice, markedAsPurchased},
})

export const retailerPref = (
  retailer: NonNullable<PartPricePref['metadata']>['retailer'],
  markedAsPurchased?: boolean,
): PartPricePref => ({type: 'retailer', metadata: {retailer, markedAsPurchased}})
