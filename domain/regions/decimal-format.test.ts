import {DECIMAL_LOCALES, formatDecimal} from './decimal-format'

const intl = (value: number, locale: string, min: number, max: number) =>
  new Intl.NumberFormat(locale, {
    style: 'decimal',
    minimumFractionDigits: min,
    maximumFractionDigits: max,
  }).format(value)

// Halves on both sides of the point, carries through nines, the shortest form deciding (1.005 is
// stored just below its half), grouping thresholds, exponent forms and signed zeros.
const EDGES = [
  0,
  -0,
  -0.001,
  0.005,
  0.004999,
  1.005,
  2.675,
  0.125,
  0.995,
  9.995,
  99.995,
  999.999,
  1234.5,
  12345.5,
  123456.785,
  1234567.5,
  99999.995,
  -5,
  -1234.56,
  1e21,
  1.5e22,
  1e-7,
  4.35e-5,
  0.1 + 0.2,
  Number.MAX_SAFE_INTEGER,
  123456789012.345,
  5e-324,
]

/** A fixed sequence of values over many magnitudes, some on exact halves of a cent. */
function sweep(count: number): number[] {
  let seed = 7
  const next = () => (seed = (seed * 16807) % 2147483647) / 2147483647
  return Array.from({length: count}, (_, i) => {
    const magnitude = 10 ** Math.floor(next() * 10 - 3)
    const value = next() * magnitude
    const sign = i % 5 === 0 ? -1 : 1
    return sign * (i % 3 === 0 ? Math.round(value * 1000) / 1000 + 0.005 : value)
  })
}

describe('formatDecimal', () => {
  const values = [...EDGES, ...sweep(400)]

  it.each(DECIMAL_LOCALES)('writes %s as Intl does', locale => {
    for (const [min, max] of [
      [2, 2],
      [0, 0],
      [0, 3],
    ]) {
      const ours = values.map(value => formatDecimal(value, locale, min, max))
      expect(ours).toEqual(values.map(value => intl(value, locale, min, max)))
    }
  })

  it('leaves other locales and values that are not finite to Intl', () => {
    expect(formatDecimal(1, 'de-CH', 2, 2)).toBeNull()
    expect(formatDecimal(1, 'constructor', 2, 2)).toBeNull()
    expect(formatDecimal(NaN, 'en-US', 2, 2)).toBeNull()
    expect(formatDecimal(Infinity, 'en-US', 2, 2)).toBeNull()
  })
})
