import {z} from 'zod'

import {caseFanSchema} from './case-fan-schema'
import {
  caseSlotFields,
  fanConfigForCoolerSchema,
  interactiveCaseSlotForCoolerSchema,
  rotationSchema,
} from './case-slot-schema'
import {cpuCoolerSchema} from './cpu-cooler-schema'

export {fanConfigForCoolerSchema, interactiveCaseSlotForCoolerSchema, rotationSchema}

export const rgbConfigSchema = z.object({
  // "#" and six hex digits; used only by the "static" pattern.
  color: z.string(),
  rgbPattern: z.string().optional(),
  // 0 to 100.
  brightness: z.number().optional(),
  v2lighting: z
    .object({
      uvScale: z.number().optional(),
      script: z
        .object({
          id: z.string().optional(),
          params: z.record(z.string(), z.unknown()).optional(),
        })
        .optional(),
    })
    .optional(),
})

// A case slot may hold a cooler, whose own slots hold fans only (see case-slot-schema.ts).
export const fanConfigSchema = z.object({
  flip: z.boolean().optional(),
  isBundled: z.boolean().optional(),
  part: z.union([caseFanSchema, cpuCoolerSchema]),
})

export const interactiveCaseSlotSchema = z.object({
  ...caseSlotFields,
  parts: z.array(fanConfigSchema),
})

export const boardSlotSchema = z.object({
  // The slot's node name in the motherboard's model.
  name: z.string(),
  // The part in the slot (a graphics card) as the server sent it; absent or null when empty.
  part: z.unknown().optional(),
})

export const interactiveMotherboardConfigSchema = z.object({
  pcieSlots: z.array(boardSlotSchema),
  ramSlots: z.array(boardSlotSchema),
})

/** A build's 3D configuration; sent back whole when edited. */
export const interactiveStateSchema = z.object({
  caseId: z.string().optional(),
  caseConfig: z.array(interactiveCaseSlotSchema).optional(),
  radiatorConfig: z.array(interactiveCaseSlotSchema).optional(),
  motherboardConfig: interactiveMotherboardConfigSchema.optional(),
  rgbConfig: rgbConfigSchema.optional(),
  showSidePanel: z.boolean().optional(),
})
