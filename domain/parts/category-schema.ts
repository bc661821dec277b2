import {z} from 'zod'

import {PartCategory} from './category'

export const partCategorySchema = z.enum(PartCategory)
