import {AMAZON_APP_TAGS, AMAZON_MARKETPLACE_HOSTS, AMAZON_WEB_TAGS} from '../config'
import {encodeUrlComponent} from '../text'

/** "mobile" selects the app's associate tags; anything else the web ones. */
export type LinkPlatform = 'web' | 'mobile'

export const AMAZON_AFFILIATE_BASE_URL_MAPPING = AMAZON_MARKETPLACE_HOSTS
export const AMAZON_AFFILIATE_ID_MAPPING_WEB = AMAZON_WEB_TAGS
export const AMAZON_AFFILIATE_ID_MAPPING_MOBILE = AMAZON_APP_TAGS

type AmazonPart = {asin?: string | null}

function lookup(table: Readonly<Record<string, string>>, region: string): string | undefined {
  return Object.hasOwn(table, region) ? table[region] : undefined
}

export function getAmazonTagTable(platform: string = 'web'): Readonly<Record<string, string>> {
  return platform === 'mobile'
    ? AMAZON_AFFILIATE_ID_MAPPING_MOBILE
    : AMAZON_AFFILIATE_ID_MAPPING_WEB
}

/** The region's marketplace and tag, falling back to the US ones where the region has none. */
export function getAmazonStoreForRegion(
  region: string,
  platform: string = 'web',
): {domain: string; tag: string} {
  const tags = getAmazonTagTable(platform)
  return {
    domain:
      lookup(AMAZON_AFFILIATE_BASE_URL_MAPPING, region) || AMAZON_AFFILIATE_BASE_URL_MAPPING.US,
    tag: lookup(tags, region) || tags.US,
  }
}

/** Product link under the region's own tag, or null when the region has no tag or the part no ASIN. */
export function computeAmazonAffiliateLink(
  part: AmazonPart,
  region: string,
  platform: string = 'web',
): string | null {
  const tag = lookup(getAmazonTagTable(platform), region)
  const domain = lookup(AMAZON_AFFILIATE_BASE_URL_MAPPING, region)
  if (!tag || !part.asin || !domain) return null
  return `https://${domain}/dp/${encodeUrlComponent(part.asin)}?tag=${encodeUrlComponent(tag)}`
}

/**
 * The link of an Amazon entry: the affiliate link when it can be formed, else the stored link.
 * Without a stored link it falls back to the region's (or the US) store; empty without an ASIN.
 */
export function generateAmazonLink(
  part: AmazonPart,
  region: string,
  platform: string = 'web',
  existingLink?: string | null,
): string {
  if (existingLink) return computeAmazonAffiliateLink(part, region, platform) ?? existingLink
  if (!part.asin) return ''
  const {domain, tag} = getAmazonStoreForRegion(region, platform)
  return `https://www.${domain}/dp/${encodeUrlComponent(part.asin)}?tag=${encodeUrlComponent(tag)}`
}
