/*
 * Checks how one part slot gets its price. The slot's preference is looked up by pricing key; a
 * custom price ends the search, a retailer preference picks that retailer's entry, and otherwise
 * the best entry wins. The lookup and the comparison of two preferences are also tested on their
 * own. Most cases share `gpu` and vary only the preference, the slot index or the `usePrefs` flag.
 */
import {makePart} from '../parts/fixtures'
import {priceEntry} from '../retailers/fixtures'
import {customPref, makePricedBuild, retailerPref} from './fixtures'
import {getPricingKey, type PartPricePref} from './price-prefs'
import {arePartPrefsEquivalent, getPartPricePref, getPartPricingInfo} from './pricing-info'

/**
 * The cheapest entry, Best Buy at 250, is out of stock, so the best one is Walmart at 300, ahead
 * of HYTE at 310. Tests can thus tell the best entry from the cheapest.
 */
const gpu = makePart('GPU', {
  community_id: 'gpu-a',
  asin: 'B0GPU',
  v2_walmart_us: priceEntry(300, 'Now', 'https://walmart.example/gpu'),
  v2_bestbuy_us: priceEntry(250, 'OutOfStock', 'https://bestbuy.example/gpu'),
  v2_hyte_us: priceEntry(310, 'Now'),
})

/**
 * Puts the same part in two slots, so only the index in the key tells them apart.
 */
const withPref = (pref: PartPricePref | null, index = 0) =>
  makePricedBuild({gpu_parts: [gpu, gpu]}, {[getPricingKey('GPU', 'gpu-a', index)]: pref})

describe('getPartPricingInfo', () => {
  it('takes the best entry without a preference: in stock first, then cheapest', () => {
    expect(getPartPricingInfo(gpu, 0, makePricedBuild(), 'US')).toEqual({
      price: 300,
      retailer: 'Walmart',
      link: 'https://walmart.example/gpu',
      overrideType: 'NONE',
      isInStock: true,
      markedAsPurchased: false,
      availability: 'Now',
      retailerInfo: expect.objectContaining({retailer: 'Walmart', price: 300}),
    })
  })

  it('prefers Amazon on an equal price', () => {
    const part = makePart('CPU', {
      v2_walmart_us: priceEntry(99, 'Now'),
      v2_amazon_us: priceEntry(99, 'Now'),
    })
    expect(getPartPricingInfo(part, 0, null, 'US').retailer).toBe('Amazon')
  })

  it('takes the preferred retailer’s entry whatever its price or stock', () => {
    const info = getPartPricingInfo(gpu, 0, withPref(retailerPref('Best Buy')), 'US')
    expect(info).toMatchObject({
      price: 250,
      retailer: 'Best Buy',
      isInStock: false,
      overrideType: 'RETAILER',
    })
  })

  it('prices a preferred Amazon check entry at nothing', () => {
    // The part has an `asin` but no Amazon price. The entry's price of 0 is reported as null,
    // while its retailer and link are kept.
    const info = getPartPricingInfo(gpu, 0, withPref(retailerPref('Amazon')), 'US')
    expect(info).toMatchObject({
      price: null,
      retailer: 'Amazon',
      isInStock: false,
      availability: 'Unavailable',
      overrideType: 'RETAILER',
    })
    expect(info.link).toMatch(/\/dp\/B0GPU\?tag=/)
  })

  it('falls back to the best entry when the preferred retailer has none, still as RETAILER', () => {
    // `overrideType` follows the preference, not the entry found, so it stays RETAILER although
    // Walmart supplies the price.
    const info = getPartPricingInfo(gpu, 0, withPref(retailerPref('Newegg')), 'US')
    expect(info).toMatchObject({price: 300, retailer: 'Walmart', overrideType: 'RETAILER'})
  })

  it.each([
    ['a custom price', customPref(123.45, true), 123.45, true],
    ['a custom price without value', customPref(undefined), 0, false],
  ])('uses %s and nothing else', (_name, pref, price, purchased) => {
    // A custom price returns before any retailer lookup, so the retailer fields are null even
    // though `gpu` has entries. A custom preference without a value gives 0, not null.
    expect(getPartPricingInfo(gpu, 0, withPref(pref), 'US')).toEqual({
      price,
      retailer: null,
      link: null,
      overrideType: 'PRICE',
      isInStock: null,
      markedAsPurchased: purchased,
      availability: null,
      retailerInfo: null,
    })
  })

  it('reads the preference of its own slot only', () => {
    // The preference sits under `GPU_gpu-a_1`, so slot 0 finds nothing and slot 1 finds it.
    const build = withPref(customPref(1), 1)
    expect(getPartPricingInfo(gpu, 0, build, 'US').overrideType).toBe('NONE')
    expect(getPartPricingInfo(gpu, 1, build, 'US').overrideType).toBe('PRICE')
  })

  it('ignores preferences when asked', () => {
    // The last argument skips the lookup altogether, so the purchased mark is dropped along with
    // the price of 5.
    const info = getPartPricingInfo(gpu, 0, withPref(customPref(5, true)), 'US', false)
    expect(info).toMatchObject({overrideType: 'NONE', markedAsPurchased: false, price: 300})
  })

  it('has no price, retailer or link without an entry, and null for an empty link', () => {
    expect(getPartPricingInfo(makePart('CPU'), 0, null, 'US')).toMatchObject({
      price: null,
      retailer: null,
      link: null,
      isInStock: null,
      availability: null,
      retailerInfo: null,
    })
    // An entry exists here, so `isInStock` is false rather than null; null is kept for a part
    // without an entry.
    const noLink = makePart('CPU', {v2_walmart_us: {price: 10}})
    expect(getPartPricingInfo(noLink, 0, null, 'US')).toMatchObject({
      price: 10,
      link: null,
      isInStock: false,
    })
  })
})

describe('getPartPricePref', () => {
  it('is null without a build, a map, a key or a value', () => {
    expect(getPartPricePref(gpu, 0, null)).toBeNull()
    expect(getPartPricePref(gpu, 0, {})).toBeNull()
    // A key stored with null reads the same as a missing key.
    expect(getPartPricePref(gpu, 0, withPref(null))).toBeNull()
    expect(getPartPricePref(gpu, 0, withPref(customPref(1), 1))).toBeNull()
    expect(getPartPricePref(gpu, 1, withPref(customPref(1), 1))).toEqual(customPref(1))
  })
})

describe('arePartPrefsEquivalent', () => {
  // Marks are compared strictly, so a missing mark and false differ, and such slots are not
  // merged.
  it.each([
    ['both null', null, undefined, true],
    ['one null', null, customPref(1), false],
    ['equal custom prices', customPref(100, true), customPref(100, true), true],
    ['different custom prices', customPref(100), customPref(101), false],
    ['a missing mark and false', customPref(100, false), customPref(100), false],
    ['equal retailers', retailerPref('Walmart', false), retailerPref('Walmart', false), true],
    ['different retailers', retailerPref('Walmart'), retailerPref('HYTE'), false],
    ['different types', customPref(100), retailerPref('Walmart'), false],
  ])('%s: %s', (_name, a, b, expected) => {
    expect(arePartPrefsEquivalent(a, b)).toBe(expected)
    // The result must not depend on which slot comes first.
    expect(arePartPrefsEquivalent(b, a)).toBe(expected)
  })
})
