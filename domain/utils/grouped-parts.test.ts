/*
 * Checks how getGroupedParts folds one category's list into rows, by part id and equivalent price
 * preference. Preferences are stored per list position, so the builds here key them through
 * getPricingKey with the same index that the expected groupedIndexes name.
 */
import {PartCategory as C} from '../parts'
import {getPricingKey} from '../pricing'
import {makeBuild, makePart} from './fixtures'
import {getGroupedParts} from './grouped-parts'

const fan = makePart(C.CaseFan)
/**
 * The override gives this fan a different id; `fan` keeps the fixture's own, casefan-1.
 */
const otherFan = makePart(C.CaseFan, {community_id: 'casefan-2'})
const key = (id: string, index: number) => getPricingKey(C.CaseFan, id, index)

describe('getGroupedParts', () => {
  it('merges equal parts without preferences into one row', () => {
    const groups = getGroupedParts([fan, otherFan, fan], makeBuild())
    expect(groups.map(g => [g.part.community_id, g.groupedIndexes])).toEqual([
      ['casefan-1', [0, 2]],
      ['casefan-2', [1]],
    ])
  })

  it('gives an empty entry of the list no row and keeps the positions after it', () => {
    const groups = getGroupedParts([fan, null as never, fan], makeBuild())
    expect(groups.map(g => [g.part.community_id, g.groupedIndexes])).toEqual([
      ['casefan-1', [0, 2]],
    ])
  })

  it('keeps a unit with its own retailer preference in a row of its own', () => {
    // Only slot 1 carries a preference, so slot 2 finds the row of slot 0 again and joins it.
    const build = makeBuild({
      part_price_prefs_new: {
        [key('casefan-1', 1)]: {
          type: 'retailer',
          metadata: {retailer: 'Amazon', markedAsPurchased: false},
        },
      },
    })
    const groups = getGroupedParts([fan, fan, fan], build)
    expect(groups.map(g => g.groupedIndexes)).toEqual([[0, 2], [1]])
  })

  it('merges units whose preferences are equivalent, compared with the group first slot', () => {
    // Slot 3 does not match the row of slot 0 and goes on to the row of slot 1, whose preference
    // equals its own.
    const custom = {type: 'custom', metadata: {customPrice: 20, markedAsPurchased: true}} as const
    const build = makeBuild({
      part_price_prefs_new: {[key('casefan-1', 1)]: custom, [key('casefan-1', 3)]: custom},
    })
    expect(getGroupedParts([fan, fan, fan, fan], build).map(g => g.groupedIndexes)).toEqual([
      [0, 2],
      [1, 3],
    ])
  })
})
