import {type Build, PART_CATEGORY_BUILD_FIELD} from '@/domain/build'
import {PART_CATEGORIES, type PartCategory} from '@/domain/parts'

import {type SeedPart} from './seed'

/** Categories of which a build holds several parts; the others hold one, replaced on add. */
export const MULTI_PART_CATEGORIES: ReadonlySet<PartCategory> = new Set([
  'GPU',
  'RAM',
  'Storage',
  'CaseFan',
  'Monitor',
  'Accessory',
])

type PartLists = Pick<Build, (typeof PART_CATEGORY_BUILD_FIELD)[PartCategory]>

export function emptyPartLists(): PartLists {
  return Object.fromEntries(
    PART_CATEGORIES.map(category => [PART_CATEGORY_BUILD_FIELD[category], []]),
  ) as unknown as PartLists
}

/** The build's part lists by category; the catalogue's records are what the lists hold. */
export function partsOf(build: Build): Record<PartCategory, SeedPart[]> {
  return Object.fromEntries(
    PART_CATEGORIES.map(category => [
      category,
      (build[PART_CATEGORY_BUILD_FIELD[category]] ?? []) as unknown as SeedPart[],
    ]),
  ) as Record<PartCategory, SeedPart[]>
}

export function setPartsOf(build: Build, category: PartCategory, parts: SeedPart[]) {
  ;(build as Record<string, unknown>)[PART_CATEGORY_BUILD_FIELD[category]] = parts
}
