import {
  ALL_RETAILERS,
  getPriceDisplay,
  getShortRetailerName,
  getSortedRetailerInfo,
  isAmazonCheckRetailer,
  isInStock,
  type RetailerSourcePart,
  type RetailerStockInfo,
  retailersList,
} from '@/domain'

/** One retailer row of the product page, as shown. */
export type RetailerRow = {
  entry: RetailerStockInfo
  name: string
  stockText: 'In stock' | 'Check on Amazon' | 'Unavailable'
  inStock: boolean
  /** None for an Amazon check entry. */
  priceText: string | null
  buttonText: 'Buy' | 'Go'
}

/**
 * The part's retailers in the region, in stock first, then cheapest (Amazon first on a tie); only
 * entries with a link and a price, or Amazon's and Newegg's zero-price stand-ins.
 */
export function getRetailerRows(
  part: RetailerSourcePart | null | undefined,
  region: string,
): RetailerRow[] {
  return getSortedRetailerInfo(retailersList(part, ALL_RETAILERS, region, 'mobile')).map(entry => {
    const inStock = isInStock(entry)
    const check = isAmazonCheckRetailer(entry)
    return {
      entry,
      name: getShortRetailerName(entry.retailer),
      stockText: inStock ? 'In stock' : check ? 'Check on Amazon' : 'Unavailable',
      inStock,
      priceText: check ? null : getPriceDisplay(entry.price, true, region),
      buttonText: check ? 'Go' : 'Buy',
    }
  })
}
