/*
 * Builds a zod enum from the Retailer values, so any other string fails validation.
 */
import {z} from 'zod'

import {Retailer} from './retailer'

export const retailerSchema = z.enum(Retailer)
