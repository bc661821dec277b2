/*
 * Checks buildSchema against fixture builds and checks that the category-to-field map is free of
 * duplicates. The first test fills and reads the part lists through that same map, so a category
 * added to PART_CATEGORIES is covered without an edit here.
 */
import {PART_CATEGORIES} from '../parts'
import {makePart} from '../parts/fixtures'
import {Game} from '../performance'
import {PART_CATEGORY_BUILD_FIELD} from './build'
import {buildSchema} from './build-schema'
import {makeBuild} from './fixtures'

describe('buildSchema', () => {
  it('accepts the fixture with a part in every list and keeps an unowned build unowned', () => {
    // Yields overrides such as {cpu_parts: [part]}, one single-part list for each category.
    const lists = Object.fromEntries(
      PART_CATEGORIES.map(category => [PART_CATEGORY_BUILD_FIELD[category], [makePart(category)]]),
    )
    const parsed = buildSchema.parse(makeBuild(lists))
    expect(parsed.created_by).toBeNull()
    for (const category of PART_CATEGORIES) {
      expect(parsed[PART_CATEGORY_BUILD_FIELD[category]]).toHaveLength(1)
    }
  })

  it('accepts frame rates for some games and settings only', () => {
    const fps_per_game = {[Game.VALORANT]: {fullHdFps: 410}}
    const parsed = buildSchema.parse(makeBuild({fps_per_game}))
    expect(parsed.fps_per_game[Game.VALORANT]).toEqual({fullHdFps: 410})
    expect(parsed.fps_per_game[Game.ELDEN_RING]).toBeUndefined()
  })

  it('rejects a part filed under the wrong category list', () => {
    // The override comes after the spread, so mobo_parts is the only thing wrong with this build.
    const misfiled = {...makeBuild(), mobo_parts: [makePart('GPU')]}
    expect(buildSchema.safeParse(misfiled).success).toBe(false)
  })
})

describe('PART_CATEGORY_BUILD_FIELD', () => {
  it('gives each category its own list field', () => {
    const fields = Object.values(PART_CATEGORY_BUILD_FIELD)
    // A Set drops repeats, so two categories sharing a field would make it smaller than the
    // category count.
    expect(new Set(fields).size).toBe(PART_CATEGORIES.length)
    expect(PART_CATEGORY_BUILD_FIELD.Motherboard).toBe('mobo_parts')
    expect(PART_CATEGORY_BUILD_FIELD.VRHeadset).toBe('xr_headset_parts')
  })
})
