import {REGION_NAMES, type Regions} from '@/domain'

const ISO_CODES: Readonly<Record<string, string>> = {
  US: 'US',
  CA: 'CA',
  UK: 'GB',
  SG: 'SG',
  DE: 'DE',
  IT: 'IT',
  FR: 'FR',
  ES: 'ES',
  PL: 'PL',
  AU: 'AU',
  PT: 'PT',
  FI: 'FI',
  BZ: 'BR',
  IN: 'IN',
  EU: 'EU',
  JP: 'JP',
  NL: 'NL',
  SE: 'SE',
  BE: 'BE',
  IE: 'IE',
}

const REGIONAL_INDICATOR_A = 0x1f1e6

/** The region's ISO country code; "US" for a code outside the table. */
export function getIsoCode(region: string): string {
  return Object.hasOwn(ISO_CODES, region) ? ISO_CODES[region] : 'US'
}

/** The flag emoji of the region's country: its two letters as regional-indicator symbols. */
export function getRegionFlag(region: string): string {
  return String.fromCodePoint(
    ...[...getIsoCode(region)].map(letter => REGIONAL_INDICATOR_A + letter.charCodeAt(0) - 65),
  )
}

/** The region's country name, or the code itself for a code outside the table. */
export function getRegionFullName(region: string): string {
  return Object.hasOwn(REGION_NAMES, region) ? REGION_NAMES[region as Regions] : region
}
