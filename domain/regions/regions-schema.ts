/*
 * Accepts the region codes held in `Regions` and rejects any other value.
 */
import {z} from 'zod'

import {Regions} from './regions'

export const regionsSchema = z.enum(Regions)
