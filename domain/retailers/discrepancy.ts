/** Largest plausible relative change of a retailer price against the region's lowest, per category. */
export const PRICING_DISCREPANCY_THRESHOLDS: Readonly<Record<string, number>> = {
  CPU: 0.25,
  GPU: 0.25,
  RAM: 0.25,
  Motherboard: 0.25,
  PSU: 0.3,
  Storage: 0.3,
  PCCase: 0.25,
  CaseFan: 0.2,
  CPUCooler: 0.2,
  Monitor: 0.25,
  VRHeadset: 0.25,
  Webcam: 0.25,
  Keyboard: 0.25,
  Mouse: 0.25,
  OS: 0.15,
  Accessory: 0.5,
  Speaker: 0.3,
  Headphones: 0.3,
  SoundCard: 0.15,
  NetworkCard: 0.15,
  Microphone: 0.2,
  ThermalCompound: 0.15,
  CaptureCard: 0.2,
}

/**
 * Every field is optional, so a partial record can be checked; a missing id or name only shows up
 * as undefined in the log line.
 */
type DiscrepancyPart = {
  _id?: string
  name?: string
  category?: string
  v2_lowest_prices?: Partial<Record<string, number | null>> | null
}

/** Whether a newly fetched price moved implausibly far from the lowest known price of the region. */
export function validatePricingDiscrepancy(
  part: DiscrepancyPart,
  newPrice: number | null | undefined,
  retailer: string,
  region: string,
  category?: string,
): boolean {
  // The falsy test covers null, undefined, 0 and NaN. A price that was not obtained is therefore
  // never reported as a discrepancy.
  if (!newPrice || newPrice <= 0) return false
  const lowest = part.v2_lowest_prices?.[region]
  // Without a positive lowest price there is nothing to compare with, and a zero would become the
  // divisor below.
  if (!lowest || lowest <= 0) return false

  const partCategory = category ?? part.category
  // Looked up as an own key, so a category named like an inherited object member counts as having
  // no threshold.
  const threshold =
    partCategory !== undefined && Object.hasOwn(PRICING_DISCREPANCY_THRESHOLDS, partCategory)
      ? PRICING_DISCREPANCY_THRESHOLDS[partCategory]
      : undefined
  if (threshold === undefined) {
    console.log(`No threshold found for category: ${partCategory}`)
    return false
  }

  // The sign is kept for the log and removed for the test: 74.99 against 100 gives -0.2501, whose
  // size exceeds 0.25, while 75 gives exactly -0.25 and passes.
  const signedChange = (newPrice - lowest) / lowest
  const isDiscrepancy = Math.abs(signedChange) > threshold
  if (isDiscrepancy) {
    const direction = newPrice > lowest ? 'increase' : 'decrease'
    // toFixed keeps 0.15 * 100 from printing as 15.000000000000002
    const thresholdPercent = Number((threshold * 100).toFixed(2))
    console.log(
      `Pricing discrepancy detected for part ${part._id} (${part.name}): Category: ${partCategory}, ` +
        `Retailer: ${retailer}, Region: ${region}, Lowest Price: $${lowest}, ` +
        `New Retailer Price: $${newPrice}, ${direction}: ${(signedChange * 100).toFixed(2)}%, ` +
        `Threshold: ${thresholdPercent}%`,
    )
  }
  return isDiscrepancy
}
