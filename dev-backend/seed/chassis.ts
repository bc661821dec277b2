/*
 * Builds the seed entries for case fans, cases and coolers. Each loop takes the array length as
 * the index, lets basePart create ids, pictures and prices, merges the category fields and may
 * attach a 3D model. Fans must be made before cases, because makeCases fits single fans from that
 * list into some rear slots, storing both their ids and the fan objects. Draws come from the
 * shared ctx.rnd, so their order and number affect later parts, and array order decides the ids
 * and the first match pickBuild finds.
 */
import {PartCategory} from '@/domain/parts'

import {addModel, basePart, type SeedContext} from './common'
import {type SeedPart} from './types'

export function makeCaseFans(ctx: SeedContext): SeedPart[] {
  const {rnd} = ctx
  const parts: SeedPart[] = []
  // Breeze ARGB is the only white line, so the white preset that wants a 120 mm three-pack depends
  // on this row and on its exact colour text.
  const lines = [
    {brand: 'Aerocore', line: 'Breeze', led: 'None', color: 'Black'},
    {brand: 'Aerocore', line: 'Breeze ARGB', led: 'Addressable RGB', color: 'White'},
    {brand: 'Windrift', line: 'Cyclone', led: 'None', color: 'Brown'},
    {brand: 'Windrift', line: 'Prism', led: 'Addressable RGB', color: 'Black'},
    {brand: 'Aerocore', line: 'Silent Pro', led: 'None', color: 'Black'},
  ]
  for (const line of lines) {
    for (const size of [120, 140]) {
      for (const quantity of [1, 3]) {
        const index = parts.length
        const name = `${line.brand} ${line.line} ${size}mm${quantity > 1 ? ` ${quantity}-Pack` : ''}`
        // Base price by size, times the pack count, times 1.4 when lit: a lit 140 mm three-pack is
        // 22 x 3 x 1.4 = 92.40, so 92.39. A three-pack is one part with fan_count 3.
        const part = basePart(
          ctx,
          PartCategory.CaseFan,
          index,
          {name, manufacturer: line.brand, series: line.line, releaseYear: 2022},
          (size === 140 ? 22 : 18) * quantity * (line.led === 'None' ? 1 : 1.4) - 0.01,
        )
        Object.assign(part, {
          name,
          size,
          fan_count: quantity,
          v2Fields: {
            size,
            color: [line.color],
            quantity,
            min_airflow: size === 140 ? 30 : 20,
            max_airflow: size === 140 ? 82 : 66,
            min_noise_level: 8,
            max_noise_level: line.line.includes('Silent') ? 22 : 30,
            pwm: true,
            led: line.led,
            connector: '4-pin PWM',
            controller: line.led === 'None' ? 'None' : 'ARGB hub',
            static_pressure: size === 140 ? 2.1 : 2.6,
            flow_direction: 'Standard',
            metadata: {name, manufacturer: line.brand, series: line.line},
          },
        })
        if (rnd.chance(0.6)) addModel(ctx, part, {enabled: !rnd.chance(0.1)})
        parts.push(part)
      }
    }
  }
  return parts
}

/**
 * gpu and cooler are clearances, psu lists the accepted supply forms, and bays holds the 3.5-inch
 * count before the 2.5-inch count. Five forms and three brands share no factor, which is how
 * makeCases pairs every brand with every form.
 */
const CASE_FORMS = [
  {
    form: 'ATX Full Tower',
    gpu: 450,
    cooler: 190,
    psu: ['ATX'],
    price: 189,
    volume: 72,
    bays: [4, 4],
  },
  {form: 'ATX Mid Tower', gpu: 400, cooler: 170, psu: ['ATX'], price: 99, volume: 48, bays: [2, 2]},
  {form: 'ATX Mid Tower', gpu: 330, cooler: 160, psu: ['ATX'], price: 79, volume: 44, bays: [2, 2]},
  {
    form: 'MicroATX Mini Tower',
    gpu: 320,
    cooler: 155,
    psu: ['ATX', 'SFX'],
    price: 69,
    volume: 32,
    bays: [1, 2],
  },
  {
    form: 'Mini ITX Tower',
    gpu: 300,
    cooler: 70,
    psu: ['SFX'],
    price: 119,
    volume: 14,
    bays: [0, 2],
  },
]

