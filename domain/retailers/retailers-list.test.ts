/*
 * Follows a part record from its stored price fields to the entries that are shown. The first
 * group checks how retailersList picks fields, prices, links and availability per region; the
 * later ones check sorting, filtering and the choice of a single entry on top of that list. Parts
 * come from the fixture helpers, where a community price of 0 marks a part sold by retailers;
 * without it the regional fields would be ignored.
 */
import {AMAZON_MARKETPLACE_HOSTS, AMAZON_WEB_TAGS, NEWEGG_HOST_CA, NEWEGG_HOST_US} from '../config'
import {AMAZON_CHECK_ON_AMAZON_MESSAGE, type RetailerStockInfo} from './availability'
import {priceEntry, retailPart} from './fixtures'
import {Retailer} from './retailer'
import {
  getAvailableRetailers,
  getRetailerDisplayInfo,
  getRetailerPrice,
  getSortedRetailerInfo,
  retailersList,
  sortPriceHistoryByRetailerOrder,
  sortRetailersByStockAndPrice,
} from './retailers-list'

const retailersOf = (entries: RetailerStockInfo[]) => entries.map(e => e.retailer)

/**
 * The prices run against the list order, so a list sorted by price would fail. The German Amazon
 * price is there to prove that a US list ignores it.
 */
const usPart = retailPart({
  asin: 'B0TEST1234',
  v2_amazon_us: priceEntry(50, 'Now', 'https://stored.example/a'),
  v2_bhphoto_us: priceEntry(10, 'Now'),
  v2_hyte_us: priceEntry(20, 'Now'),
  v2_newegg_us: priceEntry(30, 'Now'),
  v2_bestbuy_us: priceEntry(40, 'Now'),
  v2_walmart_us: priceEntry(45),
  v2_ibuypower_us: priceEntry(25),
  v2_amazon_de: priceEntry(99, 'Now'),
})

