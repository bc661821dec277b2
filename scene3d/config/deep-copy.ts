/** A deep copy of a plain JSON record as the server sends it. */
export function deepCopy<T>(value: T): T {
  return JSON.parse(JSON.stringify(value)) as T
}
