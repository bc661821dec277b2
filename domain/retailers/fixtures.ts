import type {RetailerPriceEntry} from '../parts'
import type {AvailabilityType} from './availability'
import type {RetailerSourcePart} from './retailers-list'

/** A stored price entry; pass a type to give it `structured_availability`. */
export function priceEntry(
  price: number | null | undefined,
  type?: AvailabilityType,
  link = 'https://shop.example/item',
): RetailerPriceEntry {
  return {price, link, ...(type ? {structured_availability: {type}} : {})}
}

/** A part that retailers sell (community price 0) with the given fields. */
export function retailPart(fields: Partial<RetailerSourcePart> = {}): RetailerSourcePart {
  return {community_price: 0, ...fields}
}
