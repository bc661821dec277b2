/**
 * Lists the fixed strings used for affiliate sources, build edits, expanded metadata and ad units.
 * Each constant object shares its name with a type made from its values, so code can pass either
 * AffiliateSourceType.BUILD or 'build', and adding an entry widens the type by itself.
 */
export const AffiliateSourceType = {
  RETAILER_LIST_TABLE: 'retailer_list_table',
  BUILD: 'build',
  PRODUCT_CARD: 'product_card',
  PART_DETAILS: 'part_details',
} as const
export type AffiliateSourceType = (typeof AffiliateSourceType)[keyof typeof AffiliateSourceType]

export const BuildEditType = {
  ADD: 'add',
  DELETE: 'delete',
  SWAP: 'swap',
} as const
export type BuildEditType = (typeof BuildEditType)[keyof typeof BuildEditType]

export const MetadataExpandedEventType = {
  PRICE: 'price',
  COMPATIBILITY: 'compatibility',
  PERFORMANCE: 'performance',
  WATTAGE: 'wattage',
} as const
export type MetadataExpandedEventType =
  (typeof MetadataExpandedEventType)[keyof typeof MetadataExpandedEventType]

export const AdUnitId = {
  GLOBAL_HEADER_BANNER: 'global-header-banner',
  SIDEBAR_AD: 'sidebar-ad',
  QUICK_START_BUILD: 'quick-start-build',
} as const
export type AdUnitId = (typeof AdUnitId)[keyof typeof AdUnitId]

/**
 * Returns a plain string, not an AdUnitId, because the suffix varies: 'GPU' gives
 * 'sponsored-chip-GPU'.
 */
export function getSponsoredChipAdUnitId(id: string): string {
  return `sponsored-chip-${id}`
}
