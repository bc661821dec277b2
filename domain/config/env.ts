/**
 * Reads one build setting. Expo inlines only literal `process.env.EXPO_PUBLIC_*` reads, so callers
 * pass the read itself. An empty value counts as unset: an empty host would silently break every
 * request built on it.
 */
export function setting(value: string | undefined, fallback: string): string {
  return value === undefined || value.trim() === '' ? fallback : value.trim()
}
