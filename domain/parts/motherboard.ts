/*
 * Infers the motherboard record type and the type of its detailed fields from the schemas.
 */
import {type z} from 'zod'

import {type motherboardSchema, type motherboardV2FieldsSchema} from './motherboard-schema'

export type MotherboardV2Fields = z.infer<typeof motherboardV2FieldsSchema>

export type Motherboard = z.infer<typeof motherboardSchema>
