/*
 * Derives the graphics card types from their zod schemas and lists the flat fields to complete.
 * The `satisfies` clause makes the compiler refuse a listed name that is not a key of `GPU`.
 */
import {type z} from 'zod'

import {type gpuSchema, type gpuV2FieldsSchema} from './gpu-schema'

export type GPUV2Fields = z.infer<typeof gpuV2FieldsSchema>

export type GPU = z.infer<typeof gpuSchema>

/** Flat graphics card fields that the service's fill jobs complete. */
export const gpuFillJobFields = [
  'vendor',
  'architecture',
  'clockSpeed',
  'coreCount',
  'ramSize',
  'ramType',
  'GPUModel',
  'gamingPerformance',
  'baseClockSpeed',
  'boostClockSpeed',
  'manufacturerName',
  'total_slot_width',
] as const satisfies readonly (keyof GPU)[]
