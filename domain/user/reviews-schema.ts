/*
 * Describes a part's reviews as zod schemas, with the official ones nested as an optional list.
 */
import {z} from 'zod'

/**
 * Every field may be absent, so {} passes; null does not, except in `richSnippet`, which takes
 * anything.
 */
export const officialReviewSchema = z.object({
  title: z.string().optional(),
  url: z.string().optional(),
  richSnippet: z.any().optional(),
  isVideo: z.boolean().optional(),
  pros_and_cons: z.string().optional(),
  sentiment: z.number().optional(),
  summary: z.string().optional(),
})

export const partReviewsSchema = z.object({
  part_id: z.string(),
  part_category: z.string(),
  official_reviews: z.array(officialReviewSchema).optional(),
  pros_and_cons: z.string().optional(),
  sentiment: z.number().optional(),
  id: z.string().optional(),
  createdAt: z.string().optional(),
  updatedAt: z.string().optional(),
})
