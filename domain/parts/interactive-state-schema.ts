import {z} from 'zod'

import {quaternionSchema} from './base-part-schema'
import {caseFanSchema} from './case-fan-schema'
import {cpuCoolerSchema} from './cpu-cooler-schema'

/** Angles in degrees. */
export const rotationSchema = z.object({
  x: z.number(),
  y: z.number(),
  z: z.number(),
})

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

// The cooler's own slots point back here while a case slot may hold a cooler, so the two
// modules import each other; the lazy references keep either load order working.
export const fanConfigSchema = z.object({
  flip: z.boolean().optional(),
  isBundled: z.boolean().optional(),
  part: z.lazy(() => z.union([caseFanSchema, cpuCoolerSchema])),
})

export const fanConfigForCoolerSchema = z.object({
  flip: z.boolean().optional(),
  isBundled: z.boolean().optional(),
  part: z.lazy(() => caseFanSchema),
})

const caseSlotFields = {
  // Identifies the slot within its list: "Front", "Rear", "Top", "Bottom", "Left", "Right".
  side: z.string(),
  size: z.number(),
  // When present and not empty this alone decides which fans fit; else the flags, else 120 mm.
  supported_fan_sizes_mm: z.array(z.number()).optional(),
  supports_140: z.boolean().optional(),
  supports_160: z.boolean().optional(),
  rotation: rotationSchema,
  defaultBundledCaseFanIDs: z.array(z.string()).optional(),
  radiator_support: z.object({
    // Empty accepts a radiator of any length.
    supported_sizes_mm: z.array(z.number()),
    max_thickness_mm: z.number(),
  }),
  orientation: quaternionSchema.optional(),
}

export const interactiveCaseSlotSchema = z.object({
  ...caseSlotFields,
  parts: z.array(fanConfigSchema),
})

export const interactiveCaseSlotForCoolerSchema = z.object({
  ...caseSlotFields,
  parts: z.array(fanConfigForCoolerSchema),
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
