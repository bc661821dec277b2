/**
 * A finite number as the shortest decimal that reads back as the same number, never in exponent
 * form: 1299.5 stays "1299.5", 1e21 is "1000000000000000000000". Not finite gives null.
 */
export function toPlainDecimal(value: number): string | null {
  if (!Number.isFinite(value)) return null
  const text = String(value)
  const exponentAt = text.indexOf('e')
  if (exponentAt === -1) return text

  const negative = text.startsWith('-')
  const mantissa = text.slice(negative ? 1 : 0, exponentAt)
  const exponent = Number(text.slice(exponentAt + 1))
  const [whole, fraction = ''] = mantissa.split('.')
  const digits = whole + fraction
  // Position of the decimal point within `digits` once the exponent is applied.
  const point = whole.length + exponent
  let plain: string
  if (point <= 0) plain = `0.${'0'.repeat(-point)}${digits}`
  else if (point >= digits.length) plain = digits + '0'.repeat(point - digits.length)
  else plain = `${digits.slice(0, point)}.${digits.slice(point)}`
  return negative ? `-${plain}` : plain
}
