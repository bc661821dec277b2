import {z} from 'zod'

import {PRICE_ENTRY_FIELDS, type PriceEntryField} from './price-entry'

/** One retailer's offer for a part in one country. The app reads it as it arrives. */
export const retailerPriceEntrySchema = z.object({
  // Absent or null reads as 0, which means "no usable price".
  price: z.number().nullable().optional(),
  link: z.string().optional(),
  lastUpdated: z.union([z.string(), z.number()]).optional(),
  structured_availability: z
    .object({
      // One of the stock states of the retailer vocabulary, carried as text.
      type: z.string(),
      message: z.string().optional(),
      maxOrderQuantity: z.number().optional(),
      minOrderQuantity: z.number().optional(),
      orderable: z.string().optional(),
      onlineAvailability: z.boolean().optional(),
      onlineAvailabilityUpdateDate: z.union([z.string(), z.number()]).optional(),
    })
    .optional(),
})

const priceEntryField = retailerPriceEntrySchema.nullable().optional()

export const priceEntryFieldsShape = Object.fromEntries(
  PRICE_ENTRY_FIELDS.map(field => [field, priceEntryField]),
) as Record<PriceEntryField, typeof priceEntryField>
