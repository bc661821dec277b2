/*
 * Checks the generated catalogue as a whole and the two queries that read it. The catalogue tests
 * look at repeatability, record shapes, ids, prices, filters and the references that presets and
 * campaigns make to parts and builds. The query tests cover how campaigns are chosen by region and
 * how the sales feed is paged and narrowed by category.
 */
import {PART_CATEGORIES} from '@/domain/parts'
import {pcPartSchema} from '@/domain/schemas'
import {SUPPORTED_REGIONS} from '@/domain/regions'
import {AvailabilityType} from '@/domain/retailers'

import {analyzeBuild} from '../analysis'
import {buildWith} from './fixtures'
import {createSeed, findActiveCampaign, listSalePosts, type SeedPart} from './index'

/**
 * Built once at load and shared by the tests below, so a test that changed a record would affect
 * the ones after it.
 */
const seed = createSeed()

/**
 * Picks retailer entries by key prefix. `v2Fields` does not match because it lacks the underscore,
 * `v2_lowest_prices` is a map of numbers and is excluded by name, and the final `value` test drops
 * retailers stored as null.
 */
function priceEntries(part: SeedPart) {
  return Object.entries(part)
    .filter(([key, value]) => key.startsWith('v2_') && key !== 'v2_lowest_prices' && value)
    .map(([, value]) => value as {price: number; structured_availability: {type: string}})
}

describe('createSeed', () => {
  it('gives equal catalogues on every call', () => {
    expect(createSeed()).toEqual(seed)
  })

  it('fills all 23 categories, with pages of parts in the main ones', () => {
    for (const category of PART_CATEGORIES) {
      expect(seed.partsByCategory[category].length).toBeGreaterThanOrEqual(5)
    }
    for (const category of ['CPU', 'GPU', 'RAM', 'PCCase'] as const) {
      expect(seed.partsByCategory[category].length).toBeGreaterThanOrEqual(45)
    }
  })

  it('sends records in the shapes the app declares for each category', () => {
    const misfits = seed.parts.filter(part => !pcPartSchema.safeParse(part).success)
    // Comparing ids with an empty list, rather than checking a count, makes a failure name the
    // records that don't fit.
    expect(misfits.map(part => part.community_id)).toEqual([])
  })

  it('keeps ids unique and names every part', () => {
    const ids = seed.parts.map(part => part.community_id)
    const publicIds = seed.parts.map(part => part.voltrastix_id)
    expect(new Set(ids).size).toBe(ids.length)
    expect(new Set(publicIds).size).toBe(publicIds.length)
    expect(seed.parts.every(part => (part.v2Fields?.metadata?.name ?? '') !== '')).toBe(true)
  })

  it('prices parts in several regions with every stock state', () => {
    const entries = seed.parts.flatMap(priceEntries)
    const states = new Set(entries.map(entry => entry.structured_availability.type))
    // Both sides are sorted because a set keeps the order of first appearance. Equality works both
    // ways: a state that no entry has fails, and so does one outside the enum.
    expect([...states].sort()).toEqual(Object.values(AvailabilityType).sort())
    for (const field of ['v2_amazon_us', 'v2_amazon_ca', 'v2_amazon_uk', 'v2_amazon_de']) {
      expect(seed.parts.filter(part => part[field]).length).toBeGreaterThan(100)
    }
    // Lowest prices are real prices: a zero-price placeholder never becomes one.
    const lowest = seed.parts.flatMap(part => Object.values(part.v2_lowest_prices ?? {}))
    expect(lowest.every(price => typeof price === 'number' && price > 0)).toBe(true)
  })

  it('gives some parts of the 3D categories a model and leaves others without', () => {
    for (const category of ['PCCase', 'GPU', 'Motherboard', 'CPUCooler', 'RAM'] as const) {
      const parts = seed.partsByCategory[category]
      expect(parts.some(part => part.interactive_metadata?.enabled === true)).toBe(true)
      // Absent metadata and `enabled: false` are separate cases. Each category here needs a part
      // with no metadata, while the disabled case has to occur just once in the whole catalogue.
      expect(parts.some(part => part.interactive_metadata === undefined)).toBe(true)
    }
    expect(seed.parts.some(part => part.interactive_metadata?.enabled === false)).toBe(true)
  })

  it('defines filters of every type for the main categories', () => {
    // Types are pooled over the four categories, since no single one must have them all: RAM and
    // PCCase define no regex filter.
    const types = new Set(
      (['CPU', 'GPU', 'RAM', 'PCCase'] as const).flatMap(c => seed.filters[c].map(f => f.type)),
    )
    expect([...types].sort()).toEqual(['range', 'regex', 'set', 'stepped-range'])
    const socket = seed.filters.CPU.find(filter => filter.field === 'socket')
    expect(socket).toMatchObject({partCategory: 'CPU', filterCategory: 'Socket', type: 'set'})
    // `arrayContaining` lets the catalogue offer further sockets in any order. String options
    // carry no `displayValue`, so the expected objects hold `value` alone.
    expect(socket?.value).toEqual(expect.arrayContaining([{value: 'AX5'}, {value: 'VL1700'}]))
  })

  it('has compatible quick-start presets and campaign builds made of known parts', () => {
    expect(seed.quickStartPresets.map(preset => preset.index).sort()).toEqual([0, 1, 2])
    for (const template of [...seed.quickStartPresets, ...seed.campaignBuilds]) {
      // `buildWith` throws on an id missing from the seed, so this line is what checks that the
      // parts are known, before compatibility is judged.
      const build = buildWith(seed, template.parts)
      expect(analyzeBuild(build, seed).compatibility_status.isCompatible).toBe(true)
    }
  })

  it('runs a campaign in every offered region, whose parts and builds exist', () => {
    for (const region of SUPPORTED_REGIONS) {
      // Passing true lets a test campaign count, so a region whose sole campaign is a test one
      // still passes.
      const campaign = findActiveCampaign(seed, region, true)
      expect(campaign).not.toBeNull()
      expect(seed.partsById[campaign!.sponsored_category_config!.community_id]).toBeDefined()
      const buildId = campaign!.quickstart_config?.build_id
      // A campaign may go without a quick-start build; the reference is checked only where there
      // is one.
      if (buildId) expect(seed.campaignBuilds.map(build => build.id)).toContain(buildId)
    }
  })
})

