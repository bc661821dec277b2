/*
 * Checks the add-to-cart link: which parts enter it, how they are numbered, and which marketplace
 * and tag a region and platform lead to. Where items or the store matter, the link is read back
 * through URL; the bare link and the escaped ASIN are compared as raw text.
 */
import {AMAZON_APP_TAGS, AMAZON_MARKETPLACE_HOSTS, AMAZON_WEB_TAGS} from '../config'
import {PartCategory as C} from '../parts'
import {getPricingKey} from '../pricing'
import {buyFromAmazonLink} from './amazon-cart'
import {makeBuild, makePart} from './fixtures'

/**
 * Drops the tag so that only the item pairs remain. They keep the order of the link, so comparing
 * the list checks the numbering and the order together.
 */
function items(link: string): [string, string][] {
  return [...new URL(link).searchParams.entries()].filter(([key]) => key !== 'AssociateTag')
}

describe('buyFromAmazonLink', () => {
  it('gives the bare cart link for a build without ASINs', () => {
    const build = makeBuild({cpu_parts: [makePart(C.CPU)]})
    expect(buyFromAmazonLink(build)).toBe(
      `https://www.${AMAZON_MARKETPLACE_HOSTS.US}/gp/aws/cart/add.html?AssociateTag=${AMAZON_WEB_TAGS.US}`,
    )
  })

  it('numbers the items to buy from 1 without gaps, one unit each, in build order', () => {
    const ram = makePart(C.RAM, {asin: 'B0RAM'})
    // The RAM is given before the CPU, yet the link starts with the CPU: the order comes from the
    // categories, not from the keys here. The same RAM object twice makes two items, not one of
    // quantity 2.
    const build = makeBuild({
      ram_parts: [ram, ram],
      cpu_parts: [makePart(C.CPU, {asin: 'B0CPU'})],
      gpu_parts: [makePart(C.GPU)],
      psu_parts: [makePart(C.PSU, {asin: 'B0PSU'})],
      storage_parts: [makePart(C.Storage, {asin: 'B0SSD'})],
      part_price_prefs_new: {
        [getPricingKey(C.PSU, 'psu-1', 0)]: {
          type: 'custom',
          metadata: {customPrice: 80, markedAsPurchased: true},
        },
      },
    })
    // The GPU has no ASIN and the PSU is marked as purchased, so neither uses up a number and the
    // storage follows the RAM as item 4.
    expect(items(buyFromAmazonLink(build))).toEqual([
      ['ASIN.1', 'B0CPU'],
      ['Quantity.1', '1'],
      ['ASIN.2', 'B0RAM'],
      ['Quantity.2', '1'],
      ['ASIN.3', 'B0RAM'],
      ['Quantity.3', '1'],
      ['ASIN.4', 'B0SSD'],
      ['Quantity.4', '1'],
    ])
  })

  it('skips an empty entry of a list and keeps the slots after it at their own index', () => {
    const ram = makePart(C.RAM, {asin: 'B0RAM'})
    const build = makeBuild({
      ram_parts: [null as never, ram, ram],
      // The purchased mark of the second unit sits at index 2, past the empty entry.
      part_price_prefs_new: {
        [getPricingKey(C.RAM, 'ram-1', 2)]: {type: 'custom', metadata: {markedAsPurchased: true}},
      },
    })
    // Indexes 1 and 2 hold the same part and only index 2 is marked, so one item is left. If the
    // empty entry were removed first, the units would sit at 0 and 1, the mark would miss both and
    // two items would appear.
    expect(items(buyFromAmazonLink(build))).toEqual([
      ['ASIN.1', 'B0RAM'],
      ['Quantity.1', '1'],
    ])
  })

  it('adds an asin holding a lone surrogate half as U+FFFD', () => {
    const build = makeBuild({cpu_parts: [makePart(C.CPU, {asin: 'B0\uD83D'})]})
    // Searched as raw text, since reading it through URL would decode the escapes.
    expect(buyFromAmazonLink(build)).toContain('&ASIN.1=B0%EF%BF%BD&Quantity.1=1')
  })

  // FI shops at the German store, BZ has its own host but the US tag, and the unknown XX falls
  // back to the US for both.
  it.each([
    ['FI', 'mobile', AMAZON_MARKETPLACE_HOSTS.DE, AMAZON_APP_TAGS.DE],
    ['FI', 'web', AMAZON_MARKETPLACE_HOSTS.DE, AMAZON_WEB_TAGS.DE],
    ['BZ', 'mobile', AMAZON_MARKETPLACE_HOSTS.BZ, AMAZON_APP_TAGS.US],
    ['XX', 'web', AMAZON_MARKETPLACE_HOSTS.US, AMAZON_WEB_TAGS.US],
  ])('shops region %s on %s at the right marketplace and tag', (region, platform, host, tag) => {
    const url = new URL(buyFromAmazonLink(makeBuild(), region, platform))
    expect(url.host).toBe(`www.${host}`)
    expect(url.searchParams.get('AssociateTag')).toBe(tag)
  })
})
