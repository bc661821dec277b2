import {getWattageStatus, WattageStatus} from '@/domain'
import {Colors} from '@/ui/theme/colors'

type WattageColor = (typeof Colors.wattage)['normal' | 'warning' | 'bad']

export type WattageInfo = {short: string; long: string; color: WattageColor}

// A server record may lack either figure; a missing supply counts as within limits.
type WattageFigures = {current_wattage?: number | null; total_allowed_wattage?: number | null}

/** A build's power status as a short text, a long text and the status colours. */
export function getWattageInfo(build: WattageFigures): WattageInfo {
  switch (getWattageStatus(build)) {
    case WattageStatus.WARNING:
      return {
        short: 'Approaching Limit',
        long: "You're safe, but be cautious",
        color: Colors.wattage.warning,
      }
    case WattageStatus.BAD:
      return {
        short: 'Near Max Capacity',
        long: "You're near your PSU's limit",
        color: Colors.wattage.bad,
      }
    case WattageStatus.OVER:
      return {short: 'Over Limit', long: "You're over your PSU's limit", color: Colors.wattage.bad}
    default:
      return {
        short: 'Within safe limits',
        long: "You're well within safe limits",
        color: Colors.wattage.normal,
      }
  }
}