describe('findActiveCampaign', () => {
  it('shows test campaigns only to clients that ask for them', () => {
    expect(findActiveCampaign(seed, 'FI', true)?.is_test).toBe(true)
    // FI has a test campaign and no public one, so the flag alone decides between a result and
    // null. JP below has neither and gives null even with the flag set.
    expect(findActiveCampaign(seed, 'FI', false)).toBeNull()
    expect(findActiveCampaign(seed, 'JP', true)).toBeNull()
  })
})

describe('listSalePosts', () => {
  it('pages the feed newest first', () => {
    const first = listSalePosts(seed, {limit: 20, skip: 0})
    const second = listSalePosts(seed, {limit: 20, skip: 20})
    expect(first).toHaveLength(20)
    expect(second).toHaveLength(20)
    // Compares the last post of page one with the first of page two. Being strict, it fails on
    // overlapping pages, on a wrong order and on equal dates at the boundary.
    expect(first[19].date_posted).toBeGreaterThan(second[0].date_posted)
    // A short page after 60 posts means the feed holds fewer than 80, so the limit of 100 in the
    // next test takes in all matches.
    expect(listSalePosts(seed, {limit: 20, skip: 60}).length).toBeLessThan(20)
  })

  it('keeps the chosen categories, OTHER standing for posts outside the part categories', () => {
    const gpus = listSalePosts(seed, {limit: 100, skip: 0, categories: ['GPU']})
    expect(gpus.length).toBeGreaterThan(0)
    expect(gpus.every(post => post.parsed_category === 'GPU')).toBe(true)
    const other = listSalePosts(seed, {limit: 100, skip: 0, categories: ['OTHER']})
    expect(other.length).toBeGreaterThan(0)
    expect(other.every(post => !PART_CATEGORIES.includes(post.parsed_category as never))).toBe(true)
    // An empty list is not the same as an absent one: it selects no category and gives no posts,
    // whereas leaving `categories` out gives the full feed.
    expect(listSalePosts(seed, {limit: 100, skip: 0, categories: []})).toEqual([])
  })
})
