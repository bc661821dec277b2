/*
 * Test helpers that assemble builds from catalogue parts. Both throw when a part can't be found,
 * so a wrong id or condition fails at the lookup and not later in an assertion.
 */
import {type Build, PART_CATEGORY_BUILD_FIELD} from '@/domain/build'
import {makeBuild} from '@/domain/build/fixtures'
import {type PartCategory} from '@/domain/parts'

import {type Seed, type SeedPart} from './types'

/** A build holding the given parts, as records or as the seed's `community_id`s. */
export function buildWith(
  seed: Seed,
  parts: Partial<Record<PartCategory, (SeedPart | string)[]>>,
): Build {
  // Categories absent from `parts` keep whatever `makeBuild` put there; a listed one is replaced,
  // even by an empty list.
  const build = makeBuild()
  for (const [category, list] of Object.entries(parts) as [PartCategory, (SeedPart | string)[]][]) {
    const records = list.map(item => {
      if (typeof item !== 'string') return item
      const part = seed.partsById[item]
      if (!part) throw new Error(`fixture: no part ${item}`)
      return part
    })
    ;(build as Record<string, unknown>)[PART_CATEGORY_BUILD_FIELD[category]] = records
  }
  return build
}

/**
 * Gives the first match in catalogue order.
 */
export function findPart(
  seed: Seed,
  category: PartCategory,
  test: (part: SeedPart) => boolean,
): SeedPart {
  const part = seed.partsByCategory[category].find(test)
  if (!part) throw new Error(`fixture: no ${category} matches`)
  return part
}
