import {z} from 'zod'

import {PartColor} from './color'

export const partColorSchema = z.enum(PartColor)
