/*
 * Checks that the retailer names, their price fields and the price-map keys agree with each other,
 * then which retailers each region offers and in what order. The tables are compared by deriving
 * one from another, so a retailer added to just one of them tends to fail here.
 */
import {
  getAvailableRetailersForRegion,
  getRetailerDisplayName,
  PRICE_MAP_KEY_TO_DISPLAY_NAME,
  REGION_TO_RETAILER_PRICE_MAP_KEYS,
} from './region-retailers'
import {ALL_RETAILERS, getShortRetailerName, Retailer, RETAILER_PRICE_FIELD} from './retailer'

describe('Retailer', () => {
  it('has 44 distinct values', () => {
    // A value used twice would collapse in the set and lower the count.
    expect(new Set(ALL_RETAILERS).size).toBe(44)
  })

  // 'toString' is also a member every object inherits, so it must come back unchanged like any
  // other unknown name.
  it.each([
    ['Geizhals x-kom DE', 'x-kom'],
    ['ProShop FI', 'ProShop'],
    ['CasekingES', 'Caseking ES'],
    ['Skinflint CCL', 'CCL'],
    ['No Such Shop', 'No Such Shop'],
    ['toString', 'toString'],
  ])('getShortRetailerName(%s) is %s', (retailer, short) => {
    expect(getShortRetailerName(retailer)).toBe(short)
  })
})

describe('price-map keys', () => {
  // Inverts the field table by cutting the 'v2_' prefix, so 'v2_walmart_us' becomes the key
  // 'walmart_us' and leads back to Walmart.
  const retailerByKey = new Map<string, Retailer>(
    Object.entries(RETAILER_PRICE_FIELD).map(([retailer, field]) => [
      field.replace(/^v2_/, ''),
      retailer as Retailer,
    ]),
  )

  it('name each retailer by its short name and field', () => {
    const keys = Object.keys(PRICE_MAP_KEY_TO_DISPLAY_NAME)
    expect(keys).toHaveLength(42)
    for (const key of keys) {
      // This one key is tied to its retailer by hand instead of through the inverted table.
      const retailer =
        key === 'cenowarka_proshop_pl' ? Retailer.CenowarkaProshopPL : retailerByKey.get(key)
      // Runs before the non-null assertion below, so a key without a retailer fails here.
      expect(retailer).toBeDefined()
      expect(getRetailerDisplayName(key)).toBe(getShortRetailerName(retailer!))
    }
  })

  it('list only known keys per region', () => {
    for (const keys of Object.values(REGION_TO_RETAILER_PRICE_MAP_KEYS)) {
      // A key missing from the name table would otherwise show up as its raw text, since unknown
      // keys are given back unchanged.
      for (const key of keys) expect(PRICE_MAP_KEY_TO_DISPLAY_NAME[key]).toBeDefined()
    }
  })

  it('gives unknown keys back unchanged', () => {
    expect(getRetailerDisplayName('amazon_us')).toBe('amazon_us')
  })
})

describe('getAvailableRetailersForRegion', () => {
  // Amazon's place differs by region: first in the US, last in Finland. Regions without retailers
  // and the unknown code XX both give an empty list.
  it.each([
    ['US', ['Amazon', 'Best Buy', 'Walmart', 'Newegg', 'iBUYPOWER', 'HYTE', 'B&H Photo']],
    ['CA', ['Amazon', 'Newegg CA']],
    ['ES', ['AlternateES', 'CasekingES']],
    ['FI', ['ProShop FI', 'JimmsPC FI', 'Amazon']],
    ['PT', ['Amazon']],
    ['JP', []],
    ['BZ', []],
    ['XX', []],
  ])('%s', (region, retailers) => {
    expect(getAvailableRetailersForRegion(region)).toEqual(retailers)
  })

  // retailersList uses another order for Germany, where several Geizhals shops come before
  // Caseking.
  it('puts the Geizhals shops after Caseking in Germany', () => {
    const de = getAvailableRetailersForRegion('DE')
    expect(de).toHaveLength(16)
    expect(de.slice(0, 6)).toEqual([
      'Amazon',
      'ProShop DE',
      'Cyberport',
      'AlternateDE',
      'CasekingDE',
      'Geizhals Mindfactory DE',
    ])
    expect(de[15]).toBe('Geizhals Office Partner DE')
  })

  it('gives a new list each time', () => {
    // If the function handed out a shared array, this pop would leave six retailers for the next
    // call.
    getAvailableRetailersForRegion('US').pop()
    expect(getAvailableRetailersForRegion('US')).toHaveLength(7)
  })
})
