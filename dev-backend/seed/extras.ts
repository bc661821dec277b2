/*
 * Turns the finished catalogue into the data that refers to it: preset and sponsored builds,
 * regional campaigns and sale posts. Builds come from pickBuild, which applies a set of wishes
 * category by category and stores the chosen ids. The sponsored builds must exist before the
 * campaigns, because some plan rows point to one by array position. Campaigns and sale posts pick
 * parts by arithmetic on the row number, so adding rows or parts changes which part is shown. Only
 * the sale posts draw random numbers.
 */
import {PART_CATEGORIES, PartCategory} from '@/domain/parts'

import {readField} from './field-path'
import {type Random} from './random'
import {
  type ActiveCampaign,
  type QuickStartPreset,
  type SalePost,
  type SeedBuildParts,
  type SeedBuildTemplate,
  type SeedPart,
} from './types'

type Catalogue = Record<PartCategory, SeedPart[]>

/**
 * Returns the first match, so catalogue order breaks ties. It throws instead of returning
 * undefined, which stops the seed when a table change leaves a build without a fitting part.
 */
function find(
  catalogue: Catalogue,
  category: PartCategory,
  test: (part: SeedPart) => boolean,
): SeedPart {
  const found = catalogue[category].find(test)
  if (!found) throw new Error(`seed: no ${category} matches a preset's needs`)
  return found
}

const name = (part: SeedPart) => String(readField(part, 'v2Fields.metadata.name') ?? '')
/**
 * Looks at the first listed colour only; a part without a colour field counts as not white.
 */
const isWhite = (part: SeedPart) =>
  (readField(part, 'v2Fields.color') as string[] | undefined)?.[0] === 'White'

/**
 * ramSize must match exactly, while psuWatts is a minimum. coolerWater true asks for a 360 mm
 * radiator, and false for an air cooler no taller than 160.
 */
type BuildWants = {
  cpu: (part: SeedPart) => boolean
  gpu: (part: SeedPart) => boolean
  caseForm: string
  white?: boolean
  coolerWater: boolean
  psuWatts: number
  ramSize: number
  fans?: boolean
}

/** Picks a compatible set of parts: board and memory follow the processor's socket. */
function pickBuild(catalogue: Catalogue, wants: BuildWants): SeedBuildParts {
  // Without a white wish every part passes, white ones included. The processor, board, supply and
  // drive are picked without this test.
  const white = (part: SeedPart) => !wants.white || isWhite(part)
  const cpu = find(catalogue, PartCategory.CPU, wants.cpu)
  // Needs the processor first, for its socket. AX4 boards are DDR4 only, so a wish that selects an
  // AX4 processor would make find throw here.
  const board = find(
    catalogue,
    PartCategory.Motherboard,
    part => part.socket === cpu.socket && part.formFactor === 'ATX' && part.ramType === 'DDR5',
  )
  const ram = find(
    catalogue,
    PartCategory.RAM,
    part => part.ramType === board.ramType && part.totalSize === wants.ramSize && white(part),
  )
  const gpu = find(catalogue, PartCategory.GPU, part => wants.gpu(part) && white(part))
  // Comes after the graphics card because the clearance is compared with that card's length: a
  // card of 350 rules out the mid tower with 330 and accepts the one with 400.
  const pcCase = find(
    catalogue,
    PartCategory.PCCase,
    part =>
      part.formFactor === wants.caseForm &&
      white(part) &&
      Number(readField(part, 'v2Fields.max_video_card_length')) >=
        Number(readField(gpu, 'v2Fields.length')),
  )
  // The mid towers clear 170 and 160, so an air cooler of at most 160 fits either. For water,
  // slotPlans lists 360 among the front and top radiators of both ATX tower forms.
  const cooler = find(
    catalogue,
    PartCategory.CPUCooler,
    part =>
      readField(part, 'v2Fields.water_cooled') === wants.coolerWater &&
      white(part) &&
      (wants.coolerWater
        ? readField(part, 'v2Fields.radiator_size') === 360
        : Number(readField(part, 'v2Fields.height')) <= 160),
  )
  const psu = find(
    catalogue,
    PartCategory.PSU,
    part => part.formFactor === 'ATX' && Number(part.wattage) >= wants.psuWatts,
  )
  const storage = find(
    catalogue,
    PartCategory.Storage,
    part => part.size === 2000 && readField(part, 'v2Fields.nvme') === true,
  )
  // Each category holds a list with one id, and a fan three-pack is one id too. CaseFan stays
  // absent unless fans are wanted.
  const parts: SeedBuildParts = {
    PCCase: [pcCase.community_id],
    CPU: [cpu.community_id],
    Motherboard: [board.community_id],
    GPU: [gpu.community_id],
    RAM: [ram.community_id],
    CPUCooler: [cooler.community_id],
    Storage: [storage.community_id],
    PSU: [psu.community_id],
  }
  if (wants.fans) {
    const fan = find(
      catalogue,
      PartCategory.CaseFan,
      part => part.size === 120 && part.fan_count === 3 && white(part),
    )
    parts.CaseFan = [fan.community_id]
  }
  return parts
}

