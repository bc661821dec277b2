/*
 * Builds seed catalogue entries for motherboards, memory, drives and power supplies by crossing
 * small spec tables with brands, forms or sizes. Each combination takes the current array length
 * as its index, gets ids, picture fields and prices from basePart, and has its category fields
 * merged on top. Boards, memory and supplies may then receive a 3D model through addModel, which
 * reads the ids basePart set. Randomness comes from the shared ctx.rnd, so adding or moving a draw
 * changes what later parts receive. Array order matters too: ids follow position, and pickBuild
 * takes the first match.
 */
import {PartCategory} from '@/domain/parts'

import {addModel, basePart, type SeedContext} from './common'
import {type SeedPart} from './types'

/**
 * The price is that of the ATX board, and each form scales it. It also gates features: 250 or more
 * admits an E-ATX version, and the BIOS flags compare it with 150 and 200. pickBuild takes the
 * first DDR5 ATX board on a socket, so AX5 resolves to the X870 row.
 */
const BOARD_PLATFORMS = [
  {socket: 'AX5', chipset: 'X870', ramType: 'DDR5', price: 289, year: 2024},
  {socket: 'AX5', chipset: 'B850', ramType: 'DDR5', price: 189, year: 2024},
  {socket: 'AX5', chipset: 'A820', ramType: 'DDR5', price: 119, year: 2024},
  {socket: 'AX4', chipset: 'B550X', ramType: 'DDR4', price: 109, year: 2020},
  {socket: 'VL1851', chipset: 'Z890', ramType: 'DDR5', price: 319, year: 2024},
  {socket: 'VL1851', chipset: 'B860', ramType: 'DDR5', price: 169, year: 2025},
  {socket: 'VL1700', chipset: 'Z790', ramType: 'DDR5', price: 249, year: 2022},
  {socket: 'VL1700', chipset: 'B760', ramType: 'DDR4', price: 129, year: 2023},
]

/**
 * priceFactor multiplies the platform price: a B850 Micro ATX board is 189 x 0.85 = 160.65,
 * rounded to 161, less a cent, so 160.99.
 */
const BOARD_FORMS = [
  {form: 'ATX', label: 'Pro', slots: 4, pcie: 3, m2: 4, priceFactor: 1},
  {form: 'Micro ATX', label: 'M', slots: 4, pcie: 2, m2: 2, priceFactor: 0.85},
  {form: 'Mini ITX', label: 'I', slots: 2, pcie: 1, m2: 2, priceFactor: 1.15},
  {form: 'E-ATX', label: 'Extreme', slots: 4, pcie: 4, m2: 5, priceFactor: 1.8},
]

const BOARD_MAKERS = ['Tessera', 'Forgeline', 'Aster Boards']

/**
 * Eight platforms in three forms give 24 boards, and the two platforms priced at 250 or more add
 * an E-ATX board each, 26 in all. Z790 at 249 just misses.
 */
