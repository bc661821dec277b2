import {PART_CATEGORIES, type PartCategory} from '@/domain'

const categories: ReadonlySet<string> = new Set(PART_CATEGORIES)

/**
 * A route's `category` as a part category, or null for anything else (a missing, repeated or
 * unknown value), so no made-up text reaches a query or a request.
 */
export function toPartCategory(param: unknown): PartCategory | null {
  return typeof param === 'string' && categories.has(param) ? (param as PartCategory) : null
}
