export const WattageStatus = {
  NORMAL: 0,
  WARNING: 1,
  BAD: 2,
  OVER: 3,
} as const
export type WattageStatus = (typeof WattageStatus)[keyof typeof WattageStatus]

type WattageFigures = {current_wattage?: number | null; total_allowed_wattage?: number | null}

/** Power draw against the supply's capacity; no capacity figure (0 or absent) counts as normal. */
export function getWattageStatus(build: WattageFigures): WattageStatus {
  const allowed = build.total_allowed_wattage
  if (!allowed) return WattageStatus.NORMAL
  const percent = ((build.current_wattage ?? 0) / allowed) * 100
  if (percent > 100) return WattageStatus.OVER
  if (percent > 90) return WattageStatus.BAD
  if (percent > 70) return WattageStatus.WARNING
  return WattageStatus.NORMAL
}
