import {NEWEGG_HOST_CA, NEWEGG_HOST_US} from '../config'
import type {PriceEntryField, RetailerPriceEntry} from '../parts'
import {encodeUrlComponent} from '../text'
import {generateAmazonLink} from './amazon-links'
import {
  type AvailabilityInfo,
  AvailabilityType,
  isInStock,
  isListableRetailer,
  type RetailerStockInfo,
  AMAZON_CHECK_ON_AMAZON_MESSAGE,
} from './availability'
import {REGION_TO_AMAZON_FIELD_MAP} from './region-retailers'
import {type RegionalRetailer, Retailer, RETAILER_PRICE_FIELD} from './retailer'

/** The part fields the retailer list reads; every part record satisfies it. */
export type RetailerSourcePart = Partial<Record<PriceEntryField, RetailerPriceEntry | null>> & {
  asin?: string | null
  newegg_sku?: string | null
  community_price?: number | null
  community_links?: readonly string[] | null
}

const REGIONAL_RETAILERS: Readonly<Record<string, readonly RegionalRetailer[]>> = {
  DE: [
    Retailer.ProShopDE,
    Retailer.Cyberport,
    Retailer.AlternateDE,
    Retailer.GeizhalsMindfactoryDE,
    Retailer.GeizhalsXkomDE,
    Retailer.GeizhalsGalaxusDE,
    Retailer.GeizhalsBoraComputerDE,
    Retailer.CasekingDE,
    Retailer.GeizhalsAlzaDE,
    Retailer.GeizhalsJacobDE,
    Retailer.GeizhalsComputeruniverseDE,
    Retailer.GeizhalsNullprozentshopDE,
    Retailer.GeizhalsNotebooksbilligerDE,
    Retailer.GeizhalsPlayoxDE,
    Retailer.GeizhalsOfficePartnerDE,
  ],
  UK: [
    Retailer.BackToTheOffice,
    Retailer.Quzo,
    Retailer.Overclockers,
    Retailer.SkinflintKSN,
    Retailer.SkinflintCCL,
    Retailer.BoxCo,
    Retailer.LaptopOutlet,
  ],
  IT: [Retailer.SLGStore, Retailer.AlternateIT],
  ES: [Retailer.AlternateES, Retailer.CasekingES],
  US: [
    Retailer.BestBuy,
    Retailer.Walmart,
    Retailer.Newegg,
    Retailer.IBuyPower,
    Retailer.Hyte,
    Retailer.BHPhoto,
  ],
  CA: [Retailer.NeweggCA],
  FR: [Retailer.RueDeCommerce, Retailer.AlternateFR],
  PL: [
    Retailer.ProShopPL,
    Retailer.CenowarkaMaxconPL,
    Retailer.CenowarkaIcodPL,
    Retailer.CenowarkaEmagaPL,
  ],
  FI: [Retailer.ProShopFI, Retailer.JimmsPCFI],
}

// Unlike the price-map table, the list does read Poland's Amazon field.
const LIST_AMAZON_FIELD: Readonly<Record<string, string>> = {
  ...REGION_TO_AMAZON_FIELD_MAP,
  PL: 'v2_amazon_pl',
}

// The zero-price placeholders of these retailers stand for "sold out"; others keep their price.
const ZEROED_WHEN_UNAVAILABLE: ReadonlySet<Retailer> = new Set([
  Retailer.Amazon,
  Retailer.Newegg,
  Retailer.NeweggCA,
])

function own<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined
}

/** Rounds the exact stored value to hundredths, halves away from zero (1.005 is stored below). */
export function roundPriceToHundredths(value: number): number {
  return Number(value.toFixed(2))
}

/** Newegg's product page for a part without a stored Newegg link. */
export function getNeweggFallbackLink(retailer: Retailer, sku: string): string {
  const host = retailer === Retailer.NeweggCA ? NEWEGG_HOST_CA : NEWEGG_HOST_US
  return `https://${host}/p/${encodeUrlComponent(sku)}`
}

function availabilityOf(
  retailer: Retailer,
  entry: RetailerPriceEntry,
): AvailabilityInfo | undefined {
  const stored = entry.structured_availability
  if (!stored) return undefined
  const info: AvailabilityInfo = {type: stored.type as AvailabilityType}
  if (retailer === Retailer.BestBuy) {
    info.message = stored.orderable
    info.onlineAvailability = stored.onlineAvailability
    info.onlineAvailabilityUpdateDate = stored.onlineAvailabilityUpdateDate
  } else if (retailer === Retailer.Amazon) {
    info.message = stored.message
    info.maxOrderQuantity = stored.maxOrderQuantity
    info.minOrderQuantity = stored.minOrderQuantity
  }
  return info
}

function linkOf(
  retailer: Retailer,
  entry: RetailerPriceEntry,
  part: RetailerSourcePart,
  region: string,
  platform: string,
): string {
  if (retailer === Retailer.Amazon) return generateAmazonLink(part, region, platform, entry.link)
  if (
    (retailer === Retailer.Newegg || retailer === Retailer.NeweggCA) &&
    !entry.link &&
    part.newegg_sku
  ) {
    return getNeweggFallbackLink(retailer, part.newegg_sku)
  }
  return entry.link ?? ''
}