export function makeMotherboards(ctx: SeedContext): SeedPart[] {
  const {rnd} = ctx
  const parts: SeedPart[] = []
  for (const platform of BOARD_PLATFORMS) {
    for (const [f, form] of BOARD_FORMS.entries()) {
      // E-ATX only on the top chipsets keeps the catalogue plausible.
      if (form.form === 'E-ATX' && platform.price < 250) continue
      // Read after the E-ATX skip and before the push, so a skipped form leaves no gap in the ids.
      const index = parts.length
      const maker = BOARD_MAKERS[(index + f) % BOARD_MAKERS.length]
      const wifi = rnd.chance(0.6)
      const name = `${maker} ${platform.chipset}${form.label === 'Pro' ? '' : '-' + form.label} ${form.form === 'Mini ITX' ? 'ITX' : 'Pro'}${wifi ? ' WiFi' : ''}`
      const part = basePart(
        ctx,
        PartCategory.Motherboard,
        index,
        {name, manufacturer: maker, series: platform.chipset, releaseYear: platform.year},
        Math.round(platform.price * form.priceFactor) - 0.01,
      )
      const pcieSlots = Array.from({length: form.pcie}, (_, n) => ({
        name: `PCIE_${n + 1}`,
        part: null,
      }))
      const ramSlots = Array.from({length: form.slots}, (_, n) => ({
        name: `DIMM_${n + 1}`,
        part: null,
      }))
      // basePart uses the metadata only for the name in the public id, so maker, series and year
      // are stored on the part only because v2Fields.metadata repeats them. The top-level ramSlots
      // is a count, while ramSlots in interactive_motherboard_config is the list of empty slots.
      // Maximum memory is 48 per slot: 192 for four, 96 for two.
      Object.assign(part, {
        socket: platform.socket,
        ramSlots: form.slots,
        name,
        formFactor: form.form,
        chipset: platform.chipset,
        SLI: form.pcie > 2 ? 'CrossFire' : 'None',
        date: platform.year,
        ramType: platform.ramType,
        v2Fields: {
          socket: platform.socket,
          form_factor: form.form,
          chipset: platform.chipset,
          memory: {max: form.slots * 48, ram_type: platform.ramType, slots: form.slots},
          color: [rnd.chance(0.3) ? 'White' : 'Black'],
          pcie_slots: [
            {gen: platform.year >= 2022 ? '5.0' : '4.0', quantity: 1, lanes: 16},
            ...(form.pcie > 1 ? [{gen: '4.0', quantity: form.pcie - 1, lanes: 4}] : []),
          ],
          m2_slots: Array.from({length: form.m2}, () => ({
            size: '2280',
            key: 'M',
            interface: 'PCIe 4.0 x4',
          })),
          storage_devices: {sata_6_gb_s: form.form === 'Mini ITX' ? 2 : 4},
          onboard_ethernet: [{speed: '2.5 Gb/s', controller: 'Netwave NW225'}],
          ...(wifi ? {wireless_networking: 'Wi-Fi 7'} : {}),
          usb_headers: {usb_2_0: 2, usb_3_2_gen_1: 1, usb_3_2_gen_2: 1},
          fan_headers: {cpu_fan: 1, case_fan: form.form === 'Mini ITX' ? 2 : 4, pump: 1},
          rgb_headers: {argb_5v: 2, rgb_12v: 1},
          front_panel_headers: {
            power_button: true,
            reset_button: true,
            power_led: true,
            hdd_led: true,
          },
          power_connectors: {main_power: '24-pin ATX', cpu_power: ['8-pin EPS', '8-pin EPS']},
          ecc_support: platform.socket.startsWith('AX'),
          raid_support: true,
          back_connect_connectors: false,
          bios_features: {flashback: platform.price > 150, clear_cmos: platform.price > 200},
          audio: {chipset: 'Soundwell SW1220', channels: '7.1'},
          back_panel_ports: ['USB-C 10Gb/s', 'USB-A 5Gb/s x4', 'HDMI', '2.5G LAN'],
          metadata: {
            name,
            manufacturer: maker,
            series: platform.chipset,
            releaseYear: platform.year,
          },
        },
        interactive_motherboard_config: {pcieSlots, ramSlots},
      })
      // The second draw happens only when the first succeeds, so the number of draws varies by
      // part. About 47% of boards get an enabled model (0.55 x 0.85) and 8% a disabled one.
      if (rnd.chance(0.55)) addModel(ctx, part, {enabled: !rnd.chance(0.15)})
      parts.push(part)
    }
  }
  return parts
}

const RAM_BRANDS = [
  {brand: 'Vantix', line: 'Pulse'},
  {brand: 'Gridline', line: 'Arc'},
  {brand: 'Auralite', line: 'Halo RGB'},
]

/**
 * each is the capacity of one stick and price covers the whole kit. The preset builds need DDR5
 * rows that total exactly 32 and 64; with no white wish the first such rows win, 2 x 16 at 5600
 * and 2 x 32 at 6000.
 */
const RAM_KITS = [
  {type: 'DDR4', speed: 3200, cas: 16, sticks: 2, each: 8, price: 39},
  {type: 'DDR4', speed: 3600, cas: 18, sticks: 2, each: 16, price: 59},
  {type: 'DDR4', speed: 3200, cas: 16, sticks: 4, each: 16, price: 109},
  {type: 'DDR4', speed: 3600, cas: 16, sticks: 2, each: 32, price: 129},
  {type: 'DDR5', speed: 5600, cas: 36, sticks: 2, each: 16, price: 89},
  {type: 'DDR5', speed: 6000, cas: 30, sticks: 2, each: 16, price: 109},
  {type: 'DDR5', speed: 6000, cas: 30, sticks: 2, each: 32, price: 189},
  {type: 'DDR5', speed: 6400, cas: 32, sticks: 2, each: 24, price: 159},
  {type: 'DDR5', speed: 7200, cas: 34, sticks: 2, each: 16, price: 169},
  {type: 'DDR5', speed: 5600, cas: 40, sticks: 4, each: 32, price: 339},
  {type: 'DDR5', speed: 6000, cas: 36, sticks: 4, each: 16, price: 219},
  {type: 'DDR5', speed: 5200, cas: 40, sticks: 1, each: 16, price: 49},
  {type: 'DDR4', speed: 3000, cas: 16, sticks: 1, each: 8, price: 22},
  {type: 'DDR5', speed: 8000, cas: 38, sticks: 2, each: 24, price: 259},
  {type: 'DDR4', speed: 4000, cas: 18, sticks: 2, each: 8, price: 69},
  {type: 'DDR5', speed: 6800, cas: 34, sticks: 2, each: 48, price: 329},
]

