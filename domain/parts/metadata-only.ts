/*
 * Infers the record types of the categories that share the metadata-only v2 fields. Types such as
 * `Mouse` and `Keyboard` have the same fields and differ only in the `part_category` literal,
 * which keeps one from being assigned to the other.
 */
import {type z} from 'zod'

import {type metadataOnlyV2FieldsSchema} from './base-part-schema'
import {
  type accessorySchema,
  type captureCardSchema,
  type headphonesSchema,
  type keyboardSchema,
  type microphoneSchema,
  type monitorSchema,
  type mouseSchema,
  type networkCardSchema,
  type osSchema,
  type soundCardSchema,
  type speakerSchema,
  type thermalCompoundSchema,
  type vrHeadsetSchema,
  type webcamSchema,
} from './metadata-only-schema'

export type MetadataOnlyV2Fields = z.infer<typeof metadataOnlyV2FieldsSchema>

/**
 * Unlike the other part types here, this one carries flat fields beyond the name, such as
 * `refreshRate` and `panelType`.
 */
export type Monitor = z.infer<typeof monitorSchema>

export type Mouse = z.infer<typeof mouseSchema>

export type Keyboard = z.infer<typeof keyboardSchema>

export type Speaker = z.infer<typeof speakerSchema>

export type Headphones = z.infer<typeof headphonesSchema>

export type ThermalCompound = z.infer<typeof thermalCompoundSchema>

export type OS = z.infer<typeof osSchema>

export type SoundCard = z.infer<typeof soundCardSchema>

export type NetworkCard = z.infer<typeof networkCardSchema>

export type Microphone = z.infer<typeof microphoneSchema>

export type VRHeadset = z.infer<typeof vrHeadsetSchema>

export type CaptureCard = z.infer<typeof captureCardSchema>

export type Webcam = z.infer<typeof webcamSchema>

export type Accessory = z.infer<typeof accessorySchema>
