import {type BuildPartsSource, getPartsArray} from './parts-map'
import {getPartPricingInfo, type PricedPart, type PricePrefsSource} from './pricing-info'

type PricedBuild = BuildPartsSource & PricePrefsSource

// Sums in hundredths so that 0.1 + 0.2 totals 0.3. What is left is summed on its own rather than
// taken as a difference, so one huge purchased price cannot turn the amount left into NaN.
function sumHundredths(build: PricedBuild, region: string, usePrefs: boolean) {
  let total = 0
  let left = 0
  for (const {parts} of getPartsArray(build)) {
    parts.forEach((part, index) => {
      // An empty entry in a server list is skipped; the slots after it keep their indexes.
      if (!part) return
      const info = getPartPricingInfo(part as PricedPart, index, build, region, usePrefs)
      if (!info.price) return
      const hundredths = Math.round(info.price * 100)
      total += hundredths
      if (!info.markedAsPurchased) left += hundredths
    })
  }
  return {total, left}
}

/**
 * The build's price in the region; purchased slots still count. Prices near the largest number
 * can make it Infinity or NaN, which the price texts show as "N/A".
 */
export function getTotalBuildPrice({
  build,
  region,
  usePartPreferences = true,
}: {
  build: PricedBuild
  region: string
  usePartPreferences?: boolean
}): number {
  return sumHundredths(build, region, usePartPreferences).total / 100
}

/** The build's price less the slots marked as purchased. */
export function getAmountLeftToBuy(build: PricedBuild, region = 'US', usePrefs = true): number {
  return sumHundredths(build, region, usePrefs).left / 100
}
