/*
 * Fixes the visible price text, the symbol and code tables, the picker order and the rounding to
 * hundredths. Regions are passed as plain strings, so codes that no table holds are covered as
 * well. Price texts and `roundToTwo` round halves differently, which is why each has its own
 * cases.
 */
import {
  getCurrencyCode,
  getCurrencySymbol,
  getPriceDisplay,
  getShortCurrencySymbol,
  roundToTwo,
} from './currency'
import {REGION_NAMES, Regions, SUPPORTED_REGIONS} from './regions'

describe('getPriceDisplay', () => {
  // An undefined argument takes the default, two decimals and US. The sign follows the symbol
  // because the symbol is put before the finished number, and halves round away from zero: -2.5
  // gives -3.
  it.each([
    [1234.5, undefined, undefined, '$1,234.50'],
    [1234.5, true, 'DE', '€1.234,50'],
    [1234.5, true, 'CA', 'CA$1,234.50'],
    [1234.5, true, 'UK', '£1,234.50'],
    [1234.5, false, 'US', '$1,235'],
    [1234.5, true, 'JP', '¥1,234.50'],
    [1234567.5, true, 'IN', '₹12,34,567.50'],
    [1234.5, true, 'EU', '€1,234.50'],
    [0, true, 'US', '$0.00'],
    [-5, true, 'US', '$-5.00'],
    [-5, true, 'DE', '€-5,00'],
    [0.005, true, 'US', '$0.01'],
    [2.5, false, 'US', '$3'],
    [-2.5, false, 'US', '$-3'],
  ])('formats %p (two decimals %p) in %p as %p', (value, twoDecimals, region, text) => {
    expect(getPriceDisplay(value, twoDecimals, region)).toBe(text)
  })

  it('puts the symbol first even where the locale writes it after the amount', () => {
    // `\s` stands for the no-break space that groups Swedish digits; French uses a narrow one,
    // which it matches too.
    expect(getPriceDisplay(1234.5, true, 'SE')).toMatch(/^kr1\s234,50$/)
    expect(getPriceDisplay(1234.5, true, 'FR')).toMatch(/^€1\s234,50$/)
    expect(getPriceDisplay(99, true, 'PL')).toBe('zł99,00')
  })

  // Spanish, Polish and Portuguese group only once two digits stand left of the separator: 1234
  // stays whole, 12345 is split. German needs just one.
  it.each([
    ['ES', '€1234,50', '€12.345,50'],
    ['PL', 'zł1234,50', /^zł12\s345,50$/],
    ['PT', '€1234,50', /^€12\s345,50$/],
    ['DE', '€1.234,50', '€12.345,50'],
  ])('groups from as many digits as the locale of %p does', (region, four, five) => {
    expect(getPriceDisplay(1234.5, true, region)).toBe(four)
    expect(getPriceDisplay(12345.5, true, region)).toMatch(five)
  })

  it('gives "N/A" for null only among numbers, and for a value that is not a number', () => {
    expect(getPriceDisplay(null)).toBe('N/A')
    expect(getPriceDisplay(undefined as unknown as number)).toBe('N/A')
    expect(getPriceDisplay(NaN)).toBe('N/A')
  })

  // "constructor" and "toString" exist on every plain object's prototype, so a bare index would
  // return a function instead of the fallback.
  it.each(['XX', '', 'constructor', 'toString'])(
    'falls back to "$" and US digits for the unknown region %p',
    region => {
      expect(getPriceDisplay(1234.5, true, region)).toBe('$1,234.50')
    },
  )
})

describe('currency symbols and codes', () => {
  it('differ between the full and short symbol only for Canada', () => {
    const differing = Object.values(Regions).filter(
      region => getCurrencySymbol(region) !== getShortCurrencySymbol(region),
    )
    expect(differing).toEqual(['CA'])
    expect(getShortCurrencySymbol('CA')).toBe('$')
  })

  it.each([
    ['BZ', 'R$', 'BRL'],
    ['SE', 'kr', 'SEK'],
    ['PT', '€', 'EUR'],
    ['SG', 'S$', 'SGD'],
    ['nowhere', '$', 'USD'],
    ['__proto__', '$', 'USD'],
  ])('gives %p the symbol %p and the code %p', (region, symbol, code) => {
    expect(getCurrencySymbol(region)).toBe(symbol)
    expect(getShortCurrencySymbol(region)).toBe(symbol)
    expect(getCurrencyCode(region)).toBe(code)
  })
})

describe('regions', () => {
  it('offers twelve named regions in picker order', () => {
    expect(SUPPORTED_REGIONS.join(' ')).toBe('US CA UK SG DE IT FR ES PL AU PT FI')
    // Index 3 ties the picker order to the name table: the fourth code is SG.
    expect(REGION_NAMES[SUPPORTED_REGIONS[3]]).toBe('Singapore')
  })
})

describe('roundToTwo', () => {
  // 0.125 is one eighth, an exact half, so `Math.ceil(12.5)` gives 0.13, while -12.5 goes up to
  // -12 and gives -0.12. `toBe` tells -0 from 0, so the -0.001 case also proves that the sign of a
  // zero result is dropped.
  it.each([
    [2.675, 2.67],
    [1.005, 1],
    [0.125, 0.13],
    [1.125, 1.13],
    [-0.125, -0.12],
    [-2.675, -2.67],
    [1.2345, 1.23],
    [1.235, 1.24],
    [10, 10],
    [-0.001, 0],
    [1e21, 1e21],
  ])('rounds %p to %p', (value, rounded) => {
    expect(roundToTwo(value)).toBe(rounded)
  })
})
