import type {Build} from '../build'
import {PartCategory} from '../parts'

/** The build's own category order: totals, share texts, the cart link and the build page follow it. */
const BUILD_PART_FIELDS = {
  [PartCategory.PCCase]: 'case_parts',
  [PartCategory.CPU]: 'cpu_parts',
  [PartCategory.Motherboard]: 'mobo_parts',
  [PartCategory.GPU]: 'gpu_parts',
  [PartCategory.RAM]: 'ram_parts',
  [PartCategory.CPUCooler]: 'cpucooler_parts',
  [PartCategory.Storage]: 'storage_parts',
  [PartCategory.PSU]: 'psu_parts',
  [PartCategory.CaseFan]: 'casefan_parts',
  [PartCategory.Monitor]: 'monitor_parts',
  [PartCategory.Mouse]: 'mouse_parts',
  [PartCategory.Keyboard]: 'keyboard_parts',
  [PartCategory.Speaker]: 'speaker_parts',
  [PartCategory.Headphones]: 'headphones_parts',
  [PartCategory.Microphone]: 'microphone_parts',
  [PartCategory.Webcam]: 'webcam_parts',
  [PartCategory.ThermalCompound]: 'thermal_compound_parts',
  [PartCategory.OS]: 'os_parts',
  [PartCategory.SoundCard]: 'sound_card_parts',
  [PartCategory.NetworkCard]: 'network_card_parts',
  [PartCategory.CaptureCard]: 'capture_card_parts',
  [PartCategory.VRHeadset]: 'xr_headset_parts',
  [PartCategory.Accessory]: 'accessory_parts',
} as const satisfies Record<PartCategory, keyof Build>

type PartsField = (typeof BUILD_PART_FIELDS)[PartCategory]

/** The part lists of a build; a record may lack some of them. */
export type BuildPartsSource = Partial<Pick<Build, PartsField>>

export type PartsMap = {
  [C in PartCategory]: NonNullable<Build[(typeof BUILD_PART_FIELDS)[C]]>
}

export type BuildPart = PartsMap[PartCategory][number]

export type PartsArrayEntry = {part_category: PartCategory; parts: BuildPart[]}

export const BUILD_CATEGORY_ORDER = Object.keys(BUILD_PART_FIELDS) as PartCategory[]

/**
 * Category to the build's own list, in build order. A list the record lacks reads as a new empty
 * list, so callers can always take its length.
 */
export function getPartsMap(build: BuildPartsSource): PartsMap {
  const map = {} as Record<PartCategory, BuildPart[]>
  for (const category of BUILD_CATEGORY_ORDER) {
    map[category] = build[BUILD_PART_FIELDS[category]] ?? []
  }
  return map as PartsMap
}

export function getPartsArray(build: BuildPartsSource): PartsArrayEntry[] {
  const map = getPartsMap(build)
  return BUILD_CATEGORY_ORDER.map(category => ({part_category: category, parts: map[category]}))
}

/** The build's list of one category; a new empty list for an unknown category. */
export function getCategoryParts<C extends PartCategory>(
  build: BuildPartsSource,
  category: C,
): PartsMap[C]
export function getCategoryParts(build: BuildPartsSource, category: string): BuildPart[]
export function getCategoryParts(build: BuildPartsSource, category: string): BuildPart[] {
  if (!Object.hasOwn(BUILD_PART_FIELDS, category)) return []
  return build[BUILD_PART_FIELDS[category as PartCategory]] ?? []
}
