import {PART_CATEGORIES, PartCategory} from '../parts'

/** Categories a build may hold several parts of; equal parts there are merged into rows. */
export const canAddMultipleParts: ReadonlySet<PartCategory> = new Set([
  PartCategory.GPU,
  PartCategory.RAM,
  PartCategory.Storage,
  PartCategory.CaseFan,
  PartCategory.Monitor,
  PartCategory.Accessory,
])

export const additionalPartCategories: ReadonlySet<PartCategory> = new Set([
  PartCategory.ThermalCompound,
  PartCategory.OS,
  PartCategory.Monitor,
  PartCategory.Keyboard,
  PartCategory.Mouse,
  PartCategory.Webcam,
  PartCategory.Speaker,
  PartCategory.Headphones,
  PartCategory.Microphone,
  PartCategory.VRHeadset,
  PartCategory.CaptureCard,
  PartCategory.SoundCard,
  PartCategory.NetworkCard,
  PartCategory.Accessory,
])

export const extraCategories: ReadonlySet<PartCategory> = new Set([
  PartCategory.ThermalCompound,
  PartCategory.VRHeadset,
  PartCategory.CaptureCard,
  PartCategory.Accessory,
  PartCategory.SoundCard,
  PartCategory.NetworkCard,
  PartCategory.OS,
])

/** The 23 categories in declaration order (the catalogue's order, not the build's). */
export function getPartCategories(): PartCategory[] {
  return [...PART_CATEGORIES]
}