export function makeQuickStartPresets(catalogue: Catalogue): QuickStartPreset[] {
  return [
    {
      index: 0,
      build_name: 'Baller White 4K RGB',
      description: 'An all-white showpiece with a flagship graphics card for 4K.',
      parts: pickBuild(catalogue, {
        cpu: part => part.socket === 'AX5' && Number(part.physicalCoreCount) >= 12,
        gpu: part => part.GPUModel === 'LX 580',
        caseForm: 'ATX Mid Tower',
        white: true,
        coolerWater: true,
        psuWatts: 1000,
        ramSize: 64,
        fans: true,
      }),
    },
    {
      index: 1,
      build_name: 'Modern 1440p Gaming',
      description: 'A balanced build for high refresh rates at 1440p.',
      parts: pickBuild(catalogue, {
        cpu: part => part.socket === 'VL1851' && Number(part.physicalCoreCount) === 8,
        gpu: part => part.GPUModel === 'LX 570',
        caseForm: 'ATX Mid Tower',
        coolerWater: false,
        psuWatts: 750,
        ramSize: 32,
      }),
    },
    {
      index: 2,
      build_name: 'All-AMD Red Build',
      description: 'Arkon processor and Ferro graphics in a dark case.',
      parts: pickBuild(catalogue, {
        cpu: part => part.socket === 'AX5' && Number(part.physicalCoreCount) === 8,
        gpu: part => part.GPUModel === 'FR 9070',
        caseForm: 'ATX Full Tower',
        coolerWater: true,
        psuWatts: 850,
        ramSize: 32,
      }),
    },
  ]
}

/**
 * CAMPAIGN_PLAN refers to these by position, 0 for the creator build and 1 for the compact one, so
 * a change of order here must be matched there.
 */
export function makeCampaignBuilds(catalogue: Catalogue): SeedBuildTemplate[] {
  return [
    {
      id: 'campaign-build-creator',
      share_code: 'SPONSOR1',
      build_name: 'Northwind Creator Rig',
      description: 'Our sponsor’s pick for editing and streaming.',
      parts: pickBuild(catalogue, {
        cpu: part => part.socket === 'VL1851' && Number(part.physicalCoreCount) >= 12,
        gpu: part => part.GPUModel === 'LX 580',
        caseForm: 'ATX Full Tower',
        coolerWater: true,
        psuWatts: 1000,
        ramSize: 64,
      }),
    },
    {
      id: 'campaign-build-compact',
      share_code: 'SPONSOR2',
      build_name: 'Basalt Budget Gamer',
      description: 'A sponsored starter build that keeps the price down.',
      parts: pickBuild(catalogue, {
        cpu: part => part.socket === 'AX5' && Number(part.physicalCoreCount) === 6,
        gpu: part => part.GPUModel === 'FR 7600',
        caseForm: 'ATX Mid Tower',
        coolerWater: false,
        psuWatts: 650,
        ramSize: 32,
      }),
    },
  ]
}

const CAMPAIGN_PLAN: {
  region: string
  category: PartCategory
  build?: number
  test?: boolean
  noId?: boolean
}[] = [
  {region: 'US', category: PartCategory.CPUCooler, build: 0},
  {region: 'CA', category: PartCategory.CaseFan},
  {region: 'UK', category: PartCategory.PSU, build: 1},
  {region: 'SG', category: PartCategory.Storage},
  {region: 'DE', category: PartCategory.CPUCooler, build: 1},
  {region: 'IT', category: PartCategory.CaseFan},
  {region: 'FR', category: PartCategory.Storage},
  {region: 'ES', category: PartCategory.PSU},
  {region: 'PL', category: PartCategory.CaseFan},
  {region: 'AU', category: PartCategory.CPUCooler, build: 0},
  // Placements still show without an id; they just log nothing.
  {region: 'PT', category: PartCategory.Storage, noId: true},
  // Only visible to clients that ask for test campaigns.
  {region: 'FI', category: PartCategory.CaseFan, test: true},
]