describe('retailersList', () => {
  it('lists regional entries in their fixed order with Amazon last, whatever the prices', () => {
    // B&H Photo is cheapest at 10 yet stays sixth, and Amazon at 50 still comes last.
    expect(retailersOf(retailersList(usPart, null, 'US'))).toEqual([
      'Best Buy',
      'Walmart',
      'Newegg',
      'iBUYPOWER',
      'HYTE',
      'B&H Photo',
      'Amazon',
    ])
  })

  // Portugal reads the Spanish Amazon field, so 70 wins over the German 60, while Finland reads
  // the German one. For IN the US price is not used, and the asin yields the check entry at 0; EU
  // has neither a usable price nor an asin.
  it.each([
    [
      'PT',
      retailPart({v2_amazon_es: priceEntry(70), v2_amazon_de: priceEntry(60)}),
      [['Amazon', 70]],
    ],
    [
      'FI',
      retailPart({
        v2_amazon_de: priceEntry(60),
        v2_jimms_pc_fi: priceEntry(61),
        v2_proshop_fi: priceEntry(62),
      }),
      [
        ['ProShop FI', 62],
        ['JimmsPC FI', 61],
        ['Amazon', 60],
      ],
    ],
    ['PL', retailPart({v2_amazon_pl: priceEntry(80)}), [['Amazon', 80]]],
    ['IN', retailPart({asin: 'B0X', v2_amazon_us: priceEntry(10)}), [['Amazon', 0]]],
    ['EU', retailPart({v2_amazon_us: priceEntry(10)}), []],
  ])('reads the fields of %s', (region, part, expected) => {
    expect(retailersList(part, null, region).map(e => [e.retailer, e.price])).toEqual(expected)
  })

  it('adds the Amazon check entry when the region has no Amazon price but the part an asin', () => {
    const list = retailersList(retailPart({asin: 'B0X', v2_walmart_us: priceEntry(5)}), null, 'US')
    // Index 1, because Walmart's regional entry comes first. No link is stored for this entry, so
    // it is built from the asin with the region's host and tag.
    expect(list[1]).toEqual({
      price: 0,
      link: `https://www.${AMAZON_MARKETPLACE_HOSTS.US}/dp/B0X?tag=${AMAZON_WEB_TAGS.US}`,
      retailer: 'Amazon',
      availabilityInfo: {type: 'Unavailable', message: AMAZON_CHECK_ON_AMAZON_MESSAGE},
    })
  })

  // 129.999 rounds to 130, and the first of the two links is taken.
  it.each([
    [
      '129.999',
      129.999,
      ['https://c.example/1', 'https://c.example/2'],
      130,
      'https://c.example/1',
    ],
    ['missing', undefined, undefined, 0, ''],
    ['null', null, [], 0, ''],
  ])(
    'turns a community price of %s into one Community entry',
    (_n, price, links, rounded, link) => {
      // The spread comes first so that the community price replaces the 0 from usPart. Any value
      // but 0 switches to the single entry, undefined and null included, and the US prices, the
      // Walmart filter and the region then have no effect.
      const part = {...usPart, community_price: price, community_links: links}
      for (const region of ['US', 'DE', 'BZ']) {
        expect(retailersList(part, [Retailer.Walmart], region)).toEqual([
          {price: rounded, link, retailer: 'Community'},
        ])
      }
    },
  )

  it('gives a community part without price nothing to show', () => {
    // The list still holds one Community entry at price 0, but that is not listable, so sorting
    // drops it and no entry is left to display.
    const part = {...usPart, community_price: undefined}
    expect(sortRetailersByStockAndPrice(retailersList(part, null, 'US'))).toEqual([])
    expect(getRetailerDisplayInfo(part, 'US', null)).toBeNull()
  })

  it('zeroes an unavailable price only for Amazon and Newegg', () => {
    // Zeroing needs both the right retailer and the type Unavailable: Best Buy is unavailable but
    // keeps 199, and Walmart is merely of type OutOfStock and keeps 99.
    const part = retailPart({
      v2_amazon_us: priceEntry(199, 'Unavailable'),
      v2_newegg_us: priceEntry(150, 'Unavailable'),
      v2_bestbuy_us: priceEntry(199, 'Unavailable'),
      v2_walmart_us: priceEntry(99, 'OutOfStock'),
    })
    expect(retailersList(part, null, 'US').map(e => [e.retailer, e.price])).toEqual([
      ['Best Buy', 199],
      ['Walmart', 99],
      ['Newegg', 0],
      ['Amazon', 0],
    ])
  })

  it('rounds stored prices to hundredths from their exact value', () => {
    // The double nearest to 1.005 lies just below it and gives 1, while the one for 2.345 lies
    // just above and gives 2.35. A null price becomes 0, and the result follows list order with
    // Best Buy first.
    const part = retailPart({
      v2_walmart_us: priceEntry(1.005),
      v2_hyte_us: priceEntry(2.345),
      v2_bestbuy_us: priceEntry(null),
    })
    expect(retailersList(part, null, 'US').map(e => e.price)).toEqual([0, 1, 2.35])
  })

  it.each([
    ['US', 'v2_newegg_us', `https://${NEWEGG_HOST_US}/p/N82E1`],
    ['CA', 'v2_newegg_ca', `https://${NEWEGG_HOST_CA}/p/N82E1`],
  ])('links a Newegg entry without stored link to its sku in %s', (region, field, link) => {
    const part = retailPart({newegg_sku: 'N82E1', [field]: priceEntry(10, undefined, '')})
    expect(retailersList(part, null, region)[0].link).toBe(link)
    // With neither a link nor a sku there is nothing to build from, so the link stays empty.
    const noSku = retailPart({[field]: {price: 10}})
    expect(retailersList(noSku, null, region)[0].link).toBe('')
  })

  it('carries the retailer-specific availability fields', () => {
    // Each retailer gets one field that must not come through: Best Buy takes its message from
    // orderable and drops the stored message, Amazon does the reverse.
    const part = retailPart({
      asin: 'B0X',
      v2_bestbuy_us: {
        price: 10,
        lastUpdated: '2026-01-02T03:04:05Z',
        structured_availability: {
          type: 'Now',
          orderable: 'Available',
          onlineAvailability: true,
          message: 'ignored',
        },
      },
      v2_amazon_us: {
        price: 11,
        structured_availability: {
          type: 'Now',
          message: 'Only 2 left',
          maxOrderQuantity: 2,
          orderable: 'x',
        },
      },
    })
    const [bestBuy, amazon] = retailersList(part, null, 'US')
    // toEqual skips properties that are undefined, so the unset onlineAvailabilityUpdateDate does
    // not have to be listed.
    expect(bestBuy.availabilityInfo).toEqual({
      type: 'Now',
      message: 'Available',
      onlineAvailability: true,
    })
    expect(bestBuy.lastUpdated).toEqual(new Date('2026-01-02T03:04:05Z'))
    expect(amazon.availabilityInfo).toEqual({
      type: 'Now',
      message: 'Only 2 left',
      maxOrderQuantity: 2,
    })
    expect(amazon.lastUpdated).toBeUndefined()
  })

  it('keeps to the allowed retailers, Amazon check entry included', () => {
    // The asin would add an Amazon check entry, but Amazon is not among the allowed retailers, so
    // that step is skipped as well.
    const part = retailPart({
      asin: 'B0X',
      v2_walmart_us: priceEntry(5),
      v2_bestbuy_us: priceEntry(6),
    })
    expect(retailersOf(retailersList(part, [Retailer.Walmart], 'US'))).toEqual(['Walmart'])
  })

  it('builds every link from a lone surrogate half without throwing', () => {
    // encodeURIComponent throws a URIError on half a surrogate pair. The expected %EF%BF%BD is the
    // encoded replacement character U+FFFD, so one bad id cannot break the whole list.
    const part = retailPart({
      asin: 'B0\uD83D',
      newegg_sku: 'N82E\uDE00',
      v2_newegg_us: priceEntry(30, 'Now', ''),
    })
    expect(retailersList(part, null, 'US').map(e => e.link)).toEqual([
      `https://${NEWEGG_HOST_US}/p/N82E%EF%BF%BD`,
      `https://www.${AMAZON_MARKETPLACE_HOSTS.US}/dp/B0%EF%BF%BD?tag=${AMAZON_WEB_TAGS.US}`,
    ])
  })

  it.each([
    ['text that is no date', 'yesterday-ish', undefined],
    ['an ISO stamp', '2024-05-01T10:00:00Z', new Date('2024-05-01T10:00:00Z')],
  ])('reads lastUpdated from %s', (_case, lastUpdated, expected) => {
    // Text that Date cannot parse gives an invalid date, and the property is then left out rather
    // than set.
    const part = retailPart({v2_walmart_us: {...priceEntry(10, 'Now'), lastUpdated}})
    expect(retailersList(part, null, 'US')[0].lastUpdated).toEqual(expected)
  })

  it('gives nothing without a part', () => {
    expect(retailersList(null, null, 'US')).toEqual([])
  })
})

