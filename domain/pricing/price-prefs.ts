import {type z} from 'zod'

import {type partPricePrefSchema, type partPricePrefsSchema} from './price-prefs-schema'

export const PartPricePrefType = {
  RETAILER: 'retailer',
  CUSTOM: 'custom',
} as const

export type PartPricePrefType = (typeof PartPricePrefType)[keyof typeof PartPricePrefType]

export type PartPricePref = z.infer<typeof partPricePrefSchema>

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
