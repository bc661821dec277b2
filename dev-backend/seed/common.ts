import {type PartCategory} from '@/domain/parts'

import {addPrices} from './prices'
import {type Random} from './random'
import {type SeedPart, type SeedPartMetadata} from './types'

export type SeedContext = {
  rnd: Random
  assetBaseUrl: string
}

const ID_PREFIX: Record<PartCategory, string> = {
  PCCase: 'case',
  CPU: 'cpu',
  Motherboard: 'mobo',
  GPU: 'gpu',
  RAM: 'ram',
  CPUCooler: 'cooler',
  Storage: 'storage',
  PSU: 'psu',
  CaseFan: 'fan',
  Monitor: 'monitor',
  Mouse: 'mouse',
  Keyboard: 'keyboard',
  Speaker: 'speaker',
  Headphones: 'headphones',
  ThermalCompound: 'paste',
  OS: 'os',
  SoundCard: 'soundcard',
  NetworkCard: 'netcard',
  Microphone: 'mic',
  VRHeadset: 'vr',
  CaptureCard: 'capture',
  Webcam: 'webcam',
  Accessory: 'accessory',
}

export function slugify(text: string): string {
  return text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-|-$/g, '')
}

/** `cpu-001`, `gpu-017`: readable ids that tests and presets can name. */
export function communityId(category: PartCategory, index: number): string {
  return `${ID_PREFIX[category]}-${String(index + 1).padStart(3, '0')}`
}

/**
 * The common fields of a part with its prices. `usdPrice` is the US list price the regional
 * prices scatter around.
 */
export function basePart(
  ctx: SeedContext,
  category: PartCategory,
  index: number,
  metadata: SeedPartMetadata & {name: string},
  usdPrice: number,
): SeedPart {
  const {rnd} = ctx
  const id = communityId(category, index)
  const publicId = `${slugify(metadata.name)}-${id.split('-')[1]}`
  const image = `${ctx.assetBaseUrl}/images/${ID_PREFIX[category]}/${publicId}.png`
  const part: SeedPart = {
    community_id: id,
    voltrastix_id: publicId,
    _id: rnd.hex(24),
    part_category: category,
    community_price: 0,
  }
  // A few parts come without pictures, and only some with a cut-out or a gallery.
  if (!rnd.chance(0.05)) {
    part.image = image
    const cutout = rnd.next()
    if (cutout < 0.5) part.transparent_image = image.replace('.png', '-transparent.png')
    else if (cutout < 0.6) part.transparent_image = null
    if (rnd.chance(0.4)) part.multi_image = [1, 2].map(n => image.replace('.png', `-${n}.png`))
  }
  part.asin = `B0${rnd.hex(8).toUpperCase()}`
  if (rnd.chance(0.6)) part.newegg_sku = `N82E168${rnd.int(10000000, 99999999)}`
  addPrices(rnd, part, usdPrice)
  return part
}

/** Attaches 3D model data; `enabled` false marks a model that is not offered yet. */
export function addModel(
  ctx: SeedContext,
  part: SeedPart,
  options: {enabled?: boolean; modelVersion?: number; waterCooler?: boolean} = {},
): void {
  const name = part.voltrastix_id
  const folder = `${ctx.assetBaseUrl}/models/${part.part_category.toLowerCase()}`
  // Every third part's files are encoded with the model key, as the service serves some of its own.
  const ext = Number(part.community_id.split('-')[1]) % 3 === 0 ? '.glb.br' : '.glb'
  part.interactive_metadata = {
    enabled: options.enabled ?? true,
    name,
    model_version: options.modelVersion ?? 1,
    interactive_model_url: `${folder}/${name}_high${ext}`,
    scale: {x: 1, y: 1, z: 1},
    rotation: {x: 0, y: 0, z: 0},
  }
  if (options.waterCooler) {
    part.interactive_metadata.interactive_multi_model_urls = {
      cpu_block: `${folder}/${name}_cpublock_high${ext}`,
      radiator: `${folder}/${name}_radiator_high${ext}`,
    }
  }
}

/** Decides whether the n-th part of a 3D-capable category gets a model, and whether it is live. */
export function modelPlan(rnd: Random): {has: boolean; enabled: boolean} {
  const has = rnd.chance(0.55)
  return {has, enabled: !rnd.chance(0.15)}
}
