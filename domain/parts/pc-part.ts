import {type z} from 'zod'

import {type PartCategory} from './category'
import {type pcPartSchema} from './pc-part-schema'

export type PCPart = z.infer<typeof pcPartSchema>

/** The record of one category, e.g. `PartOf<'GPU'>`. */
export type PartOf<C extends PartCategory> = Extract<PCPart, {part_category: C}>
