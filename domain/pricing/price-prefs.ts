import {z} from 'zod'

import {retailerSchema} from '../retailers'

export const PartPricePrefType = {
  RETAILER: 'retailer',
  CUSTOM: 'custom',
} as const

export type PartPricePrefType = (typeof PartPricePrefType)[keyof typeof PartPricePrefType]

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

export type PartPricePref = z.infer<typeof partPricePrefSchema>

/** A build's preferences by pricing key; null removes a slot's preference. */
export const partPricePrefsSchema = z.record(z.string(), partPricePrefSchema.nullable())

export type PartPricePrefs = z.infer<typeof partPricePrefsSchema>

/** The key of a part slot: category, part id and index in the category's list, joined by "_". */
export function getPricingKey(category: string, communityId: string, index: number): string {
  return `${category}_${communityId}_${index}`
}

export type ParsedPricingKey = {partCategory: string; partId: string; partIndex: number}

/** Reads a pricing key back; the part id may itself hold "_", the category never does. */
export function parsePricingKey(key: string): ParsedPricingKey | null {
  const pieces = key.split('_')
  if (pieces.length < 3) return null
  const last = pieces[pieces.length - 1]
  if (!/^[+-]?\d/.test(last)) return null
  return {
    partCategory: pieces[0],
    partId: pieces.slice(1, -1).join('_'),
    partIndex: parseInt(last, 10),
  }
}
