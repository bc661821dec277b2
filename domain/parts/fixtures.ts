import {type BasePart} from './base-part'
import {type CaseFan} from './case-fan'
import {PartCategory} from './category'
import {type CPUCooler} from './cpu-cooler'
import {
  type FanConfig,
  type InteractiveCaseSlot,
  type InteractiveCaseSlotForCooler,
} from './interactive-state'
import {type PartOf} from './pc-part'
import {type RetailerPriceEntry} from './price-entry'

type FlatFields<C extends PartCategory> = Omit<PartOf<C>, keyof BasePart | 'v2Fields'>

const metadataOnly = {name: 'Test part'}

// The required flat fields of each category, with plausible values.
const FLAT_FIELDS: {[C in PartCategory]: FlatFields<C>} = {
  PCCase: {
    name: 'Test case',
    bigDriveBays: 2,
    smallDriveBays: 2,
    formFactor: 'ATX Mid Tower',
    sideWindow: 'Tempered Glass',
    interactive_case_fans: [],
  },
  CPU: {
    architecture: 'Zen 4',
    clockSpeed: '4.5 GHz',
    coreCount: '8',
    name: 'Test processor',
    socket: 'AM5',
    vendor: 'AMD',
  },
  Motherboard: {
    socket: 'AM5',
    ramSlots: 4,
    name: 'Test board',
    formFactor: 'ATX',
    chipset: 'B650',
    SLI: 'No',
    date: 2023,
  },
  GPU: {
    vendor: 'NVIDIA',
    architecture: 'Ada Lovelace',
    clockSpeed: 2310,
    coreCount: 5888,
    ramSize: 12,
    ramType: 'GDDR6X',
  },
  RAM: {
    CAS: 30,
    clockSpeed: 6000,
    numberOfSticks: 2,
    ramType: 'DDR5',
    totalSize: 32,
    brand: 'Test memory',
  },
  CPUCooler: {
    name: 'Test cooler',
    airCooled: 'Yes',
    waterCooled: 'No',
    compatibility: 'AM5',
    fanRPM: '500 - 1500',
    noiseLevel: '25',
  },
  Storage: {brand: 'Test drives', formFactor: 'M.2-2280', size: 1000, type: 'SSD'},
  PSU: {
    brand: 'Test power',
    certification: '80+ Gold',
    formFactor: 'ATX',
    modular: 'Full',
    series: 'Test series',
    wattage: 750,
  },
  CaseFan: {name: 'Test fan', size: 120},
  Monitor: {
    name: 'Test monitor',
    aspectRatio: '16:9',
    horizontalRes: 2560,
    verticalRes: 1440,
    manufacturer: 'Test maker',
    panelType: 'IPS',
    ports: 'HDMI, DisplayPort',
    refreshRate: 165,
    screenSize: 27,
    VRR: 'FreeSync',
  },
  Mouse: metadataOnly,
  Keyboard: metadataOnly,
  Speaker: metadataOnly,
  Headphones: metadataOnly,
  ThermalCompound: metadataOnly,
  OS: metadataOnly,
  SoundCard: metadataOnly,
  NetworkCard: metadataOnly,
  Microphone: metadataOnly,
  VRHeadset: metadataOnly,
  CaptureCard: metadataOnly,
  Webcam: metadataOnly,
  Accessory: metadataOnly,
}

/**
 * A complete record of the category with every required field set and no optional one, unless
 * given in `overrides`. Ids derive from the category, so pass `community_id` when a test needs
 * two different parts of one category.
 */
export function makePart<C extends PartCategory>(
  category: C,
  overrides: Partial<PartOf<C>> = {},
): PartOf<C> {
  const id = category.toLowerCase()
  // TypeScript cannot follow the category through the table lookup.
  return {
    community_id: `${id}-1`,
    voltrastix_id: `vx-${id}-1`,
    community_price: 0,
    part_category: category,
    ...FLAT_FIELDS[category],
    ...overrides,
  } as unknown as PartOf<C>
}

export function makePriceEntry(overrides: Partial<RetailerPriceEntry> = {}): RetailerPriceEntry {
  return {
    price: 99.99,
    link: 'https://retailer.example/product',
    structured_availability: {type: 'Now'},
    ...overrides,
  }
}

export function makeCaseSlot(overrides: Partial<InteractiveCaseSlot> = {}): InteractiveCaseSlot {
  return {
    side: 'Front',
    size: 360,
    rotation: {x: 0, y: 0, z: 0},
    radiator_support: {supported_sizes_mm: [], max_thickness_mm: 60},
    parts: [],
    ...overrides,
  }
}

export function makeCoolerSlot(
  overrides: Partial<InteractiveCaseSlotForCooler> = {},
): InteractiveCaseSlotForCooler {
  return {
    side: 'Front',
    size: 360,
    rotation: {x: 0, y: 0, z: 0},
    radiator_support: {supported_sizes_mm: [], max_thickness_mm: 0},
    parts: [],
    ...overrides,
  }
}

export function makeFanConfig(
  part: CaseFan | CPUCooler = makePart(PartCategory.CaseFan),
  overrides: Partial<FanConfig> = {},
): FanConfig {
  return {part, ...overrides}
}
