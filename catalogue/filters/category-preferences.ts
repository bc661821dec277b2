import {useCallback, useMemo} from 'react'

import {type PartCategory} from '@/domain'
import {useStoredString} from '@/data'

type CategoryFlags = Partial<Record<string, unknown>>

export const COMPATIBILITY_PREFERENCES_KEY = 'category_compatibility_preferences'
export const INTERACTIVE_PREFERENCES_KEY = 'category_interactive_preferences'

/** The stored object, or none when missing or unreadable (it then reads as the defaults). */
export function parseCategoryFlags(json: string | undefined): CategoryFlags | undefined {
  if (json == null) return undefined
  try {
    const value: unknown = JSON.parse(json)
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as CategoryFlags)
      : undefined
  } catch {
    return undefined
  }
}

function useCategoryFlag(key: string, category: PartCategory, fallback: boolean) {
  const [json, setJson] = useStoredString(key)
  const stored = useMemo(() => parseCategoryFlags(json)?.[category], [json, category])
  const value = typeof stored === 'boolean' ? stored : fallback
  const setValue = useCallback(
    // The updater reads the object as stored at the call, so other categories' entries survive.
    (flag: boolean) =>
      setJson(current => JSON.stringify({...parseCategoryFlags(current), [category]: flag})),
    [category, setJson],
  )
  return [value, setValue] as const
}

/**
 * The "Compatible only" (on unless stored otherwise) and "3D only" (off unless stored otherwise)
 * switches of one category, kept on the device; every mounted reader sees a write at once.
 */
export function useCategoryPreferences(category: PartCategory) {
  const [compatibilityFilter, setCompatibilityFilter] = useCategoryFlag(
    COMPATIBILITY_PREFERENCES_KEY,
    category,
    true,
  )
  const [interactiveOnly, setInteractiveOnly] = useCategoryFlag(
    INTERACTIVE_PREFERENCES_KEY,
    category,
    false,
  )
  return {compatibilityFilter, interactiveOnly, setCompatibilityFilter, setInteractiveOnly}
}
