/*
 * Infers the case record type and its detailed fields from the schemas.
 */
import {type z} from 'zod'

import {type pcCaseSchema, type pcCaseV2FieldsSchema} from './pc-case-schema'

export type PCCaseV2Fields = z.infer<typeof pcCaseV2FieldsSchema>

export type PCCase = z.infer<typeof pcCaseSchema>
