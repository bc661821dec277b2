/*
 * Makes the catalogue records for monitors and for the categories that need little more than a
 * name. Both builders start from `basePart`, which gets the names and a US price, and then set the
 * category's own fields on the record it returns. Minor categories are driven by a table of name
 * lists with one starting price each, while monitors come from a list of models. Accessories also
 * get community entries, which are stripped of retailer prices after creation.
 */
import {type PartCategory, PartCategory as Category} from '@/domain/parts'

import {basePart, type SeedContext} from './common'
import {type SeedPart} from './types'

/**
 * `price` is the whole-dollar starting price of the first name; `makeMinorParts` derives the
 * prices of the later names from it, so the order of `names` sets what each one costs.
 */
type MinorLine = {maker: string; names: string[]; price: number}

// Categories whose records carry a name and `metadata` only.
const MINOR_LINES: Partial<Record<PartCategory, MinorLine>> = {
  Mouse: {
    maker: 'Pointra',
    names: ['Glide Lite', 'Glide Pro Wireless', 'Viper Lite', 'Orbit Ergonomic', 'Swift 8K'],
    price: 39,
  },
  Keyboard: {
    maker: 'Keyforge',
    names: ['TKL Brown', 'TKL Red', 'Full Linear', '65% Wireless', 'Compact 60%'],
    price: 79,
  },
  Speaker: {
    maker: 'Sonara',
    names: ['Desk 2.0', 'Desk 2.1', 'Bar Mini', 'Studio Pair', 'Cube'],
    price: 59,
  },
  Headphones: {
    maker: 'Sonara',
    names: ['Aria Wired', 'Aria Wireless', 'Nova Open-Back', 'Nova Closed', 'Pulse Gaming'],
    price: 89,
  },
  ThermalCompound: {
    maker: 'Frostline',
    names: ['Paste 4g', 'Paste 8g', 'Carbon Pad', 'Liquid Metal 1g', 'Paste Pro 2g'],
    price: 8,
  },
  OS: {
    maker: 'Opalware',
    names: [
      'Desktop Home',
      'Desktop Pro',
      'Desktop Home (USB)',
      'Workstation',
      'Desktop Education',
    ],
    price: 119,
  },
  SoundCard: {
    maker: 'Sonara',
    names: ['PCIe 5.1', 'PCIe 7.1 Pro', 'USB DAC', 'Studio PCIe', 'Gaming 7.1'],
    price: 69,
  },
  NetworkCard: {
    maker: 'Netwave',
    names: ['2.5G PCIe', '10G PCIe', 'Wi-Fi 7 PCIe', 'Wi-Fi 6E USB', 'Dual 2.5G'],
    price: 39,
  },
  Microphone: {
    maker: 'Sonara',
    names: ['Cast USB', 'Cast XLR', 'Clip Lavalier', 'Boom Arm Kit', 'Podcast Pro'],
    price: 79,
  },
  VRHeadset: {
    maker: 'Halo Vision',
    names: ['One', 'One Pro', 'Lite', 'Wireless 2', 'Studio'],
    price: 399,
  },
  CaptureCard: {
    maker: 'Streamline',
    names: ['4K60 PCIe', '1080p USB', '4K Pass-through', 'Mini HDMI', 'Dual Input'],
    price: 149,
  },
  Webcam: {
    maker: 'Lensio',
    names: ['HD 1080p', '4K Pro', 'Streamer 60fps', 'Wide 1080p', 'Mini 720p'],
    price: 49,
  },
  Accessory: {
    maker: 'Cablecraft',
    names: [
      'Sleeved Cable Kit',
      'GPU Support Bracket',
      'ARGB Hub',
      'Vertical GPU Mount',
      'Dust Filter Set',
    ],
    price: 24,
  },
}

/**
 * A category without an entry in `MINOR_LINES` gives an empty list instead of an error.
 */