/**
 * builds must be in the order makeCampaignBuilds returns. Each planned category needs at least one
 * part, since an empty pool makes the index NaN and the lookup undefined.
 */
export function makeCampaigns(
  catalogue: Catalogue,
  builds: SeedBuildTemplate[],
  assetBaseUrl: string,
): ActiveCampaign[] {
  return CAMPAIGN_PLAN.map((plan, n) => {
    const pool = catalogue[plan.category]
    // A step of 7 spreads the picks: with 24 coolers the first row takes index 2, and with 20 fans
    // the second row takes index 9.
    const part = pool[(n * 7 + 2) % pool.length]
    const campaign: ActiveCampaign = {
      region: plan.region,
      sponsored_category_config: {
        category: plan.category,
        text: `Try the ${name(part)} in your build`,
        community_id: part.community_id,
        voltrastix_id: part.voltrastix_id,
      },
    }
    if (!plan.noId) campaign.campaign_id = `campaign-${plan.region.toLowerCase()}-2025`
    if (plan.test) campaign.is_test = true
    // Compared with undefined because 0 is a valid build position that a plain truth test would
    // skip. Only build 0 gets an image.
    if (plan.build !== undefined) {
      const build = builds[plan.build]
      campaign.quickstart_config = {
        build_id: build.id,
        build_name: build.build_name,
        ...(plan.build === 0
          ? {image_url: `${assetBaseUrl}/images/campaigns/${build.id}.png`}
          : {}),
      }
    }
    return campaign
  })
}

const SALE_RETAILERS = ['Amazon', 'Best Buy', 'Newegg', 'Walmart', 'B&H Photo']
const OTHER_SALES = [
  {raw: 'Gift Card', title: 'Store gift card bonus'},
  {raw: 'Laptop', title: 'Thin gaming laptop'},
  {raw: 'Controller', title: 'Wireless game controller'},
]
// Posting times count back from a fixed moment so two seeds are equal.
const SALES_NEWEST_AT = Math.floor(Date.UTC(2025, 5, 1, 12) / 1000)

export function makeSalePosts(rnd: Random, catalogue: Catalogue, assetBaseUrl: string): SalePost[] {
  const posts: SalePost[] = []
  for (let n = 0; n < 65; n++) {
    const retailer = SALE_RETAILERS[n % SALE_RETAILERS.length]
    const id = `sale-${String(n + 1).padStart(3, '0')}`
    // In seconds: each post goes back 90 minutes, plus up to 30 minutes of jitter. The jitter is
    // smaller than the step, so post n stays newer than post n + 1.
    const datePosted = SALES_NEWEST_AT - n * 5400 - rnd.int(0, 1800)
    // Positions 4, 13, 22 and so on become posts that refer to no catalogue part. They use one
    // more random draw, for the price.
    if (n % 9 === 4) {
      const other = OTHER_SALES[n % OTHER_SALES.length]
      posts.push({
        id,
        parsed_category: 'OTHER',
        raw_category: other.raw,
        post_title: other.title,
        sale_price: rnd.int(20, 400) - 0.01,
        sale_currency: '$',
        retailer,
        retailer_link: `https://example.com/deals/${id}`,
        date_posted: datePosted,
      })
      continue
    }
    // Walks the first nine categories in steps of five: 0, 5, 1, 6 and so on. Each category
    // reached needs a non-empty pool.
    const category = PART_CATEGORIES[(n * 5) % 9]
    const pool = catalogue[category]
    const part = pool[(n * 3) % pool.length]
    // Falls back to 100 when the part has no US price. The sale price below is 15% off, rounded to
    // cents, so 199.99 becomes 169.99.
    const usual = Number(readField(part, 'v2_lowest_prices.US') ?? 100)
    const post: SalePost = {
      id,
      parsed_category: category,
      raw_category: category.toLowerCase(),
      // A few posts come without a title, a picture or a usable price; the feed copes with all three.
      ...(n % 13 === 6 ? {} : {post_title: `${name(part)} drops to a new low`}),
      ...(n % 11 === 3
        ? {thumbnail: 'not-a-url'}
        : {thumbnail: `${assetBaseUrl}/images/sales/${id}.png`}),
      sale_price: n % 17 === 8 ? 0 : Math.round(usual * 0.85 * 100) / 100,
      sale_currency: '$',
      retailer,
      retailer_link: `https://example.com/deals/${id}`,
      date_posted: datePosted,
    }
    posts.push(post)
  }
  // The loop already produces newest first; the sort keeps that true if the step or the jitter
  // changes.
  return posts.sort((a, b) => b.date_posted - a.date_posted)
}
