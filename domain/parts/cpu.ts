import {type z} from 'zod'

import {type cpuSchema, type cpuV2FieldsSchema} from './cpu-schema'

export type CPUV2Fields = z.infer<typeof cpuV2FieldsSchema>

export type CPU = z.infer<typeof cpuSchema>

/** Flat processor fields that the service's fill jobs complete. */
export const cpuFillJobFields = [
  'architecture',
  'clockSpeed',
  'coreCount',
  'physicalCoreCount',
  'threadCount',
  'baseClockSpeed',
  'boostClockSpeed',
  'name',
  'socket',
  'vendor',
  'releaseDate',
  'tdp',
  'l3_cache',
  'memory_channels',
  'memory_max_freq',
  'pcie_version',
  'pcie_lanes',
  'cooling_device',
  'integrated_graphics',
] as const satisfies readonly (keyof CPU)[]
