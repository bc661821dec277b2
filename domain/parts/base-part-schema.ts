import {z} from 'zod'

import {regionsSchema} from '../regions/regions-schema'
import {partCategorySchema} from './category-schema'
import {priceEntryFieldsShape} from './price-entry-schema'

export const axesSchema = z.object({
  x: z.number().optional(),
  y: z.number().optional(),
  z: z.number().optional(),
})

/** A part's 3D model data; a part without it has no model. */
export const interactiveMetadataSchema = z.object({
  // false: a model exists but is not offered yet. Readers differ on an absent value.
  enabled: z.boolean().optional(),
  name: z.string().optional(),
  // Readers take 1 when absent, not a number or not above 0.
  model_version: z.number().optional(),
  interactive_model_url: z.string().optional(),
  interactive_multi_model_urls: z
    .object({cpu_block: z.string().optional(), radiator: z.string().optional()})
    .optional(),
  is_local_dev_model: z.boolean().optional(),
  modelUrl: z.string().optional(),
  aio_cable_material_color: z.string().optional(),
  // Absent axes scale by 1 and turn by 0 degrees.
  scale: axesSchema.optional(),
  rotation: axesSchema.optional(),
})

export const v2MetadataSchema = z.object({
  name: z.string().optional(),
  manufacturer: z.string().optional(),
  series: z.string().optional(),
  variant: z.string().optional(),
  // Only ever shown, so either JSON form of a year is carried.
  releaseYear: z.union([z.number(), z.string()]).optional(),
})

export const quaternionSchema = z.object({
  x: z.number(),
  y: z.number(),
  z: z.number(),
  w: z.number(),
})

/** The fields every category record shares; each record narrows `part_category` to its own. */
export const basePartSchema = z.object({
  community_id: z.string(),
  voltrastix_id: z.string(),
  _id: z.string().optional(),
  part_category: partCategorySchema,
  image: z.string().optional(),
  transparent_image: z.string().nullable().optional(),
  multi_image: z.array(z.string()).optional(),
  additionalFeatures: z.array(z.string()).optional(),
  is_recommended_part: z.boolean().optional(),
  asin: z.string().optional(),
  newegg_sku: z.string().optional(),
  bestbuy_sku: z.string().optional(),
  walmart_sku: z.string().optional(),
  bhphoto_sku: z.string().optional(),
  adorama_sku: z.string().optional(),
  part_number: z.string().optional(),
  upc: z.union([z.string(), z.array(z.string())]).optional(),
  // 0 for parts that retailers sell; anything else (absent and null too) marks a community part.
  community_price: z.number().nullable().optional(),
  community_links: z.array(z.string()).optional(),
  v2_lowest_prices: z.partialRecord(regionsSchema, z.number()).optional(),
  ...priceEntryFieldsShape,
  interactive_metadata: interactiveMetadataSchema.optional(),
})

/** A category's `v2Fields` record that carries nothing but the display metadata. */
export const metadataOnlyV2FieldsSchema = z.object({
  metadata: v2MetadataSchema.optional(),
})
