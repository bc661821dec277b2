/*
 * Zod schemas for one retailer's stock entry and its optional availability details. The TypeScript
 * types in availability.ts are inferred from them, so a field changed here changes those types
 * too. That module imports the schemas as types only, so the two files form no import cycle at
 * runtime.
 */
import {z} from 'zod'

import {retailerSchema} from './retailer-schema'
import {AvailabilityType} from './availability'

export const availabilityTypeSchema = z.enum(AvailabilityType)

export const availabilityInfoSchema = z.object({
  type: availabilityTypeSchema,
  message: z.string().optional(),
  maxOrderQuantity: z.number().optional(),
  minOrderQuantity: z.number().optional(),
  onlineAvailability: z.boolean().optional(),
  // copied as the server sent it
  onlineAvailabilityUpdateDate: z.union([z.string(), z.number(), z.date()]).optional(),
})

/**
 * lastUpdated accepts a Date object only; an ISO string has to be converted before it is parsed
 * here.
 */
export const retailerStockInfoSchema = z.object({
  price: z.number(),
  link: z.string(),
  retailer: retailerSchema,
  lastUpdated: z.date().optional(),
  availabilityInfo: availabilityInfoSchema.optional(),
})
