import {PART_CATEGORIES, type PartCategory} from '@/domain/parts'

import {type SeedContext} from './common'
import {makeCampaignBuilds, makeCampaigns, makeQuickStartPresets, makeSalePosts} from './extras'
import {makeFilters} from './filters'
import {makeMinorParts, makeMonitors} from './peripherals'
import {makeCpus, makeGpus} from './processors'
import {makeMotherboards, makePsus, makeRam, makeStorage} from './boards'
import {makeCases, makeCaseFans, makeCoolers} from './chassis'
import {createRandom} from './random'
import {type ActiveCampaign, type SalePost, type Seed, type SeedPart} from './types'

export * from './types'
export {readField, readFieldValues} from './field-path'
export {PRICED_REGIONS} from './prices'

export type SeedOptions = {
  /** Base of the image and model URLs in part records. */
  assetBaseUrl?: string
}

export const DEFAULT_ASSET_BASE_URL = 'http://127.0.0.1:8787/assets'

// Categories whose catalogue pages name sponsored parts; one on the first page, one further on.
const SPONSORED_CATEGORIES: PartCategory[] = [
  'CPU',
  'GPU',
  'RAM',
  'PCCase',
  'Motherboard',
  'CPUCooler',
  'PSU',
  'CaseFan',
]
const SPONSORED_POSITIONS = [3, 21]

/** Builds the whole catalogue from a fixed seed: two calls give equal data. */
export function createSeed(options: SeedOptions = {}): Seed {
  const assetBaseUrl = (options.assetBaseUrl ?? DEFAULT_ASSET_BASE_URL).replace(/\/+$/, '')
  const ctx: SeedContext = {rnd: createRandom(0x5eed2025), assetBaseUrl}
  const fans = makeCaseFans(ctx)
  const partsByCategory = {} as Record<PartCategory, SeedPart[]>
  for (const category of PART_CATEGORIES) {
    partsByCategory[category] = (() => {
      switch (category) {
        case 'CPU':
          return makeCpus(ctx)
        case 'GPU':
          return makeGpus(ctx)
        case 'Motherboard':
          return makeMotherboards(ctx)
        case 'RAM':
          return makeRam(ctx)
        case 'Storage':
          return makeStorage(ctx)
        case 'PSU':
          return makePsus(ctx)
        case 'CaseFan':
          return fans
        case 'PCCase':
          return makeCases(ctx, fans)
        case 'CPUCooler':
          return makeCoolers(ctx)
        case 'Monitor':
          return makeMonitors(ctx)
        default:
          return makeMinorParts(ctx, category)
      }
    })()
  }
  const parts = PART_CATEGORIES.flatMap(category => partsByCategory[category])
  // No prototype: an id such as "__proto__" finds nothing rather than Object's prototype.
  const partsById: Record<string, SeedPart> = Object.create(null)
  for (const part of parts) partsById[part.community_id] = part
  const sponsoredPartIds = SPONSORED_CATEGORIES.flatMap(category =>
    SPONSORED_POSITIONS.map(n => partsByCategory[category][n]?.voltrastix_id).filter(
      (id): id is string => id !== undefined,
    ),
  )
  const campaignBuilds = makeCampaignBuilds(partsByCategory)
  return {
    parts,
    partsByCategory,
    partsById,
    sponsoredPartIds,
    filters: makeFilters(partsByCategory),
    campaigns: makeCampaigns(partsByCategory, campaignBuilds, assetBaseUrl),
    campaignBuilds,
    quickStartPresets: makeQuickStartPresets(partsByCategory),
    salePosts: makeSalePosts(ctx.rnd, partsByCategory, assetBaseUrl),
  }
}

/** The region's active campaign; test campaigns only when asked for. */
export function findActiveCampaign(
  seed: Seed,
  region: string,
  includeTest: boolean,
): ActiveCampaign | null {
  return seed.campaigns.find(c => c.region === region && (includeTest || !c.is_test)) ?? null
}

/**
 * One page of the sales feed, newest first. `categories` null or absent means every category;
 * "OTHER" stands for posts outside the 23 part categories.
 */
export function listSalePosts(
  seed: Seed,
  query: {limit: number; skip: number; categories?: readonly string[] | null},
): SalePost[] {
  const wanted = query.categories ? new Set(query.categories) : null
  const known = new Set<string>(PART_CATEGORIES)
  const posts = wanted
    ? seed.salePosts.filter(post =>
        wanted.has(known.has(post.parsed_category) ? post.parsed_category : 'OTHER'),
      )
    : seed.salePosts
  const skip = Math.max(0, Math.floor(query.skip))
  const limit = Math.max(0, Math.floor(query.limit))
  return posts.slice(skip, skip + limit)
}
