/*
 * Infers the power supply record type and its detailed fields from the schemas.
 */
import {type z} from 'zod'

import {type powerSupplySchema, type powerSupplyV2FieldsSchema} from './power-supply-schema'

export type PowerSupplyV2Fields = z.infer<typeof powerSupplyV2FieldsSchema>

export type PowerSupply = z.infer<typeof powerSupplySchema>
