import {z} from 'zod'

import {quaternionSchema} from './base-part-schema'
import {caseFanSchema} from './case-fan-schema'

// The slots of a cooler's own fans. They hold case fans only, so this module needs no cooler
// record and the cooler's module can import it without a cycle.

/** Angles in degrees. */
export const rotationSchema = z.object({
  x: z.number(),
  y: z.number(),
  z: z.number(),
})

export const caseSlotFields = {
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

export const fanConfigForCoolerSchema = z.object({
  flip: z.boolean().optional(),
  isBundled: z.boolean().optional(),
  part: caseFanSchema,
})

export const interactiveCaseSlotForCoolerSchema = z.object({
  ...caseSlotFields,
  parts: z.array(fanConfigForCoolerSchema),
})
