/*
 * Joins a region's fixed retailer list with the entries found for a part, giving one row per
 * retailer, then sorts the rows for display.
 */
import {
  getAvailableRetailersForRegion,
  isInStock,
  type Retailer,
  type RetailerSourcePart,
  retailersList,
} from '../retailers'

export type RetailerPricingRow = {
  retailer: Retailer
  price?: number
  inStock?: boolean
  hasData: boolean
}

/** Rows of the price preference editor: the region's fixed retailers, priced ones first. */
export function getRetailersWithPricingInfo(
  part: RetailerSourcePart | null | undefined,
  region: string,
): RetailerPricingRow[] {
  const entries = retailersList(part, null, region, 'web')
  const rows = getAvailableRetailersForRegion(region).map((retailer): RetailerPricingRow => {
    const entry = entries.find(e => e.retailer === retailer)
    if (!entry) return {retailer, hasData: false}
    // An entry priced 0 keeps its price and stock in the row but counts as having no data.
    return {retailer, price: entry.price, inStock: isInStock(entry), hasData: entry.price > 0}
  })
  return rows.sort((a, b) => {
    if (a.hasData !== b.hasData) return a.hasData ? -1 : 1
    // The sort is stable, so 0 leaves rows without data in the region's order.
    if (!a.hasData) return 0
    if (a.inStock !== b.inStock) return a.inStock ? -1 : 1
    return (a.price ?? 0) - (b.price ?? 0)
  })
}
