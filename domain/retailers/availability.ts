/*
 * Decides from a retailer entry's type, message and price whether it is in stock, how its
 * availability reads and whether it may be shown. Zero prices need care: they are dropped unless
 * one of the Amazon or Newegg placeholder tests accepts them, and isListableRetailer joins those
 * tests. The predicates only read the entry and keep no state.
 */
import {type z} from 'zod'

import {Retailer} from './retailer'
import {type availabilityInfoSchema, type retailerStockInfoSchema} from './availability-schema'

export const AvailabilityType = {
  Now: 'Now',
  LimitedStock: 'LimitedStock',
  Backorderable: 'Backorderable',
  Preorderable: 'Preorderable',
  OutOfStock: 'OutOfStock',
  Unavailable: 'Unavailable',
  Unknown: 'Unknown',
} as const

/**
 * Shares its name with the object above: the value serves lookups and z.enum, while this union of
 * its strings serves annotations.
 */
export type AvailabilityType = (typeof AvailabilityType)[keyof typeof AvailabilityType]

/**
 * Back-orders and pre-orders count as in stock. The set is typed for plain strings so that has()
 * can be asked about a type outside the enum.
 */
export const IN_STOCK_TYPES: ReadonlySet<string> = new Set<AvailabilityType>([
  AvailabilityType.Now,
  AvailabilityType.LimitedStock,
  AvailabilityType.Backorderable,
  AvailabilityType.Preorderable,
])

export const AMAZON_CHECK_ON_AMAZON_MESSAGE = 'Check on Amazon'

export type AvailabilityInfo = z.infer<typeof availabilityInfoSchema>

export type RetailerStockInfo = z.infer<typeof retailerStockInfoSchema>

type StockEntry = Pick<RetailerStockInfo, 'availabilityInfo'>

type PricedEntry = Pick<RetailerStockInfo, 'retailer' | 'price' | 'availabilityInfo'>

export function isInStock(entry: StockEntry): boolean {
  const type = entry.availabilityInfo?.type
  // An entry without availability info counts as not in stock, whatever its price.
  return type !== undefined && IN_STOCK_TYPES.has(type)
}

/**
 * Unknown has no text here on purpose of the lookup below, which turns each missing key into 'Out
 * of stock'.
 */
const AVAILABILITY_TEXT: Record<string, string> = {
  [AvailabilityType.Now]: 'In stock',
  [AvailabilityType.LimitedStock]: 'Limited stock',
  [AvailabilityType.Backorderable]: 'Backordered',
  [AvailabilityType.Preorderable]: 'Pre-order',
  [AvailabilityType.OutOfStock]: 'Out of stock',
  [AvailabilityType.Unavailable]: 'Unavailable',
}

export function getAvailabilityDisplay(entry: StockEntry): string {
  const info = entry.availabilityInfo
  if (info?.message === AMAZON_CHECK_ON_AMAZON_MESSAGE) return AMAZON_CHECK_ON_AMAZON_MESSAGE
  if (!info?.type) return 'Out of stock'
  // The own-key test stops a type such as 'toString' from picking up a function inherited from
  // Object.prototype.
  return Object.hasOwn(AVAILABILITY_TEXT, info.type) ? AVAILABILITY_TEXT[info.type] : 'Out of stock'
}

/** The zero-price Amazon entry that stands in when the part has an ASIN but no Amazon price. */
export function isAmazonCheckRetailer(entry: PricedEntry): boolean {
  return (
    entry.retailer === Retailer.Amazon &&
    entry.price === 0 &&
    entry.availabilityInfo?.message === AMAZON_CHECK_ON_AMAZON_MESSAGE
  )
}

/**
 * A check entry of type Unavailable passes this test as well as isAmazonCheckRetailer, so the two
 * do not exclude each other.
 */
export function isAmazonOutOfStockRetailer(entry: PricedEntry): boolean {
  const type = entry.availabilityInfo?.type
  return (
    entry.retailer === Retailer.Amazon &&
    entry.price === 0 &&
    (type === AvailabilityType.OutOfStock || type === AvailabilityType.Unavailable)
  )
}

/**
 * Narrower than the Amazon rule: only Unavailable counts, so a Newegg entry at 0 with OutOfStock
 * is not listable.
 */
export function isNeweggOutOfStockRetailer(entry: PricedEntry): boolean {
  return (
    (entry.retailer === Retailer.Newegg || entry.retailer === Retailer.NeweggCA) &&
    entry.price === 0 &&
    entry.availabilityInfo?.type === AvailabilityType.Unavailable
  )
}

/** Whether an entry is shown at all: a real price, or one of the zero-price placeholders. */
export function isListableRetailer(entry: PricedEntry): boolean {
  // Any positive price is enough, even when out of stock. HYTE at 0 fails all four tests and is
  // dropped.
  return (
    entry.price > 0 ||
    isAmazonCheckRetailer(entry) ||
    isAmazonOutOfStockRetailer(entry) ||
    isNeweggOutOfStockRetailer(entry)
  )
}

/**
 * The type parameter keeps the caller's fuller entry type; the result is a new array in the order
 * of the input.
 */
export function getAmazonCheckRetailers<T extends PricedEntry>(entries: readonly T[]): T[] {
  return entries.filter(isAmazonCheckRetailer)
}
