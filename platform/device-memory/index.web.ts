type NavigatorWithMemory = Navigator & {deviceMemory?: number}

const GIB = 2 ** 30

/**
 * The device's total memory in bytes, or null where the browser does not tell. Browsers report
 * `navigator.deviceMemory` in GiB, rounded down to a power of two and capped (Chromium: 8), so a
 * browser never reaches the highest tier.
 */
export function getTotalMemoryBytes(): number | null {
  const gib =
    typeof navigator === 'undefined' ? undefined : (navigator as NavigatorWithMemory).deviceMemory
  return typeof gib === 'number' && gib > 0 ? gib * GIB : null
}
