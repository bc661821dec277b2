import {type BuildPartsSource, getPartsArray} from './parts-map'
import {getPartPricingInfo, type PricedPart, type PricePrefsSource} from './pricing-info'

type PricedBuild = BuildPartsSource & PricePrefsSource

// Sums in hundredths so that 0.1 + 0.2 totals 0.3.
function sumHundredths(build: PricedBuild, region: string, usePrefs: boolean) {
  let total = 0
  let purchased = 0
  for (const {parts} of getPartsArray(build)) {
    parts.forEach((part, index) => {
      const info = getPartPricingInfo(part as PricedPart, index, build, region, usePrefs)
      if (!info.price) return
      const hundredths = Math.round(info.price * 100)
      total += hundredths
      if (info.markedAsPurchased) purchased += hundredths
    })
  }
  return {total, purchased}
}

/** The build's price in the region; purchased slots still count. */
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
  const {total, purchased} = sumHundredths(build, region, usePrefs)
  return (total - purchased) / 100
}
