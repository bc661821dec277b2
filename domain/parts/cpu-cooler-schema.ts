import {z} from 'zod'

import {basePartSchema, v2MetadataSchema} from './base-part-schema'
import {PartCategory} from './category'
import {interactiveCaseSlotForCoolerSchema} from './case-slot-schema'

export const cpuCoolerV2FieldsSchema = z.object({
  min_fan_rpm: z.number().optional(),
  max_fan_rpm: z.number().optional(),
  min_noise_level: z.number().optional(),
  max_noise_level: z.number().optional(),
  color: z.array(z.string()).optional(),
  height: z.number().optional(),
  cpu_sockets: z.array(z.string()).optional(),
  // Only true makes a water cooler; absent counts as an air cooler.
  water_cooled: z.boolean().optional(),
  radiator_size: z.number().optional(),
  fanless: z.boolean().optional(),
  fan_size: z.number().optional(),
  fan_quantity: z.number().optional(),
  metadata: v2MetadataSchema.optional(),
})

export const cpuCoolerSchema = basePartSchema.extend({
  part_category: z.literal(PartCategory.CPUCooler),
  name: z.string(),
  airCooled: z.string(),
  waterCooled: z.string(),
  compatibility: z.string(),
  fanRPM: z.string(),
  noiseLevel: z.string(),
  // Millimetres; the 3D scene mounts a radiator as 360 x 120 when these are absent.
  radiator_length: z.number().optional(),
  radiator_width: z.number().optional(),
  // Lazy: the slot records' module imports this one, since a case slot may hold a cooler.
  interactive_case_fans: z.lazy(() => z.array(interactiveCaseSlotForCoolerSchema)).optional(),
  v2Fields: cpuCoolerV2FieldsSchema.optional(),
  // Sent for some coolers only; the legacy spec rows show "N/A" without it.
  coolingType: z.string().optional(),
})
