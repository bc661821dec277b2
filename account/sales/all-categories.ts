import {getPartCategories, type PartCategory, readablePartCategory} from '@/domain'

export const OTHER_CATEGORY = 'OTHER'

export type SalesCategory = PartCategory | typeof OTHER_CATEGORY

export type SalesCategoryEntry = {value: SalesCategory; label: string}

/** The 24 sales categories: the part categories in their declared order, then "OTHER". */
export const ALL_CATEGORIES: readonly SalesCategoryEntry[] = [
  ...getPartCategories().map(value => ({value, label: readablePartCategory(value)})),
  {value: OTHER_CATEGORY, label: 'Other'},
]

const ALL_VALUES: readonly SalesCategory[] = ALL_CATEGORIES.map(entry => entry.value)

/** On the wire every category travels as null; any other selection as its list. */
export function categoriesForWire(selection: readonly string[]): string[] | null {
  return selection.length === ALL_CATEGORIES.length ? null : [...selection]
}

/**
 * The selection that stored categories stand for: null is every category, a list is itself, and
 * no settings (not loaded, failed, signed out) is none.
 */
export function selectionFromSettings(
  settings: {salesFeedNotificationCategories?: string[] | null} | null | undefined,
): string[] {
  if (!settings) return []
  const stored = settings.salesFeedNotificationCategories
  return stored == null ? [...ALL_VALUES] : [...stored]
}

/** The selection with `category` taken out when present, else added at the end; each value once. */
export function toggledSelection(selection: readonly string[], category: string): string[] {
  const set = new Set(selection)
  if (set.has(category)) set.delete(category)
  else set.add(category)
  return [...set]
}
