import {type z} from 'zod'

import {getRetailerDisplayInfo, isInStock, type RetailerSourcePart} from '../retailers'
import {
  getPricingKey,
  type PartPricePref,
  PartPricePrefType,
  type PartPricePrefs,
} from './price-prefs'
import {type partPricingInfoSchema} from './pricing-info-schema'

export const OverrideType = {
  NONE: 'NONE',
  RETAILER: 'RETAILER',
  PRICE: 'PRICE',
} as const

export type OverrideType = (typeof OverrideType)[keyof typeof OverrideType]

export type PartPricingInfo = z.infer<typeof partPricingInfoSchema>

/** What slot pricing reads of a part. */
export type PricedPart = RetailerSourcePart & {part_category: string; community_id: string}

/** What slot pricing reads of a build. */
export type PricePrefsSource = {part_price_prefs_new?: PartPricePrefs | null}

export function getPartPricePref(
  part: PricedPart,
  index: number,
  build: PricePrefsSource | null | undefined,
): PartPricePref | null {
  if (!build) return null
  const key = getPricingKey(part.part_category, part.community_id, index)
  const prefs = build.part_price_prefs_new
  return prefs && Object.hasOwn(prefs, key) ? (prefs[key] ?? null) : null
}

/**
 * Resolves one slot's price. A retailer preference takes that retailer's entry whatever its price
 * or stock and, when the part has none there, the best entry, still reported as RETAILER.
 */
export function getPartPricingInfo(
  part: PricedPart,
  index: number,
  build: PricePrefsSource | null | undefined,
  region: string,
  usePrefs = true,
): PartPricingInfo {
  const pref = usePrefs ? getPartPricePref(part, index, build) : null
  const markedAsPurchased = pref?.metadata?.markedAsPurchased ?? false

  if (pref?.type === PartPricePrefType.CUSTOM) {
    return {
      price: pref.metadata?.customPrice ?? 0,
      retailer: null,
      link: null,
      overrideType: OverrideType.PRICE,
      isInStock: null,
      markedAsPurchased,
      availability: null,
      retailerInfo: null,
    }
  }

  const preferredRetailer = pref?.metadata?.retailer ?? null
  const entry = getRetailerDisplayInfo(part, region, preferredRetailer, 'web')
  return {
    price: entry && entry.price !== 0 ? entry.price : null,
    retailer: entry?.retailer ?? null,
    link: entry?.link ? entry.link : null,
    overrideType: preferredRetailer ? OverrideType.RETAILER : OverrideType.NONE,
    isInStock: entry ? isInStock(entry) : null,
    markedAsPurchased,
    availability: entry?.availabilityInfo?.type ?? null,
    retailerInfo: entry,
  }
}

/** Whether two slots' preferences match closely enough to merge the slots into one row. */
export function arePartPrefsEquivalent(
  a: PartPricePref | null | undefined,
  b: PartPricePref | null | undefined,
): boolean {
  if (a == null || b == null) return a == null && b == null
  if (a.type !== b.type) return false
  const left = a.metadata
  const right = b.metadata
  const sameMark = left?.markedAsPurchased === right?.markedAsPurchased
  if (a.type === PartPricePrefType.CUSTOM) {
    return left?.customPrice === right?.customPrice && sameMark
  }
  if (a.type === PartPricePrefType.RETAILER) return left?.retailer === right?.retailer && sameMark
  return false
}
