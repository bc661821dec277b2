import {type Build} from '../build/build'
import {PART_CATEGORY_BUILD_FIELD} from '../build/build-fields'
import {PartCategory} from '../parts/category'

/** The build's own category order: totals, share texts, the cart link and the build page follow it. */
export const BUILD_CATEGORY_ORDER: readonly PartCategory[] = [
  PartCategory.PCCase,
  PartCategory.CPU,
  PartCategory.Motherboard,
  PartCategory.GPU,
  PartCategory.RAM,
  PartCategory.CPUCooler,
  PartCategory.Storage,
  PartCategory.PSU,
  PartCategory.CaseFan,
  PartCategory.Monitor,
  PartCategory.Mouse,
  PartCategory.Keyboard,
  PartCategory.Speaker,
  PartCategory.Headphones,
  PartCategory.Microphone,
  PartCategory.Webcam,
  PartCategory.ThermalCompound,
  PartCategory.OS,
  PartCategory.SoundCard,
  PartCategory.NetworkCard,
  PartCategory.CaptureCard,
  PartCategory.VRHeadset,
  PartCategory.Accessory,
]

type PartsField = (typeof PART_CATEGORY_BUILD_FIELD)[PartCategory]

/** The part lists of a build; a record may lack some of them. */
export type BuildPartsSource = Partial<Pick<Build, PartsField>>

export type PartsMap = {
  [C in PartCategory]: NonNullable<Build[(typeof PART_CATEGORY_BUILD_FIELD)[C]]>
}

export type BuildPart = PartsMap[PartCategory][number]

export type PartsArrayEntry = {part_category: PartCategory; parts: BuildPart[]}

/**
 * Category to the build's own list, in build order. A list the record lacks reads as a new empty
 * list, so callers can always take its length.
 */
export function getPartsMap(build: BuildPartsSource): PartsMap {
  const map = {} as Record<PartCategory, BuildPart[]>
  for (const category of BUILD_CATEGORY_ORDER) {
    map[category] = build[PART_CATEGORY_BUILD_FIELD[category]] ?? []
  }
  return map as PartsMap
}

export function getPartsArray(build: BuildPartsSource): PartsArrayEntry[] {
  const map = getPartsMap(build)
  return BUILD_CATEGORY_ORDER.map(category => ({part_category: category, parts: map[category]}))
}

/**
 * The first part of a category's list. A server list may hold an empty entry; readers skip it,
 * so the first part is the first entry that is a part.
 */
export function firstPart<P>(parts: readonly (P | null | undefined)[]): P | undefined {
  return parts.find((part): part is P => part != null)
}

/** The build's list of one category; a new empty list for an unknown category. */
export function getCategoryParts<C extends PartCategory>(
  build: BuildPartsSource,
  category: C,
): PartsMap[C]
export function getCategoryParts(build: BuildPartsSource, category: string): BuildPart[]
export function getCategoryParts(build: BuildPartsSource, category: string): BuildPart[] {
  if (!Object.hasOwn(PART_CATEGORY_BUILD_FIELD, category)) return []
  return build[PART_CATEGORY_BUILD_FIELD[category as PartCategory]] ?? []
}
