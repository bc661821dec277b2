/*
 * Checks the rows of the price editor for one part in a region: which retailers appear, what each
 * row holds and how the rows are sorted. A retailer without an entry still gets a row, with
 * `hasData` false and no price or stock.
 */
import {makePart} from '../parts/fixtures'
import {priceEntry} from '../retailers/fixtures'
import {getRetailersWithPricingInfo} from './price-table'

describe('getRetailersWithPricingInfo', () => {
  it('puts priced rows first, in stock then cheapest, and keeps the fixed order of the rest', () => {
    const part = makePart('GPU', {
      asin: 'B0X',
      v2_hyte_us: priceEntry(400, 'Now'),
      v2_walmart_us: priceEntry(350, 'OutOfStock'),
      v2_newegg_us: priceEntry(380, 'Now'),
      v2_bestbuy_us: priceEntry(0, 'Now'),
    })
    // Newegg and HYTE are in stock, so price decides, 380 before 400; Walmart follows despite its
    // 350. Amazon and Best Buy have entries priced 0, which count as no data, so they stay in the
    // region's order with the rest.
    expect(getRetailersWithPricingInfo(part, 'US')).toEqual([
      {retailer: 'Newegg', price: 380, inStock: true, hasData: true},
      {retailer: 'HYTE', price: 400, inStock: true, hasData: true},
      {retailer: 'Walmart', price: 350, inStock: false, hasData: true},
      {retailer: 'Amazon', price: 0, inStock: false, hasData: false},
      {retailer: 'Best Buy', price: 0, inStock: true, hasData: false},
      {retailer: 'iBUYPOWER', hasData: false},
      {retailer: 'B&H Photo', hasData: false},
    ])
  })

  it('gives a community part no data in any row', () => {
    const part = makePart('GPU', {community_price: 99, v2_hyte_us: priceEntry(400, 'Now')})
    const rows = getRetailersWithPricingInfo(part, 'CA')
    expect(rows).toEqual([
      {retailer: 'Amazon', hasData: false},
      {retailer: 'Newegg CA', hasData: false},
    ])
  })

  it('has no rows in a region without a price table', () => {
    expect(getRetailersWithPricingInfo(makePart('GPU'), 'JP')).toEqual([])
  })
})
