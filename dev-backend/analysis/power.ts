/*
 * Estimates how much power a build draws and what its power supply offers. `partWattage` gives
 * each part an idle-to-peak range from its own data or a default, and `estimatePower` adds up the
 * peaks and files the ranges under the `partKeys` keys that the compatibility verdicts also use.
 */
import {PART_CATEGORIES, type PartCategory} from '@/domain/parts'

import {readField, type SeedPart} from '../seed'
import {num, partKeys, type PartsByCategory} from './build-parts'

export type WattageRange = {min?: number; max?: number}

const round1 = (value: number) => Math.round(value * 10) / 10

/** A part's draw from the power supply in watts, idle to peak; undefined for parts that draw none. */
export function partWattage(part: SeedPart): {min: number; max: number} | undefined {
  const category: PartCategory = part.part_category
  switch (category) {
    case 'CPU': {
      // The default of 65 gives a range of 13 to 81.3.
      const tdp = num(part.tdp) ?? num(readField(part, 'v2Fields.specifications.tdp')) ?? 65
      return {min: round1(tdp * 0.2), max: round1(tdp * 1.25)}
    }
    case 'GPU': {
      const tdp = num(readField(part, 'v2Fields.tdp')) ?? num(part.tdp) ?? 150
      return {min: round1(tdp * 0.1), max: tdp}
    }
    case 'Motherboard': {
      const max = part.formFactor === 'E-ATX' ? 70 : part.formFactor === 'Mini ITX' ? 35 : 50
      return {min: round1(max * 0.4), max}
    }
    case 'RAM': {
      const perStick = (part.ramType ?? readField(part, 'v2Fields.ram_type')) === 'DDR5' ? 5 : 3
      const count = num(part.numberOfSticks) ?? 1
      return {min: round1(perStick * count * 0.5), max: perStick * count}
    }
    case 'Storage': {
      // The hard disk test comes first, so an HDD gets 9 whatever its `nvme` field says.
      const max = part.type === 'HDD' ? 9 : readField(part, 'v2Fields.nvme') === true ? 8 : 4
      return {min: round1(max * 0.25), max}
    }
    case 'CaseFan': {
      const count = num(readField(part, 'v2Fields.quantity')) ?? 1
      return {min: round1(count * 0.8), max: count * 3}
    }
    case 'CPUCooler': {
      // A liquid cooler with three fans peaks at 6 + 9 = 15 and idles at 3 + 2.4 = 5.4.
      const fans = num(readField(part, 'v2Fields.fan_quantity')) ?? 1
      const pump = readField(part, 'v2Fields.water_cooled') === true ? 6 : 0
      return {min: round1(pump * 0.5 + fans * 0.8), max: pump + fans * 3}
    }
    default:
      // Power supplies and cases end up here.
      return undefined
  }
}

export type PowerResult = {
  current_wattage: number
  total_allowed_wattage: number
  per_part_wattage_ranges: Record<string, WattageRange>
}

export function estimatePower(parts: PartsByCategory): PowerResult {
  const ranges: Record<string, WattageRange> = {}
  let total = 0
  for (const category of PART_CATEGORIES) {
    const list = parts[category]
    const keys = partKeys(list)
    list.forEach((part, n) => {
      const range = partWattage(part)
      // Such a part gets no entry at all, not a zero range.
      if (!range) return
      ranges[keys[n]] = range
      total += range.max
    })
  }
  const psu = parts.PSU[0]
  // Zero stands for no power supply as well as for one without a known rating.
  const allowed = psu ? (num(psu.wattage) ?? num(readField(psu, 'v2Fields.wattage')) ?? 0) : 0
  // The sum is rounded again because adding decimals can bring back floating-point noise.
  return {
    current_wattage: round1(total),
    total_allowed_wattage: allowed,
    per_part_wattage_ranges: ranges,
  }
}
