import {type z} from 'zod'
import {
  type basePartSchema,
  type interactiveMetadataSchema,
  type quaternionSchema,
  type v2MetadataSchema,
} from './base-part-schema'

export type InteractiveMetadata = z.infer<typeof interactiveMetadataSchema>

export type V2Metadata = z.infer<typeof v2MetadataSchema>

export type Quaternion = z.infer<typeof quaternionSchema>

export type BasePart = z.infer<typeof basePartSchema>