describe('sortRetailersByStockAndPrice', () => {
  // Every entry gets a link, because getSortedRetailerInfo removes entries without one.
  const entry = (retailer: Retailer, price: number, type?: string): RetailerStockInfo => ({
    retailer,
    price,
    link: `https://shop.example/${retailer}`,
    ...(type ? {availabilityInfo: {type} as RetailerStockInfo['availabilityInfo']} : {}),
  })
  // Holds one case per rule: a cheaper entry that is out of stock, a tie at 120, a Newegg
  // placeholder at 0 and a HYTE entry at 0 that may not be shown.
  const list = [
    entry(Retailer.BestBuy, 100, 'OutOfStock'),
    entry(Retailer.Walmart, 120, 'Now'),
    entry(Retailer.Newegg, 0, 'Unavailable'),
    entry(Retailer.Amazon, 120, 'Now'),
    entry(Retailer.Hyte, 0),
  ]

  it('orders by stock, then price, Amazon first on a tie, and drops unlistable entries', () => {
    // Stock outranks price, so both entries at 120 come before Best Buy at 100. Newegg's 0 is
    // ranked as the largest safe integer, which puts it last instead of first.
    const sorted = sortRetailersByStockAndPrice(list)
    expect(sorted.map(e => [e.retailer, e.price])).toEqual([
      ['Amazon', 120],
      ['Walmart', 120],
      ['Best Buy', 100],
      ['Newegg', 0],
    ])
    // The input must keep its order; sorting works on the new array that filter returns.
    expect(list[0].retailer).toBe('Best Buy')
  })

  it('keeps list order among equal entries', () => {
    // The comparator gives 0 for each pair here, so the order rests on Array.prototype.sort being
    // stable.
    const ties = [
      entry(Retailer.Walmart, 50, 'Now'),
      entry(Retailer.Hyte, 50, 'Now'),
      entry(Retailer.BestBuy, 50, 'Now'),
    ]
    expect(retailersOf(sortRetailersByStockAndPrice(ties))).toEqual(['Walmart', 'HYTE', 'Best Buy'])
  })

  it('leaves entries without a link out of getSortedRetailerInfo', () => {
    // In stock at a price of 1 it would lead the list, so its absence can only come from the
    // missing link.
    const noLink = {...entry(Retailer.BHPhoto, 1, 'Now'), link: ''}
    expect(retailersOf(getSortedRetailerInfo([...list, noLink]))).toEqual([
      'Amazon',
      'Walmart',
      'Best Buy',
      'Newegg',
    ])
  })

  it('orders price history like the entries, unknown names last', () => {
    // The entries sort to Amazon, Walmart, Best Buy, Newegg, giving positions 0, 2 and 3 to the
    // named series. 'Other' is not found and gets 4, the length of that list.
    const series = [{name: 'Other'}, {name: 'Best Buy'}, {name: 'Amazon'}, {name: 'Newegg'}]
    expect(sortPriceHistoryByRetailerOrder(series, list).map(s => s.name)).toEqual([
      'Amazon',
      'Best Buy',
      'Newegg',
      'Other',
    ])
  })
})

