import {z} from 'zod'

import {basePartSchema, v2MetadataSchema} from './base-part-schema'
import {PartCategory} from './category'

const optionalNumber = z.number().optional()

export const gpuV2FieldsSchema = z.object({
  chipset_manufacturer: z.string().optional(),
  chipset: z.string().optional(),
  // GB.
  memory: optionalNumber,
  memory_type: z.string().optional(),
  // MHz.
  core_base_clock: optionalNumber,
  core_boost_clock: optionalNumber,
  effective_memory_clock: optionalNumber,
  memory_bus: optionalNumber,
  interface: z.string().optional(),
  color: z.array(z.string()).optional(),
  frame_sync: z.string().optional(),
  // Millimetres; compared with the case's longest card.
  length: optionalNumber,
  tdp: optionalNumber,
  case_expansion_slot_width: optionalNumber,
  total_slot_width: optionalNumber,
  cooling: z.string().optional(),
  // The server's capitals are kept.
  power_connectors: z
    .object({
      pcie_6_pin: optionalNumber,
      pcie_8_pin: optionalNumber,
      pcie_12VHPWR: optionalNumber,
      pcie_12V_2x6: optionalNumber,
    })
    .optional(),
  // Note `displayport_2_1a` against `displayport_2_1_b`: both are the server's spelling.
  video_outputs: z
    .object({
      hdmi_2_2: optionalNumber,
      hdmi_2_1: optionalNumber,
      hdmi_2_0: optionalNumber,
      displayport_2_1: optionalNumber,
      displayport_2_1a: optionalNumber,
      displayport_1_4a: optionalNumber,
      displayport_2_1_b: optionalNumber,
      dvi_d: optionalNumber,
      vga: optionalNumber,
    })
    .optional(),
  metadata: v2MetadataSchema.optional(),
})

// No flat `name`: the display name comes from `v2Fields.metadata.name` alone.
export const gpuSchema = basePartSchema.extend({
  part_category: z.literal(PartCategory.GPU),
  vendor: z.string(),
  architecture: z.string(),
  // MHz, a number here unlike the processor's text.
  clockSpeed: z.number(),
  coreCount: z.number(),
  // GB.
  ramSize: z.number(),
  ramType: z.string(),
  GPUModel: z.string().optional(),
  gamingPerformance: optionalNumber,
  baseClockSpeed: optionalNumber,
  boostClockSpeed: optionalNumber,
  manufacturerName: z.string().optional(),
  gamingPerformanceIndex: optionalNumber,
  gamingPerformanceValue: optionalNumber,
  total_slot_width: optionalNumber,
  v2Fields: gpuV2FieldsSchema.optional(),
  // Sent for some cards only; the legacy spec rows show "N/A" without it.
  tdp: optionalNumber,
})
