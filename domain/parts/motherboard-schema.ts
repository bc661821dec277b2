/*
 * Describes a motherboard record in two layers: flat fields on the part itself, and a nested
 * `v2Fields` object with the detailed specification. The flat layer is mostly required, while the
 * detailed layer is optional down to its single values. A record may also carry the configuration
 * of its PCIe and memory slots, whose schema is shared with the build's 3D state.
 */
import {z} from 'zod'

import {basePartSchema, v2MetadataSchema} from './base-part-schema'
import {PartCategory} from './category'
import {interactiveMotherboardConfigSchema} from './interactive-state-schema'

/**
 * Zod schemas are immutable, so one instance can serve many fields. It accepts an absent value but
 * refuses null, and it does not convert text: 4 passes, "4" fails.
 */
const optionalNumber = z.number().optional()

const optionalBoolean = z.boolean().optional()

/**
 * Everything here is optional, including each group and the values inside it, so `{}` parses and
 * so does `{memory: {slots: 4}}`. Readers must check the group first and then the value. Array
 * entries may be empty objects too, but a `color`, `cpu_power` or `back_panel_ports` entry must be
 * text.
 */
export const motherboardV2FieldsSchema = z.object({
  socket: z.string().optional(),
  form_factor: z.string().optional(),
  chipset: z.string().optional(),
  memory: z
    .object({max: optionalNumber, ram_type: z.string().optional(), slots: optionalNumber})
    .optional(),
  color: z.array(z.string()).optional(),
  pcie_slots: z
    .array(z.object({gen: z.string().optional(), quantity: optionalNumber, lanes: optionalNumber}))
    .optional(),
  m2_slots: z
    .array(
      z.object({
        size: z.string().optional(),
        key: z.string().optional(),
        interface: z.string().optional(),
      }),
    )
    .optional(),
  storage_devices: z
    .object({sata_6_gb_s: optionalNumber, sata_3_gb_s: optionalNumber, u2: optionalNumber})
    .optional(),
  onboard_ethernet: z
    .array(z.object({speed: z.string().optional(), controller: z.string().optional()}))
    .optional(),
  wireless_networking: z.string().optional(),
  usb_headers: z
    .object({
      usb_2_0: optionalNumber,
      usb_3_2_gen_1: optionalNumber,
      usb_3_2_gen_2: optionalNumber,
      usb_3_2_gen_2x2: optionalNumber,
      usb_4: optionalNumber,
      usb_4_80g: optionalNumber,
    })
    .optional(),
  fan_headers: z
    .object({
      cpu_fan: optionalNumber,
      case_fan: optionalNumber,
      pump: optionalNumber,
      cpu_opt: optionalNumber,
    })
    .optional(),
  rgb_headers: z.object({argb_5v: optionalNumber, rgb_12v: optionalNumber}).optional(),
  front_panel_headers: z
    .object({
      power_button: optionalBoolean,
      reset_button: optionalBoolean,
      power_led: optionalBoolean,
      hdd_led: optionalBoolean,
    })
    .optional(),
  other_headers: z
    .object({
      temperature_sensor: optionalNumber,
      thunderbolt: optionalNumber,
      com_port: optionalNumber,
    })
    .optional(),
  power_connectors: z
    .object({main_power: z.string().optional(), cpu_power: z.array(z.string()).optional()})
    .optional(),
  ecc_support: optionalBoolean,
  raid_support: optionalBoolean,
  back_connect_connectors: optionalBoolean,
  bios_features: z.object({flashback: optionalBoolean, clear_cmos: optionalBoolean}).optional(),
  audio: z.object({chipset: z.string().optional(), channels: z.string().optional()}).optional(),
  back_panel_ports: z.array(z.string()).optional(),
  metadata: v2MetadataSchema.optional(),
})

/**
 * The slot configuration is wrapped in `z.lazy`, so the imported schema is looked up when it is
 * first needed and not while this module loads. That keeps the definition working if the two
 * modules ever come to import each other.
 */
export const motherboardSchema = basePartSchema.extend({
  part_category: z.literal(PartCategory.Motherboard),
  socket: z.string(),
  // Memory slots; the 3D scene shows at most two modules when absent.
  ramSlots: z.number(),
  name: z.string(),
  // "ATX" is the one form factor with a placeholder model.
  formFactor: z.string(),
  chipset: z.string(),
  SLI: z.string(),
  // Release year.
  date: z.number(),
  ramType: z.string().optional(),
  v2Fields: motherboardV2FieldsSchema.optional(),
  interactive_motherboard_config: z.lazy(() => interactiveMotherboardConfigSchema).optional(),
})
