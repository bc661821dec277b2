/*
 * Scales a freshly created seed to three copies and shares that one result between both tests.
 * They check ids, lookup and paging on it, then that scaling left its input alone.
 */
import {createSeed} from '../seed'
import {queryParts} from './index'
import {scaleCatalogue} from './scale'

describe('scaleCatalogue', () => {
  const seed = createSeed()
  const scaled = scaleCatalogue(seed, 3)

  it('repeats every category with ids of its own that parts-by-id and paging both find', () => {
    expect(scaled.partsByCategory.GPU).toHaveLength(seed.partsByCategory.GPU.length * 3)
    const ids = scaled.parts.map(part => part.community_id)
    expect(new Set(ids).size).toBe(ids.length)
    // The index is the first place after the originals, so this is the second copy of part 0, and
    // its suffix is "-x2".
    const copy = scaled.partsByCategory.GPU[seed.partsByCategory.GPU.length]
    expect(copy.voltrastix_id).toBe(`${seed.partsByCategory.GPU[0].voltrastix_id}-x2`)
    expect(copy.v2Fields?.metadata?.name).toBe(
      `${seed.partsByCategory.GPU[0].v2Fields?.metadata?.name} (2)`,
    )
    expect(scaled.partsById[copy.community_id]).toBe(copy)
    const page = queryParts(scaled, {part_category: 'GPU', limit: 20, skip: 120})
    expect(page.filteredParts).toBe(scaled.partsByCategory.GPU.length)
    expect(page.data).toHaveLength(20)
  })

  it('leaves the seed alone at one copy and never changes the seed it was given', () => {
    expect(scaleCatalogue(seed, 1)).toBe(seed)
    // `scaled` was built from this same seed earlier, so an edit made in place would show here.
    expect(seed.partsByCategory.GPU[0].voltrastix_id).not.toMatch(/-x\d$/)
    expect(scaled.sponsoredPartIds).toEqual(seed.sponsoredPartIds)
  })
})
