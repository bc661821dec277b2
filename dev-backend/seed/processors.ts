/*
 * Crosses fixed tables of invented hardware into two lists of seed parts: each CPU line with each
 * tier, and each graphics chip with each card maker. A part starts in basePart with its identity
 * and price, then Object.assign adds flat fields and v2Fields computed from the same row, so the
 * two views agree. The length of the list so far serves as the part's index, so the order of the
 * table rows decides it. The GPU loop also draws from the shared generator in ctx to decide which
 * cards go through addModel.
 */
import {PartCategory} from '@/domain/parts'

import {addModel, basePart, type SeedContext} from './common'
import {type SeedPart} from './types'

type CpuLine = {
  /**
   * Compared with the literals 'Arkon' and 'Veltra' in makeCpus; a third vendor would fall into
   * the "Core V" naming and get no ECC support.
   */
  vendor: string
  socket: string
  /**
   * A line that lists DDR5 gets the 5600 memory limit even if it lists DDR4 too; only a pure DDR4
   * line gets 3200.
   */
  memoryTypes: string[]
  architecture: string
  /**
   * The base that model numbers are added to. Its size also picks the digit step (1000 and up)
   * and, for Arkon, whether there are integrated graphics (7000 and up).
   */
  generation: number
  /**
   * Shifts price and boost clock as well as dating the part, and from 2023 on selects the 4 nm
   * process.
   */
  year: number
  pcie: number
}

// Invented makers and sockets; the memory types are what the generator's boards pair them with.
const CPU_LINES: readonly CpuLine[] = [
  {
    vendor: 'Arkon',
    socket: 'AX5',
    memoryTypes: ['DDR5'],
    architecture: 'Zenith 5',
    generation: 9000,
    year: 2024,
    pcie: 5,
  },
  {
    vendor: 'Arkon',
    socket: 'AX5',
    memoryTypes: ['DDR5'],
    architecture: 'Zenith 4',
    generation: 7000,
    year: 2022,
    pcie: 5,
  },
  {
    vendor: 'Arkon',
    socket: 'AX4',
    memoryTypes: ['DDR4'],
    architecture: 'Zenith 3',
    generation: 5000,
    year: 2020,
    pcie: 4,
  },
  {
    vendor: 'Veltra',
    socket: 'VL1851',
    memoryTypes: ['DDR5'],
    architecture: 'Arrowfall',
    generation: 200,
    year: 2024,
    pcie: 5,
  },
  {
    vendor: 'Veltra',
    socket: 'VL1700',
    memoryTypes: ['DDR4', 'DDR5'],
    architecture: 'Ravenlake',
    generation: 14000,
    year: 2023,
    pcie: 5,
  },
  {
    vendor: 'Veltra',
    socket: 'VL1700',
    memoryTypes: ['DDR4', 'DDR5'],
    architecture: 'Alderpeak',
    generation: 12000,
    year: 2021,
    pcie: 5,
  },
]

/**
 * Row order matters: the position goes into the model number, so inserting or moving a row renames
 * the CPUs after it in each line. Tiers may repeat because the position tells them apart, but past
 * ten rows it would spill into the tier's digit. Prices are those of a 2020 line, before the
 * yearly growth.
 */
const CPU_TIERS = [
  {tier: 3, cores: 4, threads: 8, base: 3.6, boost: 4.4, tdp: 65, l3: 8, price: 99},
  {tier: 5, cores: 6, threads: 12, base: 3.8, boost: 4.9, tdp: 65, l3: 32, price: 189},
  {tier: 5, cores: 6, threads: 12, base: 4.2, boost: 5.2, tdp: 105, l3: 32, price: 229},
  {tier: 7, cores: 8, threads: 16, base: 4.0, boost: 5.3, tdp: 120, l3: 64, price: 329},
  {tier: 9, cores: 12, threads: 24, base: 4.3, boost: 5.6, tdp: 170, l3: 64, price: 479},
  {tier: 9, cores: 16, threads: 32, base: 4.4, boost: 5.8, tdp: 170, l3: 96, price: 629},
  {tier: 7, cores: 8, threads: 16, base: 3.4, boost: 4.8, tdp: 65, l3: 32, price: 269},
  {tier: 5, cores: 6, threads: 12, base: 3.2, boost: 4.5, tdp: 65, l3: 16, price: 149},
]

