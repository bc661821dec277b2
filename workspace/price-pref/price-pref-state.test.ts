/*
 * Checks the pure rules behind the price editor: which texts the field takes, how a slot opens,
 * what a change of option does and what gets saved. The cases share one part sold by two US
 * retailers, and slot makes a build holding that part three times, so a case can address a slot by
 * index. No component is rendered.
 */
import {customPref, makePricedBuild, retailerPref} from '@/domain/pricing/fixtures'
import {priceEntry, retailPart} from '@/domain/retailers/fixtures'

import {
  acceptsPriceText,
  canSave,
  chooseOption,
  initialPriceEditorState,
  isValidPriceText,
  PriceOption,
  priceRecordOf,
} from './price-pref-state'

// Sold at Best Buy (in stock, 120) and Newegg (out of stock, 99.5) in the US.
const part = {
  ...retailPart({
    v2_bestbuy_us: priceEntry(120, 'Now'),
    v2_newegg_us: priceEntry(99.5, 'OutOfStock'),
  }),
  part_category: 'RAM',
  community_id: 'ram-1',
}
/**
 * Preferences are keyed by category, community id and slot index, so 'RAM_ram-1_2' belongs to the
 * third slot.
 */
const slot = (prefs = {}) => makePricedBuild({ram_parts: [part, part, part] as never}, prefs)

// The two checks differ in both directions. The empty text is accepted so that the field can be
// cleared, yet it is not a price; "12,3" is refused while typing, yet counts as valid because
// parseFloat stops at the comma and reads 12.
describe('acceptsPriceText and isValidPriceText', () => {
  it.each([
    ['', true, false],
    ['12', true, true],
    ['12.', true, true],
    ['12.34', true, true],
    ['0', true, true],
    ['12.345', false, true],
    ['12,3', false, true],
    ['1.2.3', false, true],
    ['-1', false, false],
    ['abc', false, false],
  ])('%j: accepted %s, valid %s', (text, accepted, valid) => {
    expect(acceptsPriceText(text)).toBe(accepted)
    expect(isValidPriceText(text)).toBe(valid)
  })

  it('saves "12." as 12', () => {
    const state = {...initialPriceEditorState(part, 0, slot(), 'US'), option: PriceOption.CUSTOM}
    expect(priceRecordOf({...state, priceText: '12.'})).toEqual({
      type: 'custom',
      metadata: {customPrice: 12, markedAsPurchased: false},
    })
  })
})

describe('initialPriceEditorState', () => {
  // Newegg's 99.5 is lower but out of stock, so Best Buy's 120 is the best entry.
  it('opens a slot without a preference on the lowest price, prefilled with the best entry', () => {
    expect(initialPriceEditorState(part, 0, slot(), 'US')).toEqual({
      option: 'lowest',
      priceText: '120',
      retailer: 'Best Buy',
      markedAsPurchased: false,
    })
  })

  it('opens a saved custom price of the third slot with its price and mark', () => {
    // The null under the underscore spelling of the id must not hide the preference stored under
    // the hyphen spelling.
    const build = slot({RAM_ram_1_2: null, 'RAM_ram-1_2': customPref(149.5, true)})
    expect(initialPriceEditorState(part, 2, build, 'US')).toMatchObject({
      option: 'custom',
      priceText: '149.5',
      markedAsPurchased: true,
    })
    // Another slot of the same part keeps its own (missing) preference.
    expect(initialPriceEditorState(part, 1, build, 'US').option).toBe('lowest')
  })

  it('never starts a retailer preference with the purchased mark', () => {
    // The saved record does carry the mark; the state drops it because the option it opens on is
    // not the custom price.
    const state = initialPriceEditorState(
      part,
      0,
      slot({'RAM_ram-1_0': retailerPref('Newegg', true)}),
      'US',
    )
    expect(state).toMatchObject({option: 'retailer', retailer: 'Newegg', markedAsPurchased: false})
  })

  it('keeps a saved retailer of another region, and sends it again', () => {
    // The part has no entry for this retailer, but canSave refuses only a null one.
    const state = initialPriceEditorState(
      part,
      0,
      slot({'RAM_ram-1_0': retailerPref('Overclockers')}),
      'US',
    )
    expect(canSave(state)).toBe(true)
    expect(priceRecordOf(state)).toEqual({
      type: 'retailer',
      metadata: {retailer: 'Overclockers', markedAsPurchased: false},
    })
  })
})

describe('chooseOption', () => {
  const start = initialPriceEditorState(part, 0, slot({'RAM_ram-1_0': customPref(10, true)}), 'US')

  it('drops the purchased mark when leaving the custom price, and it stays dropped', () => {
    // Leaving sets the mark to false in the state itself, so coming back finds false and not the
    // saved true.
    const away = chooseOption(start, PriceOption.LOWEST, 'Best Buy')
    expect(chooseOption(away, PriceOption.CUSTOM, 'Best Buy').markedAsPurchased).toBe(false)
  })

  it('selects the first listed retailer on moving to a retailer, not on pressing it again', () => {
    // Moving replaces Newegg with the first listed retailer; the second press meets an unchanged
    // option and returns the state as it is.
    const moved = chooseOption({...start, retailer: 'Newegg'}, PriceOption.RETAILER, 'Best Buy')
    expect(moved.retailer).toBe('Best Buy')
    const again = chooseOption({...moved, retailer: 'Newegg'}, PriceOption.RETAILER, 'Best Buy')
    expect(again.retailer).toBe('Newegg')
  })
})

describe('canSave and priceRecordOf', () => {
  // Opens on the lowest price with "120" and Best Buy filled in; each row below overrides just the
  // fields it is about.
  const base = initialPriceEditorState(part, 0, slot(), 'US')

  it.each([
    ['an empty custom price', {option: PriceOption.CUSTOM, priceText: ''}, false],
    ['a custom price of 0', {option: PriceOption.CUSTOM, priceText: '0'}, true],
    ['a retailer option with none chosen', {option: PriceOption.RETAILER, retailer: null}, false],
    ['the lowest price', {option: PriceOption.LOWEST, priceText: ''}, true],
  ] as const)('%s: %s', (_label, change, allowed) => {
    expect(canSave({...base, ...change})).toBe(allowed)
  })

  it('clears the preference for the lowest price', () => {
    // The mark is set on purpose, to show that the lowest price ignores it.
    expect(priceRecordOf({...base, markedAsPurchased: true})).toBeNull()
  })
})
