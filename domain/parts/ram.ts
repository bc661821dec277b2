/*
 * Derives the RAM types from their zod schemas, keeping both in step.
 */
import {type z} from 'zod'

import {type ramSchema, type ramV2FieldsSchema} from './ram-schema'

export type RAMV2Fields = z.infer<typeof ramV2FieldsSchema>

export type RAM = z.infer<typeof ramSchema>
