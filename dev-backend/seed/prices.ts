/*
 * Fills a part with invented retailer offers per region and derives the lowest price of each
 * region from them. `addPrices` scales the US price by the region's rate, varies it for each
 * retailer, draws a stock state and then picks the cheapest offer, preferring those that can be
 * ordered. The random draws come from one generator in a fixed order, so adding, removing or
 * moving a draw changes the values that follow, for later parts too.
 */
import {AvailabilityType} from '@/domain/retailers'

import {type Random} from './random'
import {type SeedPart, type SeedPriceEntry} from './types'

type RegionPricing = {
  region: string
  /** Price in the region's currency for one US dollar. */
  rate: number
  /**
   * Kept apart from `fields` because this entry also gets a message and an order limit, and has
   * its own chance of being a placeholder. A region without it skips that step.
   */
  amazonField?: string
  fields: string[]
}

/** The regions the catalogue prices in, with their retailer fields. */
export const PRICED_REGIONS: readonly RegionPricing[] = [
  {
    region: 'US',
    rate: 1,
    amazonField: 'v2_amazon_us',
    fields: ['v2_bestbuy_us', 'v2_newegg_us', 'v2_walmart_us', 'v2_bhphoto_us'],
  },
  {region: 'CA', rate: 1.37, amazonField: 'v2_amazon_ca', fields: ['v2_newegg_ca']},
  {
    region: 'UK',
    rate: 0.8,
    amazonField: 'v2_amazon_uk',
    fields: ['v2_overclockers_uk', 'v2_quzo_uk', 'v2_box_co_uk'],
  },
  {
    region: 'DE',
    rate: 0.93,
    amazonField: 'v2_amazon_de',
    fields: ['v2_proshop_de', 'v2_alternate_de', 'v2_caseking_de', 'v2_geizhals_mindfactory_de'],
  },
  {
    region: 'FR',
    rate: 0.95,
    amazonField: 'v2_amazon_fr',
    fields: ['v2_alternate_fr', 'v2_ruedecommerce_fr'],
  },
  {region: 'AU', rate: 1.52, amazonField: 'v2_amazon_au', fields: []},
]

/**
 * The weights add up to 100, so each reads as a percentage, but `pickStock` scales by the computed
 * total and would work with another sum.
 */
const STOCK_WEIGHTS: readonly [string, number][] = [
  [AvailabilityType.Now, 55],
  [AvailabilityType.LimitedStock, 10],
  [AvailabilityType.Backorderable, 7],
  [AvailabilityType.Preorderable, 5],
  [AvailabilityType.OutOfStock, 10],
  [AvailabilityType.Unavailable, 6],
  [AvailabilityType.Unknown, 7],
]
const STOCK_TOTAL = STOCK_WEIGHTS.reduce((sum, [, weight]) => sum + weight, 0)

/**
 * Backorders and preorders count as available, so their prices compete for the lowest price.
 */
const IN_STOCK = new Set<string>([
  AvailabilityType.Now,
  AvailabilityType.LimitedStock,
  AvailabilityType.Backorderable,
  AvailabilityType.Preorderable,
])

// Fixed so that two seeds are equal; the entries read as refreshed in the hours before it.
const PRICES_UPDATED_AT = Date.UTC(2025, 5, 1, 12)

/**
 * Walks down the weights until the roll falls below zero. A draw of 0.6 gives 60; taking off 55
 * leaves 5, and taking off 10 gives -5, so `LimitedStock` is chosen.
 */
function pickStock(rnd: Random): string {
  let roll = rnd.next() * STOCK_TOTAL
  for (const [type, weight] of STOCK_WEIGHTS) {
    roll -= weight
    if (roll < 0) return type
  }
  return AvailabilityType.Unknown
}

function roundPrice(value: number): number {
  return Math.round(value * 100) / 100
}

/**
 * Each call draws an age in whole hours, after the price and stock draws made in its arguments.
 */
function entry(rnd: Random, price: number, link: string, type: string): SeedPriceEntry {
  return {
    price,
    link,
    lastUpdated: new Date(PRICES_UPDATED_AT - rnd.int(0, 72) * 3600_000).toISOString(),
    structured_availability: {type},
  }
}

/**
 * Adds the retailer price entries and `v2_lowest_prices` to a part, around its US list price.
 * Each region sells most parts; a few entries are the zero-price placeholders readers must skip.
 */
export function addPrices(rnd: Random, part: SeedPart, usdPrice: number): void {
  const lowest: Record<string, number> = {}
  for (const pricing of PRICED_REGIONS) {
    // The US test comes first, so that region is never skipped and uses up no draw. A skipped
    // region gets neither entries nor a lowest price.
    if (pricing.region !== 'US' && rnd.chance(0.12)) continue
    const base = usdPrice * pricing.rate
    const entries: SeedPriceEntry[] = []
    if (pricing.amazonField) {
      const slug = pricing.amazonField.slice('v2_amazon_'.length)
      const link = `https://example.com/shop/amazon-${slug}/${part.voltrastix_id}`
      // The placeholder is stored on the part but not added to `entries`, which keeps its zero out
      // of the lowest price.
      if (rnd.chance(0.04)) {
        const placeholder = entry(rnd, 0, link, AvailabilityType.Unavailable)
        placeholder.structured_availability.message = 'Check on Amazon'
        part[pricing.amazonField] = placeholder
      } else {
        // The factor runs from 0.94 to just under 1.06, so a base of 100 gives about 94 to 106.
        // The other retailers below vary more widely, from 0.9 to 1.1.
        const amazon = entry(
          rnd,
          roundPrice(base * (0.94 + rnd.next() * 0.12)),
          link,
          pickStock(rnd),
        )
        amazon.structured_availability.message = IN_STOCK.has(amazon.structured_availability.type)
          ? 'In Stock'
          : 'Currently unavailable'
        amazon.structured_availability.maxOrderQuantity = 10
        part[pricing.amazonField] = amazon
        entries.push(amazon)
      }
    }
    for (const field of pricing.fields) {
      // One roll decides three outcomes: below 0.25 the field stays absent, up to 0.28 it is null,
      // and otherwise an entry follows.
      const roll = rnd.next()
      if (roll < 0.25) continue
      if (roll < 0.28) {
        // Some records carry an explicit null for a retailer that lists nothing.
        part[field] = null
        continue
      }
      const link = `https://example.com/shop/${field.slice(3)}/${part.voltrastix_id}`
      const isNewegg = field.startsWith('v2_newegg_')
      if (isNewegg && rnd.chance(0.08)) {
        part[field] = entry(rnd, 0, link, AvailabilityType.Unavailable)
        continue
      }
      const retail = entry(rnd, roundPrice(base * (0.9 + rnd.next() * 0.2)), link, pickStock(rnd))
      part[field] = retail
      entries.push(retail)
    }
    // Still needed with placeholders kept out: a US price of 0 makes ordinary entries zero as
    // well.
    const priced = entries.filter(e => e.price > 0)
    const inStock = priced.filter(e => IN_STOCK.has(e.structured_availability.type))
    // Offers that can't be ordered count only when there is nothing else. With 95 out of stock and
    // 102 available, the lowest is 102; if neither is available, it is 95.
    const candidates = inStock.length > 0 ? inStock : priced
    // A region without candidates gets no key, where `Math.min` of nothing would have stored
    // Infinity.
    if (candidates.length > 0) {
      lowest[pricing.region] = Math.min(...candidates.map(e => e.price))
    }
  }
  part.v2_lowest_prices = lowest
}
