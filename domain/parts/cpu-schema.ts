import {z} from 'zod'

import {basePartSchema, v2MetadataSchema} from './base-part-schema'
import {PartCategory} from './category'

const optionalNumber = z.number().optional()

// The four groups are always there, possibly empty.
export const cpuV2FieldsSchema = z.object({
  series: z.string().optional(),
  microarchitecture: z.string().optional(),
  coreFamily: z.string().optional(),
  socket: z.string().optional(),
  cores: z.object({
    total: optionalNumber,
    performance: optionalNumber,
    efficiency: optionalNumber,
    threads: optionalNumber,
  }),
  // GHz.
  clocks: z.object({
    performance: z.object({base: optionalNumber, boost: optionalNumber}).optional(),
    efficiency: z.object({base: optionalNumber, boost: optionalNumber}).optional(),
  }),
  cache: z.object({l1: z.string().optional(), l2: optionalNumber, l3: optionalNumber}),
  specifications: z.object({
    tdp: optionalNumber,
    integratedGraphics: z
      .object({
        // null when the processor has none to name; shown as "N/A".
        model: z.string().nullable(),
        baseClock: optionalNumber,
        boostClock: optionalNumber,
        shaderCount: optionalNumber,
      })
      .optional(),
    eccSupport: z.boolean().optional(),
    includesCooler: z.boolean().optional(),
    packaging: z.string().optional(),
    lithography: z.string().optional(),
    simultaneousMultithreading: z.boolean().optional(),
    memory: z
      .object({maxSupport: optionalNumber, types: z.array(z.string()), channels: optionalNumber})
      .optional(),
  }),
  metadata: v2MetadataSchema.optional(),
})

export const cpuSchema = basePartSchema.extend({
  part_category: z.literal(PartCategory.CPU),
  architecture: z.string(),
  // Text here, unlike the graphics card's numbers.
  clockSpeed: z.string(),
  coreCount: z.string(),
  physicalCoreCount: optionalNumber,
  threadCount: optionalNumber,
  baseClockSpeed: optionalNumber,
  boostClockSpeed: optionalNumber,
  name: z.string(),
  socket: z.string(),
  vendor: z.string(),
  singleCorePerformanceIndex: optionalNumber,
  singleCorePerformanceValue: optionalNumber,
  multiCorePerformanceIndex: optionalNumber,
  // Spelled as the server spells it.
  davanciResolvePerformanceIndex: optionalNumber,
  premiereProPerformanceIndex: optionalNumber,
  releaseDate: optionalNumber,
  tdp: optionalNumber,
  l3_cache: optionalNumber,
  memory_channels: optionalNumber,
  memory_max_freq: optionalNumber,
  pcie_version: optionalNumber,
  pcie_lanes: optionalNumber,
  cooling_device: z.string().optional(),
  integrated_graphics: z.string().optional(),
  v2Fields: cpuV2FieldsSchema.optional(),
})
