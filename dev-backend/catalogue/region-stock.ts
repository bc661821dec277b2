import {
  IN_STOCK_TYPES,
  REGION_TO_AMAZON_FIELD_MAP,
  REGION_TO_RETAILER_PRICE_MAP_KEYS,
} from '@/domain/retailers'

import {type SeedPart} from '../seed'

/** The price entry fields a region's shoppers buy from. */
export function regionPriceFields(region: string): string[] {
  const fields = (REGION_TO_RETAILER_PRICE_MAP_KEYS[region] ?? []).map(key => `v2_${key}`)
  const amazon = REGION_TO_AMAZON_FIELD_MAP[region]
  return amazon ? [amazon, ...fields] : fields
}

/** Some retailer of the region sells the part now, at a real price. */
export function isInStockIn(part: SeedPart, region: string): boolean {
  return regionPriceFields(region).some(field => {
    const entry = part[field] as
      {price?: unknown; structured_availability?: {type?: unknown}} | null | undefined
    return (
      typeof entry?.price === 'number' &&
      entry.price > 0 &&
      IN_STOCK_TYPES.has(String(entry.structured_availability?.type))
    )
  })
}
