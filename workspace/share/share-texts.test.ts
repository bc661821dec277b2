/*
 * Pins the share link's format and the figures in the copied table and text, using one RAM part, a
 * custom price and a second region.
 */
import {Regions} from '@/domain'
import {customPref} from '@/domain/pricing/fixtures'

import {getShareLink, getShareText, ShareType} from './share-texts'

/**
 * The community price is 0, so the 149.5 expected below can come only from the slot's preference.
 */
const ram = {
  community_id: 'ram-1',
  voltrastix_id: 'ram-1',
  part_category: 'RAM',
  community_price: 0,
  v2Fields: {metadata: {name: 'Kit'}},
}

describe('getShareLink', () => {
  it.each([
    ['abc12', 'https://site.test/builds/abc12?share=true'],
    ['a b/c', 'https://site.test/builds/a%20b%2Fc?share=true'],
    ['', null],
    ['  ', null],
    [undefined, null],
  ])('for the share code %j gives %j', (code, link) => {
    // The base ends in a slash on purpose: the expected links show that it is not doubled before
    // "builds".
    expect(getShareLink({share_code: code} as never, 'https://site.test/')).toBe(link)
  })
})

describe('getShareText', () => {
  it('prices the table in dollars with the slots preferences when no region is given', () => {
    const build = {
      share_code: 'abc12',
      ram_parts: [ram],
      part_price_prefs_new: {'RAM_ram-1_0': customPref(149.5)},
    }
    const table = getShareText(build as never, ShareType.TABLE)!
    expect(table).toContain('|RAM|[Kit](')
    expect(table).toContain('|$149.50|')
    // The row shows two decimals, $149.50, while the total drops the trailing zero.
    expect(table).toContain('|**Total Price**|**$149.5**| |')
    expect(getShareText(build as never, ShareType.TEXT)).toContain('Total Price: $149.5\n')
  })

  it('prices table and text in the region it is given', () => {
    const build = {share_code: 'abc12', ram_parts: [ram], part_price_prefs_new: {}}
    const us = getShareText(build as never, ShareType.TEXT)!
    const de = getShareText(build as never, ShareType.TEXT, Regions.DE)!
    expect(de).not.toEqual(us)
    expect(de).toContain('€')
  })

  it('has no part lines and a total of 0 for a build without parts', () => {
    const text = getShareText({share_code: 'x'} as never, ShareType.TEXT)!
    // Nothing but blank lines may stand between the heading and the total.
    expect(text).toMatch(/Voltrastix Parts List: .*\n\n\nTotal Price: \$0\n/)
  })
})
