/*
 * Describes the resolved price of one part slot. Nullable fields must still be present: null says
 * there is no value, as for retailer and link under a custom price.
 */
import {z} from 'zod'

import {availabilityTypeSchema, retailerStockInfoSchema} from '../retailers/availability-schema'
import {retailerSchema} from '../retailers/retailer-schema'
import {OverrideType} from './pricing-info'

export const partPricingInfoSchema = z.object({
  price: z.number().nullable(),
  retailer: retailerSchema.nullable(),
  link: z.string().nullable(),
  overrideType: z.enum(OverrideType),
  isInStock: z.boolean().nullable(),
  markedAsPurchased: z.boolean(),
  availability: availabilityTypeSchema.nullable(),
  retailerInfo: retailerStockInfoSchema.nullable(),
})
