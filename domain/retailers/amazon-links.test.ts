import {AMAZON_APP_TAGS, AMAZON_MARKETPLACE_HOSTS, AMAZON_WEB_TAGS} from '../config'
import {computeAmazonAffiliateLink, generateAmazonLink} from './amazon-links'

const part = {asin: 'B0TEST1234'}
const stored = 'https://stored.example/amazon-item'

describe('associate tables', () => {
  it('share values where accounts are shared and leave Brazil empty', () => {
    expect(AMAZON_WEB_TAGS.BZ).toBe('')
    expect(AMAZON_APP_TAGS.BZ).toBe('')
    expect(AMAZON_WEB_TAGS.EU).toBe(AMAZON_WEB_TAGS.IN)
    expect(AMAZON_WEB_TAGS.PT).toBe(AMAZON_WEB_TAGS.ES)
    // Regions that share a marketplace must share its tag too: PT follows ES, and FI follows DE.
    expect(AMAZON_WEB_TAGS.FI).toBe(AMAZON_WEB_TAGS.DE)
    expect(AMAZON_APP_TAGS.FI).toBe(AMAZON_APP_TAGS.DE)
    expect(AMAZON_APP_TAGS.US).not.toBe(AMAZON_WEB_TAGS.US)
    expect(AMAZON_APP_TAGS.IT).toBe(AMAZON_WEB_TAGS.IT)
    expect(AMAZON_MARKETPLACE_HOSTS.PT).toBe(AMAZON_MARKETPLACE_HOSTS.ES)
    expect(AMAZON_MARKETPLACE_HOSTS.FI).toBe(AMAZON_MARKETPLACE_HOSTS.DE)
    // One host for each of the twenty codes in `Regions`; a new region needs a row here as well.
    expect(Object.keys(AMAZON_MARKETPLACE_HOSTS)).toHaveLength(20)
    expect(Object.values(AMAZON_MARKETPLACE_HOSTS).every(h => !h.startsWith('www.'))).toBe(true)
  })
})

describe('computeAmazonAffiliateLink', () => {
  it.each([
    ['US', 'web', AMAZON_MARKETPLACE_HOSTS.US, AMAZON_WEB_TAGS.US],
    ['US', 'mobile', AMAZON_MARKETPLACE_HOSTS.US, AMAZON_APP_TAGS.US],
    ['US', 'tablet', AMAZON_MARKETPLACE_HOSTS.US, AMAZON_WEB_TAGS.US],
    ['PT', 'web', AMAZON_MARKETPLACE_HOSTS.ES, AMAZON_WEB_TAGS.ES],
    ['FI', 'mobile', AMAZON_MARKETPLACE_HOSTS.DE, AMAZON_APP_TAGS.DE],
  ])('%s on %s links to the bare domain with the tag', (region, platform, domain, tag) => {
    expect(computeAmazonAffiliateLink(part, region, platform)).toBe(
      `https://${domain}/dp/B0TEST1234?tag=${tag}`,
    )
  })

  it.each([
    ['BZ (empty tag)', part, 'BZ'],
    ['an unknown region', part, 'XX'],
    ['a part without asin', {}, 'US'],
    ['an empty asin', {asin: ''}, 'US'],
  ])('is null for %s', (_name, p, region) => {
    expect(computeAmazonAffiliateLink(p, region)).toBeNull()
  })

  // `encodeURIComponent` throws a URIError on half a surrogate pair. The cases cover a high half
  // at the end and a low half at the start, one through each link builder.
  it('writes a lone surrogate half of an asin as U+FFFD instead of throwing', () => {
    expect(computeAmazonAffiliateLink({asin: 'B0\uD83D'}, 'US')).toBe(
      `https://${AMAZON_MARKETPLACE_HOSTS.US}/dp/B0%EF%BF%BD?tag=${AMAZON_WEB_TAGS.US}`,
    )
    expect(generateAmazonLink({asin: '\uDE00B0'}, 'BZ')).toBe(
      `https://www.${AMAZON_MARKETPLACE_HOSTS.BZ}/dp/%EF%BF%BDB0?tag=${AMAZON_WEB_TAGS.US}`,
    )
  })

  // The slashes, "?" and "=" are escaped, so the asin stays a single path segment and the link's
  // only `tag` parameter is the one from the table. Dots need no escaping and stay.
  it('keeps an asin from changing the path or query', () => {
    expect(computeAmazonAffiliateLink({asin: 'B0/../x?tag=evil'}, 'US')).toBe(
      `https://${AMAZON_MARKETPLACE_HOSTS.US}/dp/B0%2F..%2Fx%3Ftag%3Devil?tag=${AMAZON_WEB_TAGS.US}`,
    )
  })
})

describe('generateAmazonLink', () => {
  it('replaces a stored link with the affiliate link when it can be formed', () => {
    expect(generateAmazonLink(part, 'UK', 'web', stored)).toBe(
      `https://${AMAZON_MARKETPLACE_HOSTS.UK}/dp/B0TEST1234?tag=${AMAZON_WEB_TAGS.UK}`,
    )
  })

  // Here no affiliate link can be formed, and the null result lets the stored link through
  // unchanged.
  it.each([
    ['in BZ', part, 'BZ'],
    ['without asin', {}, 'US'],
  ])('keeps the stored link %s', (_name, p, region) => {
    expect(generateAmazonLink(p, region, 'web', stored)).toBe(stored)
  })

  it.each([
    ['US', 'web', AMAZON_MARKETPLACE_HOSTS.US, AMAZON_WEB_TAGS.US],
    ['BZ', 'web', AMAZON_MARKETPLACE_HOSTS.BZ, AMAZON_WEB_TAGS.US],
    ['BZ', 'mobile', AMAZON_MARKETPLACE_HOSTS.BZ, AMAZON_APP_TAGS.US],
    ['IN', 'web', AMAZON_MARKETPLACE_HOSTS.IN, AMAZON_WEB_TAGS.IN],
    ['XX', 'web', AMAZON_MARKETPLACE_HOSTS.US, AMAZON_WEB_TAGS.US],
  ])('without a stored link, %s on %s falls back to www.', (region, platform, domain, tag) => {
    expect(generateAmazonLink(part, region, platform)).toBe(
      `https://www.${domain}/dp/B0TEST1234?tag=${tag}`,
    )
  })

  // Unlike the affiliate builder, this one returns a string in every case, so callers test for an
  // empty one rather than null.
  it('is empty without a stored link or asin', () => {
    expect(generateAmazonLink({}, 'US', 'web', '')).toBe('')
  })
})
