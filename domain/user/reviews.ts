/*
 * Infers the review types from their schemas, so both change together.
 */
import {type z} from 'zod'

import {type officialReviewSchema, type partReviewsSchema} from './reviews-schema'

export type OfficialReview = z.infer<typeof officialReviewSchema>

export type PartReviews = z.infer<typeof partReviewsSchema>
