import {z} from 'zod'

import {retailerSchema} from '../retailers/retailer-schema'
import {PartPricePrefType} from './price-prefs'

export const partPricePrefSchema = z.object({
  type: z.enum(PartPricePrefType),
  metadata: z
    .object({
      customPrice: z.number().optional(),
      retailer: retailerSchema.optional(),
      markedAsPurchased: z.boolean().optional(),
    })
    .optional(),
})

/** A build's preferences by pricing key; null removes a slot's preference. */
export const partPricePrefsSchema = z.record(z.string(), partPricePrefSchema.nullable())
