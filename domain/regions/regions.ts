/**
 * Shopping regions. The codes are the server's: "UK" (not "GB") and "BZ" for Brazil (not "BR").
 */
export const Regions = {
  US: 'US',
  CA: 'CA',
  UK: 'UK',
  BZ: 'BZ',
  IN: 'IN',
  EU: 'EU',
  AU: 'AU',
  DE: 'DE',
  ES: 'ES',
  IT: 'IT',
  FR: 'FR',
  JP: 'JP',
  SG: 'SG',
  NL: 'NL',
  SE: 'SE',
  PL: 'PL',
  BE: 'BE',
  IE: 'IE',
  PT: 'PT',
  FI: 'FI',
} as const

export type Regions = (typeof Regions)[keyof typeof Regions]

/** The regions offered in the region picker, in picker order. */
export const SUPPORTED_REGIONS: readonly Regions[] = [
  'US',
  'CA',
  'UK',
  'SG',
  'DE',
  'IT',
  'FR',
  'ES',
  'PL',
  'AU',
  'PT',
  'FI',
]

export const REGION_NAMES: Record<Regions, string> = {
  US: 'United States',
  CA: 'Canada',
  UK: 'United Kingdom',
  BZ: 'Brazil',
  IN: 'India',
  EU: 'Europe',
  AU: 'Australia',
  DE: 'Germany',
  ES: 'Spain',
  IT: 'Italy',
  FR: 'France',
  JP: 'Japan',
  SG: 'Singapore',
  NL: 'Netherlands',
  SE: 'Sweden',
  PL: 'Poland',
  BE: 'Belgium',
  IE: 'Ireland',
  PT: 'Portugal',
  FI: 'Finland',
}
