/*
 * Turns category keys into singular and plural display names, and singular names back into keys.
 * Both lookup functions take any string and answer "Unknown" for one that has no entry of its own.
 * The reverse map is built once from the singular table when the module loads, so it follows that
 * table without separate upkeep.
 */
import {PartCategory} from '../parts'

/**
 * Names here must stay distinct: they become the keys of the reverse map, where a repeated name
 * would keep only the later category.
 */
const SINGULAR: Record<PartCategory, string> = {
  CPU: 'CPU',
  GPU: 'GPU',
  RAM: 'RAM',
  Motherboard: 'Motherboard',
  PSU: 'Power Supply',
  Storage: 'Storage',
  PCCase: 'Case',
  CaseFan: 'Case Fan',
  CPUCooler: 'CPU Cooler',
  Monitor: 'Monitor',
  Keyboard: 'Keyboard',
  Mouse: 'Mouse',
  OS: 'Operating System',
  Headphones: 'Headphones',
  Microphone: 'Microphone',
  Webcam: 'Webcam',
  Speaker: 'Speaker',
  ThermalCompound: 'Thermal Compound',
  VRHeadset: 'VR Headset',
  CaptureCard: 'Capture Card',
  NetworkCard: 'Network Card',
  SoundCard: 'Sound Card',
  Accessory: 'Accessory',
}

const PLURAL: Record<PartCategory, string> = {
  CPU: 'CPUs',
  GPU: 'GPUs',
  RAM: 'RAM',
  Motherboard: 'Motherboards',
  PSU: 'Power Supplies',
  Storage: 'Storage',
  PCCase: 'Cases',
  CaseFan: 'Case Fans',
  CPUCooler: 'CPU Coolers',
  Monitor: 'Monitors',
  Keyboard: 'Keyboards',
  Mouse: 'Mice',
  OS: 'Operating Systems',
  Headphones: 'Headphones',
  Microphone: 'Microphones',
  Webcam: 'Webcams',
  // Speaker keeps the singular; no plural ending.
  Speaker: 'Speaker',
  ThermalCompound: 'Thermal Compounds',
  VRHeadset: 'VR Headsets',
  CaptureCard: 'Capture Cards',
  NetworkCard: 'Network Cards',
  SoundCard: 'Sound Cards',
  Accessory: 'Accessories',
}

const UNKNOWN = 'Unknown'

export function readablePartCategory(category: string): string {
  // The own-key test keeps inherited names such as "constructor" from reading as entries. "PCCase"
  // gives "Case", "Toaster" gives "Unknown".
  return Object.hasOwn(SINGULAR, category) ? SINGULAR[category as PartCategory] : UNKNOWN
}

export function pluralPartCategory(category: string): string {
  return Object.hasOwn(PLURAL, category) ? PLURAL[category as PartCategory] : UNKNOWN
}

/** From a singular display name back to its category. */
export const readableCategoryToCategory: Record<string, PartCategory> = Object.fromEntries(
  Object.entries(SINGULAR).map(([category, name]) => [name, category as PartCategory]),
)
