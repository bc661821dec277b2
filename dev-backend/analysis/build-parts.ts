import {type Build, PART_CATEGORY_BUILD_FIELD} from '@/domain/build'
import {PART_CATEGORIES, type PartCategory} from '@/domain/parts'

import {type Seed, type SeedPart} from '../seed'

export type PartsByCategory = Record<PartCategory, SeedPart[]>

/**
 * The build's parts by category. A part the catalogue knows is read from the catalogue, so a
 * record stored with an older build cannot skew the figures.
 */
export function readBuildParts(build: Build, seed: Seed): PartsByCategory {
  const parts = {} as PartsByCategory
  for (const category of PART_CATEGORIES) {
    const list = (build[PART_CATEGORY_BUILD_FIELD[category]] ?? []) as unknown as SeedPart[]
    parts[category] = list
      .filter(part => part && typeof part === 'object')
      .map(part => seed.partsById[part.community_id] ?? part)
  }
  return parts
}

/** Per-part map keys: `community_id` and the occurrence of that id within its list, from 0. */
export function partKeys(list: readonly SeedPart[]): string[] {
  const seen = new Map<string, number>()
  return list.map(part => {
    const n = seen.get(part.community_id) ?? 0
    seen.set(part.community_id, n + 1)
    return `${part.community_id}_${n}`
  })
}

export function num(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isFinite(value) ? value : undefined
}
