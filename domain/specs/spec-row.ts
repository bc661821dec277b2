/** A value a specification row shows: what the part record holds, a transform's text, or "N/A". */
export type SpecValue = string | number | boolean | readonly string[]

/**
 * One specification row. In a table `value` is where to read: a dotted path into the part record
 * (detailed table) or a top-level field name (legacy table); in a result it is the value found.
 */
export type SpecRow = {
  label: string
  value?: SpecValue
  /** Unit of a detailed row. */
  unit?: string
  /** Unit of a legacy row; the legacy tables spell the key this way. */
  units?: string
  transform?: (value: unknown) => SpecValue
  /** [performance index, performance value] of a benchmark row. */
  benchmark?: [number, number]
}

export const NOT_AVAILABLE = 'N/A'

/** How the product page writes a row's value: lists joined by "," without spaces. */
export function specValueToText(value: SpecValue | undefined): string {
  if (value === undefined) return NOT_AVAILABLE
  if (Array.isArray(value)) return value.join(',')
  return String(value)
}
