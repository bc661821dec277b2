/*
 * Pins down how a build's price is added up: over the lists the record has, in whole hundredths,
 * with preferences found by slot. The total and the amount left are read from the same build to
 * show where they part ways. Sums are compared exactly, so a floating-point tail fails.
 */
import {makePart} from '../parts/fixtures'
import {priceEntry} from '../retailers/fixtures'
import {customPref, makePricedBuild} from './fixtures'
import {getPricingKey} from './price-prefs'
import {getAmountLeftToBuy, getTotalBuildPrice} from './totals'

const priced = (id: string, price: number | null) =>
  makePart('RAM', {community_id: id, v2_walmart_us: priceEntry(price, 'Now')})

const total = (build: ReturnType<typeof makePricedBuild>, region = 'US') =>
  getTotalBuildPrice({build, region, usePartPreferences: true})

describe('getTotalBuildPrice', () => {
  it.each([
    ['0.1 and 0.2', [0.1, 0.2], 0.3],
    ['1.1 and 2.2', [1.1, 2.2], 3.3],
    ['19.99 three times', [19.99, 19.99, 19.99], 59.97],
    ['no usable prices', [0, null], 0],
  ])('sums %s in hundredths', (_name, prices, expected) => {
    // 19.99 becomes 1999 hundredths, three of them 5997, and the division gives 59.97.
    const build = makePricedBuild({ram_parts: prices.map((p, i) => priced(`ram-${i}`, p))})
    expect(total(build)).toBe(expected)
  })

  it('adds every category and skips lists the record lacks', () => {
    const build = makePricedBuild({
      cpu_parts: [makePart('CPU', {v2_walmart_us: priceEntry(200, 'Now')})],
      gpu_parts: [makePart('GPU', {v2_amazon_us: priceEntry(500.5, 'Now')})],
    })
    expect(total(build)).toBe(700.5)
    // Both parts carry US price fields only, so another region adds up to 0.
    expect(total(build, 'DE')).toBe(0)
  })

  it('counts a custom price, and nothing for one without value', () => {
    const ram = priced('ram-x', 80)
    const prefs = {
      [getPricingKey('RAM', 'ram-x', 0)]: customPref(50),
      [getPricingKey('RAM', 'ram-x', 1)]: customPref(undefined),
    }
    // One part fills three slots, told apart by the index in the key: 50, then nothing, then the
    // part's own 80. Without preferences each slot counts 80.
    const build = makePricedBuild({ram_parts: [ram, ram, ram]}, prefs)
    expect(total(build)).toBe(130)
    expect(getTotalBuildPrice({build, region: 'US', usePartPreferences: false})).toBe(240)
  })
})

describe('getAmountLeftToBuy', () => {
  it('leaves out purchased slots that the total still counts', () => {
    const build = makePricedBuild(
      {ram_parts: [priced('a', 500), priced('b', 300)]},
      {
        [getPricingKey('RAM', 'b', 1)]: {
          type: 'retailer',
          metadata: {retailer: 'Walmart', markedAsPurchased: true},
        },
      },
    )
    expect(total(build)).toBe(800)
    expect(getAmountLeftToBuy(build)).toBe(500)
    // The purchased mark lives in the preferences, so ignoring them puts the 300 back.
    expect(getAmountLeftToBuy(build, 'US', false)).toBe(800)
  })
})

describe('totals of hostile records', () => {
  it('skip an empty entry of a list, the slots after it keeping their own preferences', () => {
    // The preference sits at index 2. Were the gap closed, the last part would miss it and the
    // total would be 150.
    const build = makePricedBuild(
      {ram_parts: [priced('a', 100), null as never, priced('b', 50)]},
      {[getPricingKey('RAM', 'b', 2)]: customPref(20, true)},
    )
    expect(total(build)).toBe(120)
    expect(getAmountLeftToBuy(build)).toBe(100)
  })

  it('overflow to a total that is no finite number, while what is left stays a number', () => {
    // `MAX_VALUE * 100` overflows to Infinity in the total, but that slot is purchased, so only
    // the 10 enters the other sum.
    const build = makePricedBuild(
      {ram_parts: [priced('a', Number.MAX_VALUE), priced('b', 10)]},
      {[getPricingKey('RAM', 'a', 0)]: customPref(Number.MAX_VALUE, true)},
    )
    expect(total(build)).toBe(Infinity)
    expect(getAmountLeftToBuy(build)).toBe(10)
  })
})