export function makeCpus(ctx: SeedContext): SeedPart[] {
  const parts: SeedPart[] = []
  for (const line of CPU_LINES) {
    for (const [position, spec] of CPU_TIERS.entries()) {
      // Read before the push, so it counts from 0 across all lines: the second line's first tier
      // gets 8.
      const index = parts.length
      // Lines numbered in the thousands keep the tier in the hundreds digit and the position in
      // the tens; the 200 line has one digit less, so both move down a place.
      const step = line.generation >= 1000 ? 10 : 1
      // Tier 7 at position 3 gives 9000 + 700 + 30 = 9730 in the 9000 line, and 200 + 70 + 3 = 273
      // in the 200 line.
      const model = line.generation + spec.tier * step * 10 + position * step
      const suffix = spec.tdp > 100 ? 'X' : ''
      const series = line.vendor === 'Arkon' ? `Ryn ${spec.tier}` : `Core V${spec.tier}`
      const name = `${line.vendor} ${series} ${model}${suffix}`
      // Adds 8% for each year after 2020. A 329 tier in a 2024 line becomes 329 * 1.32 = 434.28,
      // rounded to 434 and priced at 433.99.
      const growth = 1 + (line.year - 2020) * 0.08
      const part = basePart(
        ctx,
        PartCategory.CPU,
        index,
        {name, manufacturer: line.vendor, series, releaseYear: line.year},
        Math.round(spec.price * growth) - 0.01,
      )
      // Null only for Arkon's 5000 line. The flat integrated_graphics field is then left out,
      // while v2Fields still carries a model of null.
      const igpu =
        line.vendor === 'Veltra' || line.generation >= 7000
          ? `${line.vendor} Graphics ${spec.tier}00`
          : null
      // Each year away from 2022 moves the boost by 0.1 GHz, down as well as up: 5.3 becomes 5.5
      // in 2024 and 5.1 in 2020. Scaling by 10 around the rounding holds it to one decimal.
      const boost = Math.round((spec.boost + (line.year - 2022) * 0.1) * 10) / 10
      // Object.assign is shallow, so this v2Fields replaces a whole earlier one, which is why
      // metadata is given again here. The 65 W cooler limit appears in both the flat fields and
      // v2Fields and must change in both. The performance figures follow from the adjusted boost:
      // 5.5 GHz with 8 cores gives 550 single-core and 2640 multi-core.
      Object.assign(part, {
        architecture: line.architecture,
        clockSpeed: `${spec.base} GHz`,
        coreCount: String(spec.cores),
        physicalCoreCount: spec.cores,
        threadCount: spec.threads,
        baseClockSpeed: spec.base,
        boostClockSpeed: boost,
        name,
        socket: line.socket,
        vendor: line.vendor,
        singleCorePerformanceIndex: Math.round(boost * 100),
        singleCorePerformanceValue: Math.round(boost * 900),
        multiCorePerformanceIndex: Math.round(boost * spec.cores * 60),
        releaseDate: line.year,
        tdp: spec.tdp,
        l3_cache: spec.l3,
        memory_channels: 2,
        memory_max_freq: line.memoryTypes.includes('DDR5') ? 5600 : 3200,
        pcie_version: line.pcie,
        pcie_lanes: line.pcie === 5 ? 24 : 20,
        ...(spec.tdp <= 65 ? {cooling_device: 'Stock air cooler'} : {}),
        ...(igpu ? {integrated_graphics: igpu} : {}),
        v2Fields: {
          series,
          microarchitecture: line.architecture,
          coreFamily: `${line.architecture} ${spec.cores}C`,
          socket: line.socket,
          cores: {total: spec.cores, performance: spec.cores, threads: spec.threads},
          clocks: {performance: {base: spec.base, boost}},
          cache: {l1: `${spec.cores * 80} KB`, l2: spec.cores, l3: spec.l3},
          specifications: {
            tdp: spec.tdp,
            integratedGraphics: {model: igpu},
            eccSupport: line.vendor === 'Arkon',
            includesCooler: spec.tdp <= 65,
            packaging: 'Boxed',
            lithography: line.year >= 2023 ? '4 nm' : '7 nm',
            simultaneousMultithreading: spec.threads > spec.cores,
            memory: {maxSupport: 192, types: line.memoryTypes, channels: 2},
          },
          metadata: {name, manufacturer: line.vendor, series, releaseYear: line.year},
        },
      })
      parts.push(part)
    }
  }
  return parts
}

