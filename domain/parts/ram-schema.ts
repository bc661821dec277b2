/*
 * Describes a memory kit in two layers, required flat fields and optional detailed ones. Speed and
 * size appear in both under different names, such as `clockSpeed` and `speed`.
 */
import {z} from 'zod'

import {basePartSchema, v2MetadataSchema} from './base-part-schema'
import {PartCategory} from './category'

const optionalNumber = z.number().optional()

/**
 * Fields are checked one by one: `modules` with a quantity of 2 and 16 GB each does not force
 * `capacity` to be 32.
 */
export const ramV2FieldsSchema = z.object({
  // MHz.
  speed: optionalNumber,
  ram_type: z.string().optional(),
  form_factor: z.string().optional(),
  modules: z.object({quantity: optionalNumber, capacity_gb: optionalNumber}).optional(),
  // GB.
  capacity: optionalNumber,
  color: z.array(z.string()).optional(),
  cas_latency: optionalNumber,
  timings: z.string().optional(),
  voltage: optionalNumber,
  // Texts, not booleans, on the wire.
  ecc: z.string().optional(),
  registered: z.string().optional(),
  heat_spreader: z.boolean().optional(),
  rgb: z.boolean().optional(),
  height: optionalNumber,
  metadata: v2MetadataSchema.optional(),
})

/**
 * `totalSize` covers the whole kit, so two 16 GB modules give 32.
 */
export const ramSchema = basePartSchema.extend({
  part_category: z.literal(PartCategory.RAM),
  CAS: z.number(),
  // MHz.
  clockSpeed: z.number(),
  // Modules in the kit; the 3D scene shows one when absent.
  numberOfSticks: z.number(),
  ramType: z.string(),
  // GB.
  totalSize: z.number(),
  brand: z.string(),
  v2Fields: ramV2FieldsSchema.optional(),
})
