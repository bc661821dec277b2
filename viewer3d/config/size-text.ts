export type SizeDisplayProps = {
  size: number
  supportedFanSizes?: number[]
  supports_140?: boolean
  supports_160?: boolean
  maxSupportedRadiatorSize?: number | null
}

/** The fan-size line of a slot: its length, with the fan sizes it takes when the slot says. */
export function slotSizeText({
  size,
  supportedFanSizes,
  supports_140,
  supports_160,
}: SizeDisplayProps): string {
  if (supportedFanSizes && supportedFanSizes.length > 0) {
    return `${size} x ${supportedFanSizes.join('/')} mm`
  }
  if (supports_140 !== undefined || supports_160 !== undefined) {
    const fan = supports_140 ? '140' : supports_160 ? '160' : '120'
    return `${size} x ${fan} mm`
  }
  return `${size} mm`
}

/** The second line, only when the slot names a largest radiator. */
export function radiatorSizeText(max: number | null | undefined): string | null {
  return max == null ? null : `Max Radiator Size: ${max} mm`
}

/** Unplaced fan ids grouped by id, in order of first appearance, each with its count. */
export function groupFanIds(ids: readonly string[]): {id: string; count: number}[] {
  const counts = new Map<string, number>()
  for (const id of ids) counts.set(id, (counts.get(id) ?? 0) + 1)
  return [...counts].map(([id, count]) => ({id, count}))
}