export function makeRam(ctx: SeedContext): SeedPart[] {
  const {rnd} = ctx
  const parts: SeedPart[] = []
  for (const kit of RAM_KITS) {
    for (const brand of RAM_BRANDS) {
      // Sixteen kits by three brands would give 48 parts; the cap stops at 46. The break leaves
      // only the brand loop, but any later kit would meet the cap at once. As listed, the last kit
      // is made for Vantix alone.
      if (parts.length >= 46) break
      const index = parts.length
      const total = kit.sticks * kit.each
      // One preset needs a white 64 GB DDR5 kit, and find throws when there is none. Six parts
      // have that size, each white with probability 0.35, so changing the draws can stop the seed.
      const white = rnd.chance(0.35)
      const rgb = brand.line.includes('RGB')
      const name = `${brand.brand} ${brand.line} ${total}GB (${kit.sticks} x ${kit.each}GB) ${kit.type}-${kit.speed} CL${kit.cas}${white ? ' White' : ''}`
      const part = basePart(
        ctx,
        PartCategory.RAM,
        index,
        {
          name,
          manufacturer: brand.brand,
          series: brand.line,
          releaseYear: kit.type === 'DDR5' ? 2023 : 2020,
        },
        kit.price + (rgb ? 15 : 0),
      )
      // The timings derive from the CAS value: CL30 gives 30-32-32-68. totalSize and capacity hold
      // the whole kit and modules.capacity_gb one stick, so 2 x 16 is stored as 32 and 16.
      Object.assign(part, {
        CAS: kit.cas,
        clockSpeed: kit.speed,
        numberOfSticks: kit.sticks,
        ramType: kit.type,
        totalSize: total,
        brand: brand.brand,
        v2Fields: {
          speed: kit.speed,
          ram_type: kit.type,
          form_factor: '288-pin DIMM',
          modules: {quantity: kit.sticks, capacity_gb: kit.each},
          capacity: total,
          color: [white ? 'White' : 'Black'],
          cas_latency: kit.cas,
          timings: `${kit.cas}-${kit.cas + 2}-${kit.cas + 2}-${kit.cas * 2 + 8}`,
          voltage: kit.type === 'DDR5' ? 1.35 : 1.35,
          ecc: 'Non-ECC',
          registered: 'Unbuffered',
          heat_spreader: true,
          rgb,
          height: rgb ? 44 : 34,
          metadata: {name, manufacturer: brand.brand, series: brand.line},
        },
      })
      if (rnd.chance(0.55)) addModel(ctx, part, {enabled: !rnd.chance(0.15)})
      parts.push(part)
    }
  }
  return parts
}

const DRIVES = [
  {
    type: 'SSD',
    nvme: true,
    form: 'M.2-2280',
    iface: 'M.2 PCIe 4.0 X4',
    sizes: [500, 1000, 2000, 4000],
    perTb: 70,
  },
  {
    type: 'SSD',
    nvme: true,
    form: 'M.2-2280',
    iface: 'M.2 PCIe 5.0 X4',
    sizes: [1000, 2000, 4000],
    perTb: 120,
  },
  {
    type: 'SSD',
    nvme: false,
    form: '2.5"',
    iface: 'SATA 6.0 Gb/s',
    sizes: [500, 1000, 2000],
    perTb: 60,
  },
  {
    type: 'HDD',
    nvme: false,
    form: '3.5"',
    iface: 'SATA 6.0 Gb/s',
    sizes: [2000, 4000, 8000],
    perTb: 18,
  },
]

