import {formatDecimal} from './decimal-format'
import {type Regions} from './regions'

export const regionCurrencyMap: Record<Regions, string> = {
  US: '$',
  CA: 'CA$',
  UK: '£',
  BZ: 'R$',
  IN: '₹',
  EU: '€',
  AU: 'A$',
  DE: '€',
  ES: '€',
  IT: '€',
  FR: '€',
  JP: '¥',
  SG: 'S$',
  NL: '€',
  SE: 'kr',
  PL: 'zł',
  BE: '€',
  IE: '€',
  PT: '€',
  FI: '€',
}

/** Same as the full symbol except Canada, whose price icon has room for "$" only. */
export const regionShortCurrencyMap: Record<Regions, string> = {
  ...regionCurrencyMap,
  CA: '$',
}

export const regionCurrencyCodeMap: Record<Regions, string> = {
  US: 'USD',
  CA: 'CAD',
  UK: 'GBP',
  BZ: 'BRL',
  IN: 'INR',
  EU: 'EUR',
  AU: 'AUD',
  DE: 'EUR',
  ES: 'EUR',
  IT: 'EUR',
  FR: 'EUR',
  JP: 'JPY',
  SG: 'SGD',
  NL: 'EUR',
  SE: 'SEK',
  PL: 'PLN',
  BE: 'EUR',
  IE: 'EUR',
  PT: 'EUR',
  FI: 'EUR',
}

// "en-EU" names no country; the formatter falls back to plain English conventions for it.
const regionLocaleMap: Record<Regions, string> = {
  US: 'en-US',
  CA: 'en-CA',
  UK: 'en-GB',
  BZ: 'pt-BR',
  IN: 'en-IN',
  EU: 'en-EU',
  AU: 'en-AU',
  DE: 'de-DE',
  ES: 'es-ES',
  IT: 'it-IT',
  FR: 'fr-FR',
  JP: 'ja-JP',
  SG: 'en-SG',
  NL: 'nl-NL',
  SE: 'sv-SE',
  PL: 'pl-PL',
  BE: 'nl-BE',
  IE: 'en-IE',
  PT: 'pt-PT',
  FI: 'fi-FI',
}

// Region codes come from stored settings and server records, so an unknown code (or one such as
// "constructor" that only the prototype knows) must fall back instead of reading through.
function lookup(map: Record<Regions, string>, region: string, fallback: string): string {
  return Object.prototype.hasOwnProperty.call(map, region) ? map[region as Regions] : fallback
}

export function getCurrencySymbol(region: string): string {
  return lookup(regionCurrencyMap, region, '$')
}

export function getShortCurrencySymbol(region: string): string {
  return lookup(regionShortCurrencyMap, region, '$')
}

export function getCurrencyCode(region: string): string {
  return lookup(regionCurrencyCodeMap, region, 'USD')
}

const formatters = new Map<string, Intl.NumberFormat>()

function numberFormat(locale: string, digits: number): Intl.NumberFormat {
  const key = `${locale}|${digits}`
  let formatter = formatters.get(key)
  if (!formatter) {
    // Grouping is left at the locale's default: `useGrouping: true` means "always" in current
    // engines and would group four-digit amounts that Spanish, Polish or Portuguese write ungrouped.
    formatter = new Intl.NumberFormat(locale, {
      style: 'decimal',
      minimumFractionDigits: digits,
      maximumFractionDigits: digits,
    })
    formatters.set(key, formatter)
  }
  return formatter
}

/**
 * The price text: the region's symbol first in every locale, then the amount as a plain decimal
 * in the region's locale (so yen still get two fraction digits). Only null gives "N/A"; a zero
 * price is "$0.00", so callers holding a missing or zero price show "N/A" themselves.
 */
export function getPriceDisplay(
  value: number | null,
  twoDecimals: boolean = true,
  region: string = 'US',
): string {
  // Not a finite number (an absent field passed through untyped code) would read "$NaN".
  if (value === null || typeof value !== 'number' || !Number.isFinite(value)) return 'N/A'
  const locale = lookup(regionLocaleMap, region, 'en-US')
  const fraction = twoDecimals ? 2 : 0
  const digits =
    formatDecimal(value, locale, fraction, fraction) ?? numberFormat(locale, fraction).format(value)
  return getCurrencySymbol(region) + digits
}

/**
 * Rounds to the nearest hundredth of the value as stored, halves towards positive infinity.
 * 2.675 and 1.005 are stored just below the half and so round down, although `value * 100`
 * itself rounds up to 267.5 for the first.
 */
export function roundToTwo(value: number): number {
  if (!Number.isFinite(value)) return value
  // A stored double sits exactly on a half-cent only when it is an odd number of eighths;
  // then `value * 100` is exact and ceil gives the upward half.
  const eighths = value * 8
  if (Number.isInteger(eighths) && eighths % 2 !== 0) return Math.ceil(value * 100) / 100
  // toFixed rounds the exact stored value, which is what decides every other case.
  const rounded = Number(value.toFixed(2))
  return rounded === 0 ? 0 : rounded
}
