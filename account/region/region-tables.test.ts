/*
 * Checks the three region lookups together, one row per code, including codes that differ from
 * their ISO code (UK, BZ) and the fallback for XX: the US flag, but its own code as name.
 */
import {getIsoCode, getRegionFlag, getRegionFullName} from './region-tables'

describe('region tables', () => {
  it.each([
    ['US', 'US', '\u{1F1FA}\u{1F1F8}', 'United States'],
    ['UK', 'GB', '\u{1F1EC}\u{1F1E7}', 'United Kingdom'],
    ['BZ', 'BR', '\u{1F1E7}\u{1F1F7}', 'Brazil'],
    ['EU', 'EU', '\u{1F1EA}\u{1F1FA}', 'Europe'],
    ['XX', 'US', '\u{1F1FA}\u{1F1F8}', 'XX'],
  ])('reads %s as %s with its flag and name', (code, iso, flag, name) => {
    expect(getIsoCode(code)).toBe(iso)
    expect(getRegionFlag(code)).toBe(flag)
    expect(getRegionFullName(code)).toBe(name)
  })
})
