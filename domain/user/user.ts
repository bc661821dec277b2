/*
 * Infers the user type from the schema's output, after defaults and transforms.
 */
import {type z} from 'zod'

import {type userSchema} from './user-schema'

export type User = z.infer<typeof userSchema>