function toStockInfo(
  retailer: Retailer,
  entry: RetailerPriceEntry,
  part: RetailerSourcePart,
  region: string,
  platform: string,
): RetailerStockInfo {
  const availabilityInfo = availabilityOf(retailer, entry)
  const zeroed =
    ZEROED_WHEN_UNAVAILABLE.has(retailer) && availabilityInfo?.type === AvailabilityType.Unavailable
  const price = zeroed || entry.price == null ? 0 : roundPriceToHundredths(entry.price)
  const info: RetailerStockInfo = {
    price,
    link: linkOf(retailer, entry, part, region, platform),
    retailer,
  }
  // A stamp that reads as no date is left out rather than kept as an invalid date.
  const lastUpdated = entry.lastUpdated == null ? null : new Date(entry.lastUpdated)
  if (lastUpdated && !Number.isNaN(lastUpdated.getTime())) info.lastUpdated = lastUpdated
  if (availabilityInfo) info.availabilityInfo = availabilityInfo
  return info
}

/**
 * A part's retailer entries in a region: regional retailers in their fixed order, Amazon last.
 * A community part (any `community_price` but the number 0) gets its single community entry.
 */
export function retailersList(
  part: RetailerSourcePart | null | undefined,
  allowedRetailers?: readonly Retailer[] | null,
  region: string = 'US',
  platform: string = 'web',
): RetailerStockInfo[] {
  if (!part) return []
  if (part.community_price !== 0) {
    return [
      {
        price: part.community_price == null ? 0 : roundPriceToHundredths(part.community_price),
        link: part.community_links?.[0] ?? '',
        retailer: Retailer.Community,
      },
    ]
  }

  const allowed = (retailer: Retailer) => !allowedRetailers || allowedRetailers.includes(retailer)
  const list: RetailerStockInfo[] = []
  for (const retailer of own(REGIONAL_RETAILERS, region) ?? []) {
    const entry = part[RETAILER_PRICE_FIELD[retailer]]
    if (allowed(retailer) && entry) list.push(toStockInfo(retailer, entry, part, region, platform))
  }

  if (allowed(Retailer.Amazon)) {
    const field = own(LIST_AMAZON_FIELD, region) as PriceEntryField | undefined
    const entry = field ? part[field] : undefined
    if (entry) {
      list.push(toStockInfo(Retailer.Amazon, entry, part, region, platform))
    } else if (part.asin) {
      list.push({
        price: 0,
        link: generateAmazonLink(part, region, platform),
        retailer: Retailer.Amazon,
        availabilityInfo: {
          type: AvailabilityType.Unavailable,
          message: AMAZON_CHECK_ON_AMAZON_MESSAGE,
        },
      })
    }
  }
  return list
}

// Zero-price entries that are out of stock sort after every priced one.
function priceRank(entry: RetailerStockInfo): number {
  return isInStock(entry) || entry.price !== 0 ? entry.price : Number.MAX_SAFE_INTEGER
}

/** Listable entries in display order: in stock first, then cheapest, Amazon first on a tie. */
export function sortRetailersByStockAndPrice(
  entries: readonly RetailerStockInfo[],
): RetailerStockInfo[] {
  return entries.filter(isListableRetailer).sort((a, b) => {
    const stock = Number(isInStock(b)) - Number(isInStock(a))
    if (stock !== 0) return stock
    const rank = priceRank(a) - priceRank(b)
    if (rank !== 0) return rank
    return Number(b.retailer === Retailer.Amazon) - Number(a.retailer === Retailer.Amazon)
  })
}

/**
 * The entry a slot is priced at: the preferred retailer's entry whatever its price or stock,
 * else the best entry of the display order.
 */
export function getRetailerDisplayInfo(
  part: RetailerSourcePart | null | undefined,
  region: string,
  preferredRetailer?: Retailer | null,
  platform: string = 'web',
): RetailerStockInfo | null {
  const list = retailersList(part, null, region, platform)
  if (preferredRetailer) {
    const preferred = list.find(entry => entry.retailer === preferredRetailer)
    if (preferred) return preferred
  }
  return sortRetailersByStockAndPrice(list)[0] ?? null
}

export function getRetailerPrice(
  part: RetailerSourcePart | null | undefined,
  retailer: Retailer,
  region: string,
  platform: string = 'web',
): number | null {
  const entry = retailersList(part, null, region, platform).find(e => e.retailer === retailer)
  return entry ? entry.price : null
}

/** Retailers with a listable entry, in list order (not display order). */
export function getAvailableRetailers(
  part: RetailerSourcePart | null | undefined,
  inStockOnly = false,
  region: string = 'US',
  platform: string = 'web',
): Retailer[] {
  return retailersList(part, null, region, platform)
    .filter(entry => (!inStockOnly || isInStock(entry)) && isListableRetailer(entry))
    .map(entry => entry.retailer)
}

export function getSortedRetailerInfo(entries: readonly RetailerStockInfo[]): RetailerStockInfo[] {
  return sortRetailersByStockAndPrice(entries).filter(entry => entry.link !== '')
}

/** Orders price-history series like their retailers' entries; unknown names go last, in order. */
export function sortPriceHistoryByRetailerOrder<T extends {name: string}>(
  series: readonly T[],
  entries: readonly RetailerStockInfo[],
): T[] {
  const order = getSortedRetailerInfo(entries).map(entry => entry.retailer as string)
  const position = (name: string) => {
    const index = order.indexOf(name)
    return index === -1 ? order.length : index
  }
  return [...series].sort((a, b) => position(a.name) - position(b.name))
}