export function makeStorage(ctx: SeedContext): SeedPart[] {
  const parts: SeedPart[] = []
  for (const brand of ['Strata', 'Quillon']) {
    for (const drive of DRIVES) {
      for (const size of drive.sizes) {
        const index = parts.length
        const sizeText = size >= 1000 ? `${size / 1000}TB` : `${size}GB`
        // The PCIe 5.0 drives are NVMe as well, so the interface test must come before the nvme
        // test, or they would be named plain Blaze.
        const series =
          drive.type === 'HDD'
            ? 'Vault'
            : drive.iface.includes('5.0')
              ? 'Blaze Gen5'
              : drive.nvme
                ? 'Blaze'
                : 'Glide'
        const name = `${brand} ${series} ${sizeText} ${drive.type === 'HDD' ? '7200RPM' : drive.nvme ? 'NVMe' : 'SATA'}`
        // A fixed 25 plus a rate per TB: a 2 TB PCIe 4.0 drive is 25 + 2 x 70 = 165, so 164.99.
        const part = basePart(
          ctx,
          PartCategory.Storage,
          index,
          {name, manufacturer: brand, series, releaseYear: 2023},
          Math.round(25 + (size / 1000) * drive.perTb) - 0.01,
        )
        Object.assign(part, {
          brand,
          formFactor: drive.form,
          size,
          type: drive.type,
          v2Fields: {
            capacity: size,
            type: drive.type,
            form_factor: drive.form,
            interface: drive.iface,
            cache: drive.type === 'HDD' ? 256 : 1024,
            nvme: drive.nvme,
            metadata: {name, manufacturer: brand, series},
          },
        })
        parts.push(part)
      }
    }
  }
  // Thirteen drive and size pairs for two brands make 26, and this drops the last two, the Quillon
  // 4 TB and 8 TB hard drives. They have already used random draws in basePart, so capping inside
  // the loop instead would change parts seeded afterwards.
  return parts.slice(0, 24)
}

/**
 * Keep this ascending: pickBuild takes the first ATX supply with enough watts, and this order
 * makes that the smallest sufficient one in the first line.
 */
const PSU_RANGE = [450, 550, 650, 750, 850, 1000, 1200, 1600]

export function makePsus(ctx: SeedContext): SeedPart[] {
  const {rnd} = ctx
  const parts: SeedPart[] = []
  const lines = [
    {brand: 'Voltaic', series: 'Core', cert: '80+ Bronze', modular: 'Semi', form: 'ATX'},
    {brand: 'Amperon', series: 'Titan', cert: '80+ Gold', modular: 'Full', form: 'ATX'},
    {brand: 'Voltaic', series: 'Mini', cert: '80+ Platinum', modular: 'Full', form: 'SFX'},
  ]
  for (const line of lines) {
    for (const wattage of PSU_RANGE) {
      const index = parts.length
      const name = `${line.brand} ${line.series} ${wattage}W ${line.cert.replace('80+ ', '')} ${line.form}`
      const part = basePart(
        ctx,
        PartCategory.PSU,
        index,
        {name, manufacturer: line.brand, series: line.series, releaseYear: 2023},
        Math.round(wattage * (line.cert.includes('Bronze') ? 0.09 : 0.14)) - 0.01,
      )
      // Connectors and length step with wattage. A second EPS plug and the 12VHPWR lead start at
      // 850 W, 6+2-pin leads are one per full 250 W (850 gives 3), and ATX units go from 140 to
      // 170 at 1000 W while SFX stays at 100.
      Object.assign(part, {
        brand: line.brand,
        certification: line.cert,
        formFactor: line.form,
        modular: line.modular,
        series: line.series,
        wattage,
        v2Fields: {
          wattage,
          form_factor: line.form,
          efficiency_rating: line.cert,
          cybernetics_efficiency_rating: line.cert.includes('Platinum') ? 92 : 88,
          modular: line.modular,
          color: ['Black'],
          length: line.form === 'SFX' ? 100 : 140 + (wattage >= 1000 ? 30 : 0),
          fanless: false,
          connectors: {
            atx_24_pin: 1,
            eps_8_pin: wattage >= 850 ? 2 : 1,
            pcie_12vhpwr: wattage >= 850 ? 1 : 0,
            pcie_6_plus_2_pin: Math.floor(wattage / 250),
            sata: 6,
            molex_4_pin: 3,
          },
          metadata: {name, manufacturer: line.brand, series: line.series},
        },
      })
      if (rnd.chance(0.5)) addModel(ctx, part, {enabled: !rnd.chance(0.15)})
      parts.push(part)
    }
  }
  return parts
}
