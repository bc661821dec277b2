/**
 * The 23 part categories. Values travel to the server and sit in stored settings and routes, so
 * they must stay exactly as they are. Declaration order is the catalogue's display order (the
 * build has its own category order).
 */
export const PartCategory = {
  PCCase: 'PCCase',
  CPU: 'CPU',
  Motherboard: 'Motherboard',
  GPU: 'GPU',
  RAM: 'RAM',
  CPUCooler: 'CPUCooler',
  Storage: 'Storage',
  PSU: 'PSU',
  CaseFan: 'CaseFan',
  Monitor: 'Monitor',
  Mouse: 'Mouse',
  Keyboard: 'Keyboard',
  Speaker: 'Speaker',
  Headphones: 'Headphones',
  ThermalCompound: 'ThermalCompound',
  OS: 'OS',
  SoundCard: 'SoundCard',
  NetworkCard: 'NetworkCard',
  Microphone: 'Microphone',
  VRHeadset: 'VRHeadset',
  CaptureCard: 'CaptureCard',
  Webcam: 'Webcam',
  Accessory: 'Accessory',
} as const

export type PartCategory = (typeof PartCategory)[keyof typeof PartCategory]

/** Every category in declaration order. */
export const PART_CATEGORIES: readonly PartCategory[] = Object.values(PartCategory)