export function makeMinorParts(ctx: SeedContext, category: PartCategory): SeedPart[] {
  const line = MINOR_LINES[category]
  if (!line) return []
  const parts = line.names.map((model, index) => {
    const name = `${line.maker} ${model}`
    // The price climbs by a quarter of the starting price, rounded up, per position, less one
    // cent. Mouse starts at 39 with a step of 10, giving 38.99, 48.99 and so on up to 78.99. The
    // series is the first word of the model, so 'Glide Lite' belongs to 'Glide'.
    const part = basePart(
      ctx,
      category,
      index,
      {name, manufacturer: line.maker, series: model.split(' ')[0], releaseYear: 2023},
      line.price + index * Math.ceil(line.price / 4) - 0.01,
    )
    part.name = name
    // Assigned whole, not merged, so `metadata` is the one key these records have under
    // `v2Fields`.
    part.v2Fields = {
      metadata: {name, manufacturer: line.maker, series: model.split(' ')[0], releaseYear: 2023},
    }
    return part
  })
  if (category === Category.Accessory) {
    // Parts entered by the community: a price of their own and links, no retailer entries.
    for (const [n, model] of ['Hand-made Cable Combs', 'Custom Acrylic Window'].entries()) {
      // Read from the growing list, so numbering continues after the regular names: the first
      // community part gets 5 and, once that is pushed, the second gets 6. A fixed start would
      // repeat an index already used in this category.
      const index = parts.length
      const name = `Community ${model}`
      const part = basePart(ctx, category, index, {name, manufacturer: 'Community'}, 0)
      // `Object.keys` takes its list before the loop starts, so deleting along the way skips
      // nothing. The underscore in the prefix spares `v2Fields`; `v2_lowest_prices` stays as a key
      // but is emptied next, as no retailer entry is left to back a lowest price.
      for (const key of Object.keys(part))
        if (key.startsWith('v2_') && key !== 'v2_lowest_prices') delete part[key]
      part.v2_lowest_prices = {}
      // Gives 15 for the first part and 35 for the second.
      part.community_price = 15 + n * 20
      part.community_links = [`https://example.com/community/${part.voltrastix_id}`]
      part.name = name
      part.v2Fields = {metadata: {name, manufacturer: 'Community'}}
      parts.push(part)
    }
  }
  return parts
}

export function makeMonitors(ctx: SeedContext): SeedPart[] {
  const models = [
    {size: 24, w: 1920, h: 1080, rate: 165, panel: 'IPS', price: 129},
    {size: 27, w: 2560, h: 1440, rate: 180, panel: 'IPS', price: 229},
    {size: 27, w: 2560, h: 1440, rate: 360, panel: 'OLED', price: 649},
    {size: 32, w: 3840, h: 2160, rate: 144, panel: 'IPS', price: 499},
    {size: 34, w: 3440, h: 1440, rate: 175, panel: 'VA', price: 399},
    {size: 32, w: 3840, h: 2160, rate: 240, panel: 'OLED', price: 999},
  ]
  return models.map((model, index) => {
    // Splits the two aspect ratios used here: 3440 / 1440 is about 2.39 and counts as 21:9, while
    // 2560 / 1440 is about 1.78 and counts as 16:9. Any other shape would be labelled as one of
    // these two.
    const wide = model.w / model.h > 2
    // Panel, size, height and rate are all in the name, which keeps the two 27-inch 1440p models
    // apart: 'Vistara IPS 27" 1440p 180Hz' and 'Vistara OLED 27" 1440p 360Hz'.
    const name = `Vistara ${model.panel} ${model.size}" ${model.h}p ${model.rate}Hz`
    const part = basePart(
      ctx,
      Category.Monitor,
      index,
      {name, manufacturer: 'Vistara', series: model.panel, releaseYear: 2024},
      model.price - 0.01,
    )
    // Writes onto the record from `basePart`: fields with the same key are replaced, `v2Fields` as
    // a whole, and the others stay.
    Object.assign(part, {
      name,
      aspectRatio: wide ? '21:9' : '16:9',
      horizontalRes: model.w,
      verticalRes: model.h,
      manufacturer: 'Vistara',
      panelType: model.panel,
      ports: 'HDMI 2.1 x2, DisplayPort 1.4',
      refreshRate: model.rate,
      screenSize: model.size,
      VRR: 'Adaptive Sync',
      resolution: `${model.w} x ${model.h}`,
      v2Fields: {metadata: {name, manufacturer: 'Vistara', series: model.panel, releaseYear: 2024}},
    })
    return part
  })
}
