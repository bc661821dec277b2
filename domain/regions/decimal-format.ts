/**
 * Decimal numbers written as `Intl.NumberFormat` writes them in the locales the app's regions use,
 * without asking Intl. A page's first Intl call loads the engine's locale data, which costs the
 * browser 10-20 ms, and the build page's first frame would pay it for its total and its score.
 * Other locales, and values that are not finite, are left to Intl (`null`).
 */

type Symbols = {
  group: string
  decimal: string
  minus: string
  /** Digits the integer part needs left of its first separator before it is grouped at all. */
  minGrouping: 1 | 2
  /** Groups after the first three digits: 3, or 2 for the Indian lakh and crore. */
  secondary: 2 | 3
}

const EN: Symbols = {group: ',', decimal: '.', minus: '-', minGrouping: 1, secondary: 3}
const DOTTED: Symbols = {group: '.', decimal: ',', minus: '-', minGrouping: 1, secondary: 3}
const SPACED: Symbols = {group: '\u00a0', decimal: ',', minus: '-', minGrouping: 1, secondary: 3}

const LOCALES: Record<string, Symbols> = {
  en: EN,
  'en-US': EN,
  'en-CA': EN,
  'en-GB': EN,
  'en-AU': EN,
  'en-SG': EN,
  'en-IE': EN,
  // Names no country: Intl falls back to "en".
  'en-EU': EN,
  'ja-JP': EN,
  'en-IN': {...EN, secondary: 2},
  'pt-BR': DOTTED,
  'de-DE': DOTTED,
  'nl-NL': DOTTED,
  'nl-BE': DOTTED,
  'es-ES': {...DOTTED, minGrouping: 2},
  'it-IT': {...DOTTED, minGrouping: 2},
  'fr-FR': {...SPACED, group: '\u202f'},
  'sv-SE': {...SPACED, minus: '\u2212'},
  'fi-FI': {...SPACED, minus: '\u2212'},
  'pl-PL': {...SPACED, minGrouping: 2},
  'pt-PT': {...SPACED, minGrouping: 2},
}

/** The locales written here, for the tests that hold them to Intl. */
export const DECIMAL_LOCALES = Object.keys(LOCALES)

/** The digits of a non-negative finite number's shortest round-trip form, split at the point. */
function decimalDigits(value: number): [string, string] {
  const text = String(value)
  const e = text.indexOf('e')
  if (e < 0) {
    const [whole, fraction = ''] = text.split('.')
    return [whole, fraction]
  }
  const digits = text.slice(0, e).replace('.', '')
  const point = 1 + Number(text.slice(e + 1))
  if (point <= 0) return ['0', '0'.repeat(-point) + digits]
  if (point >= digits.length) return [digits + '0'.repeat(point - digits.length), '']
  return [digits.slice(0, point), digits.slice(point)]
}

/** Adds one to a string of decimal digits. */
function increment(digits: string): string {
  let i = digits.length - 1
  while (i >= 0 && digits[i] === '9') i--
  if (i < 0) return '1' + '0'.repeat(digits.length)
  return digits.slice(0, i) + String(Number(digits[i]) + 1) + '0'.repeat(digits.length - i - 1)
}

function group(whole: string, symbols: Symbols): string {
  if (whole.length - 3 < symbols.minGrouping) return whole
  let rest = whole.slice(0, -3)
  let out = whole.slice(-3)
  while (rest.length > symbols.secondary) {
    out = rest.slice(-symbols.secondary) + symbols.group + out
    rest = rest.slice(0, -symbols.secondary)
  }
  return rest + symbols.group + out
}

/**
 * `value` with `minFraction` to `maxFraction` fraction digits in `locale`, rounded half away from
 * zero on its shortest decimal form (so 1.005 gives "1.01", as Intl does), grouped as the locale
 * groups; `null` where Intl must write it.
 */
export function formatDecimal(
  value: number,
  locale: string,
  minFraction: number,
  maxFraction: number,
): string | null {
  const symbols = Object.prototype.hasOwnProperty.call(LOCALES, locale) ? LOCALES[locale] : null
  if (!symbols || !Number.isFinite(value)) return null
  const negative = value < 0 || Object.is(value, -0)
  let [whole, fraction] = decimalDigits(Math.abs(value))
  if (fraction.length > maxFraction) {
    const up = fraction[maxFraction] >= '5'
    fraction = fraction.slice(0, maxFraction)
    if (up) {
      const digits = increment(whole + fraction)
      whole = digits.slice(0, digits.length - maxFraction)
      fraction = digits.slice(digits.length - maxFraction)
    }
  }
  let end = fraction.length
  while (end > minFraction && fraction[end - 1] === '0') end--
  fraction = fraction.slice(0, end).padEnd(minFraction, '0')
  return (
    (negative ? symbols.minus : '') +
    group(whole, symbols) +
    (fraction ? symbols.decimal + fraction : '')
  )
}

/** The device's own locale where the browser names it; null elsewhere. */
function deviceLocale(): string | null {
  const language = typeof navigator === 'undefined' ? undefined : navigator.language
  return typeof language === 'string' ? language : null
}

/** `value.toLocaleString()`: the device locale's grouping and up to three fraction digits. */
export function localeNumber(value: number): string {
  const locale = deviceLocale()
  return (locale && formatDecimal(value, locale, 0, 3)) ?? value.toLocaleString()
}