const CASE_BRANDS = [
  {brand: 'Northwind', lines: ['Atlas', 'Drift', 'Summit']},
  {brand: 'Basalt', lines: ['Core', 'Vista']},
  {brand: 'Cirrus Works', lines: ['Air', 'Glass', 'Lumen', 'Nimbus']},
]

/**
 * fan is the largest fan size for the side: 140 also admits 120, while 120 admits only itself.
 * rotation is in x, y, z order, and an empty radiators list means none is supported.
 */
type SlotPlan = {
  side: string
  size: number
  fan: number
  radiators: number[]
  rotation: [number, number, number]
}

/**
 * Forms are told apart by prefix, so MicroATX Mini Tower does not match the Mini ITX test and gets
 * the same three sides as a mid tower. Only the full tower has a front slot of 420.
 */
function slotPlans(form: string): SlotPlan[] {
  if (form.startsWith('Mini ITX')) {
    return [
      {side: 'Bottom', size: 240, fan: 120, radiators: [120, 240], rotation: [90, 0, 0]},
      {side: 'Rear', size: 120, fan: 120, radiators: [], rotation: [0, 0, 0]},
    ]
  }
  const big = form.startsWith('ATX Full')
  return [
    {
      side: 'Front',
      size: big ? 420 : 360,
      fan: 140,
      radiators: big ? [240, 280, 360, 420] : [240, 280, 360],
      rotation: [0, 90, 0],
    },
    {side: 'Top', size: 360, fan: 120, radiators: [240, 360], rotation: [90, 0, 0]},
    {side: 'Rear', size: 120, fan: 120, radiators: [120], rotation: [0, -90, 0]},
  ]
}

