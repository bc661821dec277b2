import {PartCategory} from '../parts'

/** Categories with 3D models: only these offer the "3D only" switch in the catalogue. */
export const interactiveCategories: ReadonlySet<PartCategory> = new Set([
  PartCategory.PCCase,
  PartCategory.GPU,
  PartCategory.Motherboard,
  PartCategory.CPUCooler,
  PartCategory.RAM,
  PartCategory.PSU,
  PartCategory.CaseFan,
])

export const essentialCategories: readonly PartCategory[] = [
  PartCategory.PCCase,
  PartCategory.CPU,
  PartCategory.Motherboard,
  PartCategory.GPU,
  PartCategory.RAM,
  PartCategory.CPUCooler,
  PartCategory.Storage,
  PartCategory.PSU,
  PartCategory.CaseFan,
]

export const hasTDP: ReadonlySet<PartCategory> = new Set([PartCategory.CPU, PartCategory.GPU])

/** A new set on each call, so a caller may change its copy. */
export function getEnabledPartCategories(): Set<PartCategory> {
  return new Set([
    PartCategory.CPU,
    PartCategory.GPU,
    PartCategory.RAM,
    PartCategory.Motherboard,
    PartCategory.PSU,
    PartCategory.Storage,
    PartCategory.PCCase,
    PartCategory.CaseFan,
    PartCategory.CPUCooler,
    PartCategory.Monitor,
    PartCategory.Keyboard,
    PartCategory.Mouse,
    PartCategory.OS,
    PartCategory.Accessory,
    PartCategory.Speaker,
    PartCategory.Headphones,
    PartCategory.SoundCard,
    PartCategory.NetworkCard,
    PartCategory.Microphone,
    PartCategory.ThermalCompound,
    PartCategory.VRHeadset,
    PartCategory.CaptureCard,
    PartCategory.Webcam,
  ])
}
