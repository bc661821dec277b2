/*
 * Validates storage parts: the shared base fields extended with storage's own, plus a nested
 * `v2Fields` record in which each field may be missing.
 */
import {z} from 'zod'

import {basePartSchema, v2MetadataSchema} from './base-part-schema'
import {PartCategory} from './category'

export const storageV2FieldsSchema = z.object({
  // GB.
  capacity: z.number().optional(),
  type: z.string().optional(),
  form_factor: z.string().optional(),
  interface: z.string().optional(),
  cache: z.number().optional(),
  nvme: z.boolean().optional(),
  metadata: v2MetadataSchema.optional(),
})

/**
 * The literal admits only the storage category; of the fields added here, only `v2Fields` may be
 * absent.
 */
export const storageSchema = basePartSchema.extend({
  part_category: z.literal(PartCategory.Storage),
  brand: z.string(),
  formFactor: z.string(),
  // GB.
  size: z.number(),
  type: z.string(),
  v2Fields: storageV2FieldsSchema.optional(),
})
