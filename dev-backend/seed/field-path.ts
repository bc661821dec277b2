/**
 * Reads a dotted field path ("v2Fields.cores.total", "v2_lowest_prices.US") from a record. Paths
 * arrive from requests, so only own properties are followed: "__proto__" or "constructor" never
 * reach an object's prototype.
 */
export function readField(record: unknown, path: string): unknown {
  let current: unknown = record
  for (const key of path.split('.')) {
    if (current === null || typeof current !== 'object' || !Object.hasOwn(current, key)) {
      return undefined
    }
    current = (current as Record<string, unknown>)[key]
  }
  return current
}

/** The field's value as a list of scalars: a list field gives its items, a scalar itself. */
export function readFieldValues(record: unknown, path: string): unknown[] {
  const value = readField(record, path)
  if (value === undefined || value === null) return []
  return Array.isArray(value) ? value : [value]
}
