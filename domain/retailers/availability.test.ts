/*
 * Checks the stock wording and the zero-price placeholder rules on small entries built by one
 * helper. The first table feeds each type to both isInStock and getAvailabilityDisplay, so the
 * flag and the text cannot drift apart unnoticed. The second runs four predicates on the same
 * entry, which shows where the rules overlap.
 */
import {
  AMAZON_CHECK_ON_AMAZON_MESSAGE,
  getAmazonCheckRetailers,
  getAvailabilityDisplay,
  isAmazonCheckRetailer,
  isAmazonOutOfStockRetailer,
  isInStock,
  isListableRetailer,
  isNeweggOutOfStockRetailer,
  type RetailerStockInfo,
} from './availability'
import {Retailer} from './retailer'

function stock(
  retailer: Retailer,
  price: number,
  type?: string,
  message?: string,
): RetailerStockInfo {
  // The cast lets strings outside the enum through, such as 'SomethingNew'. Without a type the
  // availabilityInfo key is absent altogether, and a message passed along is dropped with it.
  return {
    retailer,
    price,
    link: '',
    ...(type ? {availabilityInfo: {type, message} as RetailerStockInfo['availabilityInfo']} : {}),
  }
}

describe('isInStock and getAvailabilityDisplay', () => {
  // 'Unknown' is a listed type without a text of its own and 'SomethingNew' is not listed at all;
  // both must end in the same fallback as a missing type.
  it.each([
    [undefined, false, 'Out of stock'],
    ['Now', true, 'In stock'],
    ['LimitedStock', true, 'Limited stock'],
    ['Backorderable', true, 'Backordered'],
    ['Preorderable', true, 'Pre-order'],
    ['OutOfStock', false, 'Out of stock'],
    ['Unavailable', false, 'Unavailable'],
    ['Unknown', false, 'Out of stock'],
    ['SomethingNew', false, 'Out of stock'],
  ])('type %s: in stock %s, text %s', (type, inStock, text) => {
    const entry = stock(Retailer.Walmart, 10, type)
    expect(isInStock(entry)).toBe(inStock)
    expect(getAvailabilityDisplay(entry)).toBe(text)
  })

  it('shows the Amazon check message before the type', () => {
    // By its type alone this entry would read 'Unavailable', so the result shows that the message
    // is tested first.
    const entry = stock(Retailer.Amazon, 0, 'Unavailable', AMAZON_CHECK_ON_AMAZON_MESSAGE)
    expect(getAvailabilityDisplay(entry)).toBe('Check on Amazon')
  })
})

describe('placeholder tests', () => {
  const check = stock(Retailer.Amazon, 0, 'Unavailable', 'Check on Amazon')
  // The three flags stand for Amazon check, Amazon out of stock and Newegg out of stock; the last
  // value is listable. At 0.01 every flag turns false, yet the entry stays listable through its
  // positive price.
  it.each([
    ['Amazon check entry', check, [true, true, false], true],
    ['Amazon sold out at 0', stock(Retailer.Amazon, 0, 'OutOfStock'), [false, true, false], true],
    [
      'Amazon at 0.01',
      stock(Retailer.Amazon, 0.01, 'Unavailable', 'Check on Amazon'),
      [false, false, false],
      true,
    ],
    [
      'Newegg CA unavailable at 0',
      stock(Retailer.NeweggCA, 0, 'Unavailable'),
      [false, false, true],
      true,
    ],
    [
      'Newegg out of stock at 0',
      stock(Retailer.Newegg, 0, 'OutOfStock'),
      [false, false, false],
      false,
    ],
    [
      'Walmart unavailable at 0',
      stock(Retailer.Walmart, 0, 'Unavailable'),
      [false, false, false],
      false,
    ],
    ['HYTE at 0 without stock', stock(Retailer.Hyte, 0), [false, false, false], false],
  ] as const)('%s', (_name, entry, [amazonCheck, amazonOut, neweggOut], listable) => {
    expect(isAmazonCheckRetailer(entry)).toBe(amazonCheck)
    expect(isAmazonOutOfStockRetailer(entry)).toBe(amazonOut)
    expect(isNeweggOutOfStockRetailer(entry)).toBe(neweggOut)
    expect(isListableRetailer(entry)).toBe(listable)
  })

  it('picks the Amazon check entries in list order', () => {
    // Also Amazon at price 0, but without the check message, so the filter has to leave it out.
    const other = stock(Retailer.Amazon, 0, 'OutOfStock')
    expect(getAmazonCheckRetailers([other, check, stock(Retailer.Walmart, 5)])).toEqual([check])
  })
})
