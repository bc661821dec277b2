/**
 * A frozen record without a prototype, so a lookup by any outside text (a route parameter, a
 * server field) finds only the table's own keys, never "constructor" or "toString".
 */
export function lookupTable<T extends object>(entries: T): Readonly<T> {
  return Object.freeze(Object.assign(Object.create(null), entries))
}
