/*
 * Checks the rows of one made-up part in two regions: which retailers appear, in what order and
 * with what wording. The part's entries each stand for one case, such as a tie, a missing link or
 * a zero price, so changing one price can reorder the expected lists.
 */
import {AvailabilityType as A, Retailer} from '@/domain'
import {priceEntry, retailPart} from '@/domain/retailers/fixtures'

import {getRetailerRows} from './retailer-rows'

const part = retailPart({
  asin: 'B0TESTASIN',
  newegg_sku: 'N82E1680000001',
  v2_bestbuy_us: priceEntry(199, A.Now),
  v2_walmart_us: priceEntry(179, A.OutOfStock),
  // Newegg's sold-out stand-in: price 0, and no link of its own (the SKU gives one).
  v2_newegg_us: priceEntry(0, A.Unavailable, ''),
  v2_amazon_us: priceEntry(199, A.Now, 'https://www.amazon.com/dp/B0TESTASIN'),
  // No link: never shown, however cheap.
  v2_bhphoto_us: priceEntry(150, A.Now, ''),
  // No availability: counts as not in stock.
  v2_ibuypower_us: priceEntry(160),
  v2_proshop_de: priceEntry(189.5, A.Now),
  v2_alternate_de: priceEntry(175, A.LimitedStock),
  v2_geizhals_mindfactory_de: priceEntry(0),
})

/**
 * Leaves out `entry`, whose links have their own test below.
 */
const shown = (region: string) =>
  getRetailerRows(part, region).map(({name, stockText, priceText, buttonText, inStock}) => [
    name,
    stockText,
    priceText,
    buttonText,
    inStock,
  ])

describe('getRetailerRows', () => {
  // Stock outranks price: iBUYPOWER at 160 comes after Best Buy at 199. Newegg's price of 0 sorts
  // last, not as the cheapest.
  it('lists US retailers in stock first, cheapest next, Amazon first on a tie', () => {
    expect(shown('US')).toEqual([
      ['Amazon', 'In stock', '$199.00', 'Buy', true],
      ['Best Buy', 'In stock', '$199.00', 'Buy', true],
      ['iBUYPOWER', 'Unavailable', '$160.00', 'Buy', false],
      ['Walmart', 'Unavailable', '$179.00', 'Buy', false],
      ['Newegg', 'Unavailable', '$0.00', 'Buy', false],
    ])
  })

  // Limited stock counts as in stock, and Mindfactory's zero price gets no row, unlike Newegg's.
  it("lists German retailers in euros, with Amazon's check entry last and without a price", () => {
    expect(shown('DE')).toEqual([
      ['Alternate', 'In stock', '€175,00', 'Buy', true],
      ['ProShop', 'In stock', '€189,50', 'Buy', true],
      ['Amazon', 'Check on Amazon', null, 'Go', false],
    ])
  })

  // The Amazon link in the part has no tag and the Newegg one is empty, so both expected links
  // must be built on the way.
  it("links Amazon with the app's associate tag and Newegg by its SKU", () => {
    const links = Object.fromEntries(
      getRetailerRows(part, 'US').map(row => [row.entry.retailer, row.entry.link]),
    )
    expect(links[Retailer.Amazon]).toMatch(/^https:\/\/(www\.)?amazon\.com\/.*[?&]tag=/)
    expect(links[Retailer.Newegg]).toMatch(/^https:\/\/[^/]*newegg\.com\/p\/N82E1680000001$/)
  })

  it('shows no rows for a community part without a link', () => {
    expect(getRetailerRows({community_price: 25}, 'US')).toEqual([])
  })
})
