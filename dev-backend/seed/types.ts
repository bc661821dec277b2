import type {ActiveCampaign, SalePost} from '@/data/rpc/contract'
import {type PartCategory} from '@/domain/parts'

// The records the backend answers with are the contract's own.
export type {ActiveCampaign, SalePost}

/**
 * A part record as the catalogue serves it. The generator fills the common fields, the category's
 * flat fields and `v2Fields`; readers switch on `part_category` for the rest.
 */
export type SeedPart = {
  community_id: string
  voltrastix_id: string
  _id: string
  part_category: PartCategory
  image?: string
  transparent_image?: string | null
  multi_image?: string[]
  asin?: string
  newegg_sku?: string
  community_price: number
  community_links?: string[]
  v2_lowest_prices?: Partial<Record<string, number>>
  interactive_metadata?: SeedInteractiveMetadata
  v2Fields?: {metadata?: SeedPartMetadata; [field: string]: unknown}
  [field: string]: unknown
}

export type SeedPartMetadata = {
  name?: string
  manufacturer?: string
  series?: string
  variant?: string
  releaseYear?: number
}

export type SeedInteractiveMetadata = {
  enabled?: boolean
  name?: string
  model_version?: number
  interactive_model_url?: string
  interactive_multi_model_urls?: {cpu_block?: string; radiator?: string}
  scale?: {x?: number; y?: number; z?: number}
  rotation?: {x?: number; y?: number; z?: number}
}

export type SeedPriceEntry = {
  price: number
  link: string
  lastUpdated: string
  structured_availability: {type: string; message?: string; maxOrderQuantity?: number}
}

/** One filter definition of a category, as the available-filters endpoint lists it. */
export type PartFilter = {
  partCategory: PartCategory
  filterCategory: string
  type: 'set' | 'range' | 'stepped-range' | 'regex'
  field: string
  value: unknown
  unit?: string
  [field: string]: unknown
}

export type SetFilterOption = {value: string | number; displayValue?: string}

/** The parts of a build by category, as `community_id` lists (a part repeats once per unit). */
export type SeedBuildParts = Partial<Record<PartCategory, string[]>>

/** A quick-start preset that `builds.quickStartClone` copies by its `index`. */
export type QuickStartPreset = {
  index: number
  build_name: string
  description: string
  parts: SeedBuildParts
}

/** A ready-made build the server keeps from the start (the campaigns' quick-start builds). */
export type SeedBuildTemplate = {
  id: string
  share_code: string
  build_name: string
  description: string
  parts: SeedBuildParts
}

export type Seed = {
  /** Every part, each category in popularity order. */
  parts: SeedPart[]
  partsByCategory: Record<PartCategory, SeedPart[]>
  /** Keyed by `community_id`. */
  partsById: Record<string, SeedPart>
  /** `voltrastix_id` values of the sponsored parts, for every category. */
  sponsoredPartIds: string[]
  filters: Record<PartCategory, PartFilter[]>
  campaigns: ActiveCampaign[]
  campaignBuilds: SeedBuildTemplate[]
  quickStartPresets: QuickStartPreset[]
  /** Newest first. */
  salePosts: SalePost[]
}
