/*
 * Derives the build's TypeScript types from the zod schemas, so a schema edit changes the types
 * with it and the two cannot drift apart. The category-to-field map is re-exported beside them.
 */
import {type z} from 'zod'

import {PartCategory} from '../parts'
import {PART_CATEGORY_BUILD_FIELD} from './build-fields'
import {
  type buildSchema,
  type compatibilityStatusSchema,
  type fpsPerGameSchema,
  type perPartCompatibilitySchema,
  type perPartWattageRangesSchema,
} from './build-schema'

export type Build = z.infer<typeof buildSchema>

export type CompatibilityStatus = z.infer<typeof compatibilityStatusSchema>

export type PerPartCompatibility = z.infer<typeof perPartCompatibilitySchema>

export type PerPartWattageRanges = z.infer<typeof perPartWattageRangesSchema>

export type FpsPerGame = z.infer<typeof fpsPerGameSchema>

export {PART_CATEGORY_BUILD_FIELD}

/**
 * The union 'cpu_parts' | 'gpu_parts' and so on; indexing Build with it gives a part list.
 */
export type BuildPartsField = (typeof PART_CATEGORY_BUILD_FIELD)[PartCategory]

/** The part record type a category's list holds, e.g. `BuildPartOf<'GPU'>`. */
export type BuildPartOf<C extends PartCategory> =
  Build[(typeof PART_CATEGORY_BUILD_FIELD)[C]][number]
