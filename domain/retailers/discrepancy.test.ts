/*
 * Pins the limits of the price check, the exact log lines and the cases that end without a
 * verdict. The console spy is set up before each test and restored after it, because the log text
 * is part of what is checked.
 */
import {validatePricingDiscrepancy} from './discrepancy'

describe('validatePricingDiscrepancy', () => {
  // A lowest price of 100 makes each difference equal its percentage, so the 25% CPU limit falls
  // on exactly 75 and 125.
  const cpu = {_id: 'p1', name: 'Fast CPU', category: 'CPU', v2_lowest_prices: {US: 100}}
  let log: jest.SpyInstance

  beforeEach(() => {
    log = jest.spyOn(console, 'log').mockImplementation(() => {})
  })
  afterEach(() => log.mockRestore())

  // Both limits themselves pass because the comparison is strict. Zero, negative and null prices
  // return false before anything is compared.
  it.each([
    [125, false],
    [125.01, true],
    [74.99, true],
    [75, false],
    [0, false],
    [-10, false],
    [null, false],
  ])('new price %s against 100 is a discrepancy: %s', (price, expected) => {
    expect(validatePricingDiscrepancy(cpu, price, 'Walmart', 'US')).toBe(expected)
  })

  it('is none without a lowest price in the region', () => {
    // The missing DE price ends the check before the category lookup, hence no log line at all.
    expect(validatePricingDiscrepancy(cpu, 500, 'Walmart', 'DE')).toBe(false)
    expect(log).not.toHaveBeenCalled()
  })

  it('writes the discrepancy line with signed change and threshold', () => {
    validatePricingDiscrepancy(cpu, 74.99, 'Walmart', 'US')
    expect(log).toHaveBeenCalledWith(
      'Pricing discrepancy detected for part p1 (Fast CPU): Category: CPU, Retailer: Walmart, ' +
        'Region: US, Lowest Price: $100, New Retailer Price: $74.99, decrease: -25.01%, Threshold: 25%',
    )
  })

  it('prefers the given category and prints clean thresholds', () => {
    // OS allows 15 %; 0.15 * 100 in floating point is not exactly 15
    expect(validatePricingDiscrepancy(cpu, 120, 'Walmart', 'US', 'OS')).toBe(true)
    // The part is a CPU, where a rise of 20% would pass; it is flagged only because the given OS
    // category allows 15%.
    expect(log.mock.calls[0][0]).toMatch(/increase: 20\.00%, Threshold: 15%$/)
  })

  it('logs and gives false for a category without a threshold', () => {
    // The part has no category and none is passed, so the log line prints the word undefined.
    expect(validatePricingDiscrepancy({v2_lowest_prices: {US: 100}}, 500, 'Walmart', 'US')).toBe(
      false,
    )
    expect(log).toHaveBeenCalledWith('No threshold found for category: undefined')
  })
})