const GPU_CHIPS = [
  {
    vendor: 'Lumina',
    chip: 'LX 360',
    shaders: 3072,
    base: 1830,
    boost: 2460,
    mem: 8,
    memType: 'GDDR6',
    bus: 128,
    tdp: 115,
    price: 299,
    year: 2023,
  },
  {
    vendor: 'Lumina',
    chip: 'LX 460',
    shaders: 3840,
    base: 2310,
    boost: 2535,
    mem: 8,
    memType: 'GDDR6',
    bus: 128,
    tdp: 160,
    price: 399,
    year: 2023,
  },
  {
    vendor: 'Lumina',
    chip: 'LX 470',
    shaders: 5888,
    base: 1920,
    boost: 2475,
    mem: 12,
    memType: 'GDDR6X',
    bus: 192,
    tdp: 200,
    price: 549,
    year: 2023,
  },
  {
    vendor: 'Lumina',
    chip: 'LX 570',
    shaders: 6144,
    base: 2160,
    boost: 2510,
    mem: 12,
    memType: 'GDDR7',
    bus: 192,
    tdp: 250,
    price: 599,
    year: 2025,
  },
  {
    vendor: 'Lumina',
    chip: 'LX 580',
    shaders: 10752,
    base: 2010,
    boost: 2620,
    mem: 16,
    memType: 'GDDR7',
    bus: 256,
    tdp: 360,
    price: 999,
    year: 2025,
  },
  {
    vendor: 'Lumina',
    chip: 'LX 590',
    shaders: 21760,
    base: 2010,
    boost: 2410,
    mem: 32,
    memType: 'GDDR7',
    bus: 512,
    tdp: 575,
    price: 1999,
    year: 2025,
  },
  {
    vendor: 'Ferro',
    chip: 'FR 7600',
    shaders: 2048,
    base: 1720,
    boost: 2655,
    mem: 8,
    memType: 'GDDR6',
    bus: 128,
    tdp: 165,
    price: 269,
    year: 2023,
  },
  {
    vendor: 'Ferro',
    chip: 'FR 7800',
    shaders: 3840,
    base: 1295,
    boost: 2430,
    mem: 16,
    memType: 'GDDR6',
    bus: 256,
    tdp: 263,
    price: 499,
    year: 2023,
  },
  {
    vendor: 'Ferro',
    chip: 'FR 9070',
    shaders: 4096,
    base: 2400,
    boost: 2970,
    mem: 16,
    memType: 'GDDR6',
    bus: 256,
    tdp: 304,
    price: 649,
    year: 2025,
  },
  {
    vendor: 'Ferro',
    chip: 'FR 7900',
    shaders: 6144,
    base: 1855,
    boost: 2500,
    mem: 24,
    memType: 'GDDR6',
    bus: 384,
    tdp: 355,
    price: 899,
    year: 2022,
  },
  {
    vendor: 'Lumina',
    chip: 'LX 350',
    shaders: 2560,
    base: 1320,
    boost: 1777,
    mem: 8,
    memType: 'GDDR6',
    bus: 128,
    tdp: 130,
    price: 229,
    year: 2022,
  },
  {
    vendor: 'Ferro',
    chip: 'FR 6650',
    shaders: 2048,
    base: 2055,
    boost: 2635,
    mem: 8,
    memType: 'GDDR6',
    bus: 128,
    tdp: 180,
    price: 219,
    year: 2022,
  },
]