export function makeCases(ctx: SeedContext, fans: SeedPart[]): SeedPart[] {
  const {rnd} = ctx
  // The list needs at least one fan with fan_count 1. With none, index % 0 is NaN, the lookup
  // gives undefined, and reading its community_id throws once a rear fan is drawn.
  const bundleFans = fans.filter(fan => fan.fan_count === 1)
  const parts: SeedPart[] = []
  let n = 0
  while (parts.length < 46) {
    const brand = CASE_BRANDS[n % CASE_BRANDS.length]
    // Moves to a brand's next line after each full round of brands. At n = 15 the brand is
    // Northwind, the line index is floor(15 / 3) % 3 = 2, Summit, and the form is the full tower.
    const line = brand.lines[Math.floor(n / CASE_BRANDS.length) % brand.lines.length]
    const form = CASE_FORMS[n % CASE_FORMS.length]
    // Brand and form pairs repeat after 3 x 5 = 15 cases, so the generation rises there, adding 10
    // to the price and a year to the release. With n running from 0 to 45, the last case alone is
    // generation 4.
    const generation = 1 + Math.floor(n / 15)
    n += 1
    const white = rnd.chance(0.4)
    const glass = rnd.chance(0.8)
    const index = parts.length
    // Keeps the last two words: ATX Mid Tower becomes Mid Tower, and Mini ITX Tower becomes ITX
    // Tower.
    const size = form.form.split(' ').slice(-2).join(' ')
    const name = `${brand.brand} ${line} ${generation > 1 ? generation + ' ' : ''}${size}${white ? ' White' : ''}`
    const part = basePart(
      ctx,
      PartCategory.PCCase,
      index,
      {name, manufacturer: brand.brand, series: line, releaseYear: 2021 + generation},
      form.price + generation * 10 - 0.01,
    )
    // Some cases list no slots at all; the rest list theirs, a few with fans fitted at the factory.
    const slots = rnd.chance(0.1)
      ? []
      : slotPlans(form.form).map(plan => {
          // Only the rear side draws for a fitted fan; the && skips the draw elsewhere. The slot
          // refers to the same object as the fan list, so a later change to that fan shows in both
          // places.
          const bundled =
            plan.side === 'Rear' && rnd.chance(0.5) ? [bundleFans[index % bundleFans.length]] : []
          return {
            side: plan.side,
            size: plan.size,
            supported_fan_sizes_mm: plan.fan === 140 ? [120, 140] : [120],
            supports_140: plan.fan === 140,
            rotation: {x: plan.rotation[0], y: plan.rotation[1], z: plan.rotation[2]},
            defaultBundledCaseFanIDs: bundled.map(fan => fan.community_id),
            radiator_support: {supported_sizes_mm: plan.radiators, max_thickness_mm: 55},
            parts: bundled.map(fan => ({flip: false, isBundled: true, part: fan})),
          }
        })
    // Drawn for Mini ITX only. One flag controls both gpu_riser_rotation and
    // riser_expansion_slots, so a case has both or neither.
    const riser = form.form.startsWith('Mini ITX') && rnd.chance(0.5)
    // Height and weight derive from the volume: 48 gives a height of 48 x 9 = 432, written first
    // in the dimensions text, and a weight of 48 x 0.35 = 16.8, kept to one decimal. pickBuild
    // compares max_video_card_length with the graphics card it chose.
    Object.assign(part, {
      name,
      bigDriveBays: form.bays[0],
      smallDriveBays: form.bays[1],
      formFactor: form.form,
      sideWindow: glass ? 'Tempered Glass' : 'None',
      interactive_case_fans: slots,
      ...(riser ? {gpu_riser_rotation: {x: 0, y: 90, z: 0}} : {}),
      psu_rotation: {x: 0, y: 0, z: 0},
      v2Fields: {
        form_factor: form.form,
        color: [white ? 'White' : 'Black'],
        power_supply: 'None',
        power_supply_included: false,
        supported_power_supply_form_factors: form.psu,
        side_panel: glass ? 'Tempered Glass' : 'Steel',
        has_transparent_side_panel: glass,
        front_panel_usb: 'USB 3.2 Gen 2 Type-C, USB 3.2 Gen 1 Type-A x2',
        front_usb_ports: ['USB 3.2 Gen 2 Type-C', 'USB 3.2 Gen 1 Type-A', 'USB 3.2 Gen 1 Type-A'],
        max_video_card_length: form.gpu,
        max_cpu_cooler_height: form.cooler,
        internal_3_5_bays: form.bays[0],
        internal_2_5_bays: form.bays[1],
        external_3_5_bays: 0,
        external_5_25_bays: 0,
        power_supply_shroud: !form.form.startsWith('Mini ITX'),
        expansion_slots: form.form.startsWith('Mini ITX') ? 3 : 7,
        ...(riser ? {riser_expansion_slots: 3} : {}),
        supports_rear_connecting_motherboard: rnd.chance(0.2),
        dimensions: `${Math.round(form.volume * 9)} x 230 x 460 mm`,
        dimensions_mm: {width: 230, height: Math.round(form.volume * 9), depth: 460},
        volume: form.volume,
        weight: Math.round(form.volume * 0.35 * 10) / 10,
        metadata: {name, manufacturer: brand.brand, series: line, releaseYear: 2021 + generation},
      },
    })
    // Generation 3 and later, from case-031 on, mark their model as version 2.
    if (rnd.chance(0.6)) {
      addModel(ctx, part, {enabled: !rnd.chance(0.12), modelVersion: generation > 2 ? 2 : 1})
    }
    parts.push(part)
  }
  return parts
}

