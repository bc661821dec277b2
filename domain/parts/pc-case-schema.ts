/*
 * Describes a case record: flat fields, the slots that hold fans and radiators, and optional
 * detailed fields. The slot schema is the one used for a build's `caseConfig`, so slots taken from
 * a case record fit into a build's state without conversion. Cooler and fan records therefore sit
 * nested inside a case record and are checked along with it.
 */
import {z} from 'zod'

import {basePartSchema, v2MetadataSchema} from './base-part-schema'
import {PartCategory} from './category'
import {rotationSchema} from './case-slot-schema'
import {interactiveCaseSlotSchema} from './interactive-state-schema'

/**
 * Each field may be missing, and so may each side of `dimensions_mm`; a missing limit such as
 * `max_video_card_length` means unknown, not zero.
 */
export const pcCaseV2FieldsSchema = z.object({
  form_factor: z.string().optional(),
  color: z.array(z.string()).optional(),
  power_supply: z.string().optional(),
  power_supply_included: z.boolean().optional(),
  supported_power_supply_form_factors: z.array(z.string()).optional(),
  side_panel: z.string().optional(),
  has_transparent_side_panel: z.boolean().optional(),
  front_panel_usb: z.string().optional(),
  front_usb_ports: z.array(z.string()).optional(),
  // Millimetres.
  max_video_card_length: z.number().optional(),
  max_cpu_cooler_height: z.number().optional(),
  internal_3_5_bays: z.number().optional(),
  internal_2_5_bays: z.number().optional(),
  external_3_5_bays: z.number().optional(),
  external_5_25_bays: z.number().optional(),
  power_supply_shroud: z.boolean().optional(),
  expansion_slots: z.number().optional(),
  riser_expansion_slots: z.number().optional(),
  supports_rear_connecting_motherboard: z.boolean().optional(),
  dimensions: z.string().optional(),
  dimensions_mm: z
    .object({
      width: z.number().optional(),
      height: z.number().optional(),
      depth: z.number().optional(),
    })
    .optional(),
  // Litres.
  volume: z.number().optional(),
  // Pounds.
  weight: z.number().optional(),
  metadata: v2MetadataSchema.optional(),
})

/**
 * `interactive_case_fans` is required, but an empty array passes. Its schema is read while this
 * module loads, so the module that defines it must have run by then.
 */
export const pcCaseSchema = basePartSchema.extend({
  part_category: z.literal(PartCategory.PCCase),
  name: z.string(),
  bigDriveBays: z.number(),
  smallDriveBays: z.number(),
  formFactor: z.string(),
  sideWindow: z.string(),
  // The fan and radiator slots with what the server has mounted in them.
  interactive_case_fans: z.array(interactiveCaseSlotSchema),
  // Present when the case mounts the graphics card on a riser.
  gpu_riser_rotation: rotationSchema.optional(),
  psu_rotation: rotationSchema.optional(),
  v2Fields: pcCaseV2FieldsSchema.optional(),
})
