import {type z} from 'zod'

import {type caseFanSchema, type caseFanV2FieldsSchema} from './case-fan-schema'

export type CaseFanV2Fields = z.infer<typeof caseFanV2FieldsSchema>

export type CaseFan = z.infer<typeof caseFanSchema>