describe('getRetailerDisplayInfo', () => {
  // Yields three US entries: Best Buy out of stock at 60, Walmart in stock at 80, and an Amazon
  // check entry at 0 that comes from the asin alone.
  const part = retailPart({
    asin: 'B0X',
    v2_walmart_us: priceEntry(80, 'Now'),
    v2_bestbuy_us: priceEntry(60, 'OutOfStock'),
  })

  // A preferred retailer wins as soon as it has an entry, even out of stock or at price 0. Newegg
  // has none, so the choice falls back to the best sorted entry, Walmart.
  it.each([
    ['no preference', null, 'Walmart', 80],
    ['a preferred retailer out of stock', Retailer.BestBuy, 'Best Buy', 60],
    ['Amazon with only the check entry', Retailer.Amazon, 'Amazon', 0],
    ['a preferred retailer without entry', Retailer.Newegg, 'Walmart', 80],
  ])('with %s gives %s', (_name, preferred, retailer, price) => {
    expect(getRetailerDisplayInfo(part, 'US', preferred)).toMatchObject({retailer, price})
  })

  it('gives the price of one retailer, or null without its entry', () => {
    // Stock plays no part here: Best Buy's 60 is returned although it is sold out. Null means that
    // there is no entry, which differs from a price of 0.
    expect(getRetailerPrice(part, Retailer.BestBuy, 'US')).toBe(60)
    expect(getRetailerPrice(part, Retailer.Newegg, 'US')).toBeNull()
  })

  it('names available retailers in list order', () => {
    // Best Buy leads because this follows the list, not the sort. With inStockOnly set, both it
    // and Amazon's check entry of type Unavailable drop out.
    expect(getAvailableRetailers(part, false, 'US')).toEqual(['Best Buy', 'Walmart', 'Amazon'])
    expect(getAvailableRetailers(part, true, 'US')).toEqual(['Walmart'])
    expect(getAvailableRetailers(null)).toEqual([])
  })
})
