/*
 * Describes a power supply record with required flat fields and optional detailed ones. Wattage,
 * form factor and modularity appear in both layers, and the schema does not compare the two.
 */
import {z} from 'zod'

import {basePartSchema, v2MetadataSchema} from './base-part-schema'
import {PartCategory} from './category'

/**
 * Absent passes, null and numeric text do not.
 */
const optionalNumber = z.number().optional()

/**
 * An absent connector count is not the same as 0: `{connectors: {sata: 0}}` states that there are
 * none, while `{connectors: {}}` says nothing about them. Both parse.
 */
export const powerSupplyV2FieldsSchema = z.object({
  wattage: optionalNumber,
  form_factor: z.string().optional(),
  efficiency_rating: z.string().optional(),
  cybernetics_efficiency_rating: optionalNumber,
  cybernetics_noise_rating: z.string().optional(),
  modular: z.string().optional(),
  color: z.array(z.string()).optional(),
  // Millimetres.
  length: optionalNumber,
  fanless: z.boolean().optional(),
  // `pcie_12vhpwr` is lower case here, unlike the graphics card's connector.
  connectors: z
    .object({
      atx_24_pin: optionalNumber,
      eps_8_pin: optionalNumber,
      pcie_12vhpwr: optionalNumber,
      pcie_6_plus_2_pin: optionalNumber,
      sata: optionalNumber,
      molex_4_pin: optionalNumber,
      floppy_4_pin: optionalNumber,
    })
    .optional(),
  metadata: v2MetadataSchema.optional(),
})

export const powerSupplySchema = basePartSchema.extend({
  part_category: z.literal(PartCategory.PSU),
  brand: z.string(),
  certification: z.string(),
  formFactor: z.string(),
  modular: z.string(),
  series: z.string(),
  // Watts.
  wattage: z.number(),
  v2Fields: powerSupplyV2FieldsSchema.optional(),
})
