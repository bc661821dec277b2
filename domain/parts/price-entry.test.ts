/*
 * Guards the number, form and order of the price entry field names, so adding a field means
 * updating the counts here.
 */
import {AMAZON_PRICE_ENTRY_FIELDS, PRICE_ENTRY_FIELDS} from './price-entry'

describe('PRICE_ENTRY_FIELDS', () => {
  it('names 56 distinct fields as v2_, a retailer key and a country code', () => {
    expect(new Set(PRICE_ENTRY_FIELDS).size).toBe(56)
    // The middle part may contain underscores: `v2_back_to_the_office_uk` splits into
    // `back_to_the_office` and `uk`.
    for (const field of PRICE_ENTRY_FIELDS) expect(field).toMatch(/^v2_[a-z_]+_[a-z]{2}$/)
  })

  it('starts with the 15 Amazon marketplaces', () => {
    expect(PRICE_ENTRY_FIELDS.slice(0, 15)).toEqual(AMAZON_PRICE_ENTRY_FIELDS)
    expect(PRICE_ENTRY_FIELDS.slice(15).some(field => field.startsWith('v2_amazon_'))).toBe(false)
  })
})
