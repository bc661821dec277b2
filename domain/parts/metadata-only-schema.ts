/*
 * Builds the schemas of the part categories whose v2 fields are the shared metadata-only set. All
 * but the monitor come from one helper that extends the base part with a category, a flat name and
 * optional v2 fields. The monitor is written out because it has flat screen fields of its own. The
 * finished schemas are members of the part union, which picks one by its `part_category` literal.
 */
import {z} from 'zod'

import {basePartSchema, metadataOnlyV2FieldsSchema} from './base-part-schema'
import {PartCategory} from './category'

/**
 * The type parameter `C` keeps the exact category in the result. With a plain `PartCategory` each
 * schema would be typed as matching any category, and narrowing a part by `part_category` would no
 * longer work.
 */
function metadataOnlyPartSchema<C extends PartCategory>(category: C) {
  return basePartSchema.extend({
    part_category: z.literal(category),
    // The flat name; screens show `v2Fields.metadata.name` instead.
    name: z.string(),
    v2Fields: metadataOnlyV2FieldsSchema.optional(),
  })
}

/**
 * This and the aliases below are the same schema object under a name per category. The helper
 * above uses the shared schema directly, so giving one of its categories v2 fields of its own
 * takes a change to the part schema as well as to the alias.
 */
export const monitorV2FieldsSchema = metadataOnlyV2FieldsSchema

export const mouseV2FieldsSchema = metadataOnlyV2FieldsSchema

export const keyboardV2FieldsSchema = metadataOnlyV2FieldsSchema

export const speakerV2FieldsSchema = metadataOnlyV2FieldsSchema

export const headphonesV2FieldsSchema = metadataOnlyV2FieldsSchema

export const thermalCompoundV2FieldsSchema = metadataOnlyV2FieldsSchema

export const osV2FieldsSchema = metadataOnlyV2FieldsSchema

export const soundCardV2FieldsSchema = metadataOnlyV2FieldsSchema

export const networkCardV2FieldsSchema = metadataOnlyV2FieldsSchema

export const microphoneV2FieldsSchema = metadataOnlyV2FieldsSchema

export const vrHeadsetV2FieldsSchema = metadataOnlyV2FieldsSchema

export const captureCardV2FieldsSchema = metadataOnlyV2FieldsSchema

export const webcamV2FieldsSchema = metadataOnlyV2FieldsSchema

export const accessoryV2FieldsSchema = metadataOnlyV2FieldsSchema

/**
 * The flat screen fields are required except `resolution`. This schema does read its own v2 alias,
 * so a change to `monitorV2FieldsSchema` reaches monitor records.
 */
export const monitorSchema = basePartSchema.extend({
  part_category: z.literal(PartCategory.Monitor),
  name: z.string(),
  aspectRatio: z.string(),
  horizontalRes: z.number(),
  verticalRes: z.number(),
  manufacturer: z.string(),
  panelType: z.string(),
  ports: z.string(),
  refreshRate: z.number(),
  screenSize: z.number(),
  VRR: z.string(),
  v2Fields: monitorV2FieldsSchema.optional(),
  // Sent for some monitors only; the legacy spec rows show "N/A" without it.
  resolution: z.string().optional(),
})

export const mouseSchema = metadataOnlyPartSchema(PartCategory.Mouse)

export const keyboardSchema = metadataOnlyPartSchema(PartCategory.Keyboard)

export const speakerSchema = metadataOnlyPartSchema(PartCategory.Speaker)

export const headphonesSchema = metadataOnlyPartSchema(PartCategory.Headphones)

export const thermalCompoundSchema = metadataOnlyPartSchema(PartCategory.ThermalCompound)

export const osSchema = metadataOnlyPartSchema(PartCategory.OS)

export const soundCardSchema = metadataOnlyPartSchema(PartCategory.SoundCard)

export const networkCardSchema = metadataOnlyPartSchema(PartCategory.NetworkCard)

export const microphoneSchema = metadataOnlyPartSchema(PartCategory.Microphone)

export const vrHeadsetSchema = metadataOnlyPartSchema(PartCategory.VRHeadset)

export const captureCardSchema = metadataOnlyPartSchema(PartCategory.CaptureCard)

export const webcamSchema = metadataOnlyPartSchema(PartCategory.Webcam)

export const accessorySchema = metadataOnlyPartSchema(PartCategory.Accessory)