export function makeCoolers(ctx: SeedContext): SeedPart[] {
  const {rnd} = ctx
  const sockets = ['AX5', 'AX4', 'VL1851', 'VL1700']
  const parts: SeedPart[] = []
  const air = [
    {line: 'Tundra 120', height: 155, fans: 1, fanSize: 120, price: 35},
    {line: 'Tundra 120 Duo', height: 158, fans: 2, fanSize: 120, price: 49},
    {line: 'Tundra Low', height: 58, fans: 1, fanSize: 92, price: 45},
    {line: 'Peak 140', height: 165, fans: 2, fanSize: 140, price: 89},
    {line: 'Peak Max', height: 172, fans: 2, fanSize: 140, price: 109},
    {line: 'Sprite 92', height: 125, fans: 1, fanSize: 92, price: 25},
  ]
  // The radiator size is the fan size times the fan count, as in 3 x 140 = 420, which is why 280
  // and 420 are the two sizes given a width of 140 further down.
  const water = [
    {line: 'Arctide 240', radiator: 240, fans: 2, price: 99},
    {line: 'Arctide 280', radiator: 280, fans: 2, price: 119},
    {line: 'Arctide 360', radiator: 360, fans: 3, price: 139},
    {line: 'Arctide 420', radiator: 420, fans: 3, price: 179},
    {line: 'Arctide 120', radiator: 120, fans: 1, price: 69},
    {line: 'Arctide 360 LCD', radiator: 360, fans: 3, price: 229},
  ]
  // Black coolers take the first twelve ids and white ones the next twelve, air before water in
  // both. A search without a colour wish therefore lands on a black cooler first.
  for (const color of ['Black', 'White']) {
    for (const cooler of air) {
      const index = parts.length
      const name = `Frostline ${cooler.line}${color === 'White' ? ' White' : ''}`
      // Older sockets drop off the newest coolers' mounting kits, so some fit fewer.
      const fits = cooler.line.startsWith('Sprite') ? ['AX4', 'VL1700'] : sockets
      const part = basePart(
        ctx,
        PartCategory.CPUCooler,
        index,
        {name, manufacturer: 'Frostline', series: 'Air', releaseYear: 2022},
        cooler.price + (color === 'White' ? 5 : 0) - 0.01,
      )
      Object.assign(part, {
        name,
        airCooled: 'Yes',
        waterCooled: 'No',
        compatibility: fits.join(', '),
        fanRPM: '300 - 1800 RPM',
        noiseLevel: '6 - 28 dB',
        coolingType: 'Air',
        v2Fields: {
          min_fan_rpm: 300,
          max_fan_rpm: 1800,
          min_noise_level: 6,
          max_noise_level: 28,
          color: [color],
          height: cooler.height,
          cpu_sockets: fits,
          water_cooled: false,
          fanless: false,
          fan_size: cooler.fanSize,
          fan_quantity: cooler.fans,
          metadata: {name, manufacturer: 'Frostline', series: 'Air'},
        },
      })
      if (rnd.chance(0.5)) addModel(ctx, part, {enabled: !rnd.chance(0.15)})
      parts.push(part)
    }
    for (const cooler of water) {
      const index = parts.length
      const name = `Glacier Forge ${cooler.line}${color === 'White' ? ' White' : ''}`
      const part = basePart(
        ctx,
        PartCategory.CPUCooler,
        index,
        {name, manufacturer: 'Glacier Forge', series: 'Arctide', releaseYear: 2023},
        cooler.price + (color === 'White' ? 10 : 0) - 0.01,
      )
      // compatibility is the socket list as text. cpu_sockets holds the one sockets array itself,
      // so changing it through one part would change the other coolers that share it.
      Object.assign(part, {
        name,
        airCooled: 'No',
        waterCooled: 'Yes',
        compatibility: sockets.join(', '),
        fanRPM: '500 - 2400 RPM',
        noiseLevel: '10 - 34 dB',
        radiator_length: cooler.radiator + 35,
        radiator_width: cooler.radiator === 280 || cooler.radiator === 420 ? 140 : 120,
        coolingType: 'Liquid',
        v2Fields: {
          min_fan_rpm: 500,
          max_fan_rpm: 2400,
          min_noise_level: 10,
          max_noise_level: 34,
          color: [color],
          height: 52,
          cpu_sockets: sockets,
          water_cooled: true,
          radiator_size: cooler.radiator,
          fanless: false,
          fan_size: cooler.radiator === 280 || cooler.radiator === 420 ? 140 : 120,
          fan_quantity: cooler.fans,
          metadata: {name, manufacturer: 'Glacier Forge', series: 'Arctide'},
        },
      })
      // waterCooler makes addModel add separate model files for the block and the radiator, which
      // the air coolers do not get.
      if (rnd.chance(0.5)) addModel(ctx, part, {enabled: !rnd.chance(0.15), waterCooler: true})
      parts.push(part)
    }
  }
  return parts
}
