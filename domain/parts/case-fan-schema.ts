import {z} from 'zod'

import {basePartSchema, v2MetadataSchema} from './base-part-schema'
import {PartCategory} from './category'

export const caseFanV2FieldsSchema = z.object({
  size: z.number().optional(),
  color: z.array(z.string()).optional(),
  // Fans in the pack; the 3D editor offers one when absent.
  quantity: z.number().optional(),
  min_airflow: z.number().optional(),
  max_airflow: z.number().optional(),
  min_noise_level: z.number().optional(),
  max_noise_level: z.number().optional(),
  pwm: z.boolean().optional(),
  led: z.string().optional(),
  connector: z.string().optional(),
  controller: z.string().optional(),
  static_pressure: z.number().optional(),
  flow_direction: z.string().optional(),
  metadata: v2MetadataSchema.optional(),
})

export const caseFanSchema = basePartSchema.extend({
  part_category: z.literal(PartCategory.CaseFan),
  name: z.string(),
  // Millimetres; slot rules also look at `v2Fields.size`.
  size: z.number().optional(),
  fan_count: z.number().optional(),
  v2Fields: caseFanV2FieldsSchema.optional(),
})