/**
 * extraLength does triple duty in makeGpus: it is added to the card's length, its boost clock and
 * its price, so changing it for size also moves the other two.
 */
const CARD_MAKERS = [
  {maker: 'Zephyr', line: 'Gale', extraLength: 0, color: 'Black'},
  {maker: 'Kestrel', line: 'Talon OC', extraLength: 25, color: 'Black'},
  {maker: 'Halcyon', line: 'Frost', extraLength: 40, color: 'White'},
  {maker: 'Obsidian Labs', line: 'Monolith', extraLength: 60, color: 'Black'},
]

export function makeGpus(ctx: SeedContext): SeedPart[] {
  const {rnd} = ctx
  const parts: SeedPart[] = []
  for (const chip of GPU_CHIPS) {
    for (const card of CARD_MAKERS) {
      const index = parts.length
      const name = `${card.maker} ${chip.chip} ${card.line} ${chip.mem}GB`
      // Hotter chips get longer cards: at 200 W the base is 200 + 50 = 250, and the Monolith's
      // extra 60 makes it 310.
      const length = Math.round(200 + chip.tdp * 0.25 + card.extraLength)
      const boost = chip.boost + card.extraLength
      const part = basePart(
        ctx,
        PartCategory.GPU,
        index,
        {
          name,
          manufacturer: card.maker,
          series: card.line,
          variant: chip.chip,
          releaseYear: chip.year,
        },
        chip.price + card.extraLength,
      )
      // The limits are exclusive: 150 W stays at 2 slots, 160 W takes 2.5 and 304 W takes 3. The
      // case slot count below rounds up, since a 2.5-slot card blocks 3.
      const slots = chip.tdp > 300 ? 3 : chip.tdp > 150 ? 2.5 : 2
      // The vendor test here treats anything but 'Lumina' as 'Crest'. Power connectors use their
      // own limits: one 8-pin up to 180 W, two up to 300 W, and a single 12V-2x6 above that.
      Object.assign(part, {
        vendor: chip.vendor,
        architecture: chip.vendor === 'Lumina' ? 'Photon' : 'Crest',
        clockSpeed: chip.base,
        coreCount: chip.shaders,
        ramSize: chip.mem,
        ramType: chip.memType,
        GPUModel: chip.chip,
        baseClockSpeed: chip.base,
        boostClockSpeed: boost,
        manufacturerName: card.maker,
        gamingPerformanceIndex: Math.round((chip.shaders * boost) / 10000),
        total_slot_width: slots,
        tdp: chip.tdp,
        v2Fields: {
          chipset_manufacturer: chip.vendor,
          chipset: chip.chip,
          memory: chip.mem,
          memory_type: chip.memType,
          core_base_clock: chip.base,
          core_boost_clock: boost,
          effective_memory_clock: chip.memType === 'GDDR7' ? 28000 : 18000,
          memory_bus: chip.bus,
          interface: 'PCIe x16',
          color: [card.color],
          frame_sync: 'Adaptive Sync',
          length,
          tdp: chip.tdp,
          case_expansion_slot_width: Math.ceil(slots),
          total_slot_width: slots,
          cooling: chip.tdp > 200 ? '3 Fans' : '2 Fans',
          power_connectors:
            chip.tdp > 300 ? {pcie_12V_2x6: 1} : {pcie_8_pin: chip.tdp > 180 ? 2 : 1},
          video_outputs: {hdmi_2_1: 1, displayport_2_1a: 3},
          metadata: {
            name,
            manufacturer: card.maker,
            series: card.line,
            variant: chip.chip,
            releaseYear: chip.year,
          },
        },
      })
      // About 55% of cards get a model, and about 15% of those are disabled. The second draw
      // happens only when the first succeeds, so changing either condition shifts the shared
      // random sequence and with it later seed data.
      if (rnd.chance(0.55)) addModel(ctx, part, {enabled: !rnd.chance(0.15)})
      parts.push(part)
    }
  }
  return parts
}
