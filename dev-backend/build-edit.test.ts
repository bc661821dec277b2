/*
 * Exercises the two functions that apply an edit to one category's part list. editPartList returns
 * the new list with the index each slot had before, and moveSlotPrefs uses such indices to re-key
 * price preferences. Small helpers build bare parts and edits, and the tables compare ids, former
 * indices and error codes.
 */
import {editPartList, moveSlotPrefs, type PartEdit, PartEditError} from './build-edit'
import {type SeedPart} from './seed'

/**
 * Only the two fields that editPartList reads are filled; the cast hides that the others are
 * missing.
 */
const part = (id: string, category = 'GPU') =>
  ({community_id: id, part_category: category}) as unknown as SeedPart

const ids = (parts: SeedPart[]) => parts.map(p => p.community_id)

const edit = (overrides: Partial<PartEdit>): PartEdit => ({
  partCategory: 'GPU',
  partId: 'a',
  partIndex: 0,
  deleting: false,
  quantity: 1,
  ...overrides,
})

describe('editPartList', () => {
  // The same id sits at 0 and 2, so the cases can tell removal by index from removal by id.
  // Sharing the list is fine because editPartList copies it before splicing.
  const list = [part('a'), part('b'), part('a')]

  // The last column holds the former indices, with null for an added slot. For the stale index,
  // slot 1 holds b, so the first a goes and b and a remain from 1 and 2.
  it.each<[string, Partial<PartEdit>, SeedPart | undefined, string[], (number | null)[]]>([
    [
      'appends at the index',
      {partId: 'c', partIndex: 3},
      part('c'),
      ['a', 'b', 'a', 'c'],
      [0, 1, 2, null],
    ],
    [
      'adds several units',
      {partId: 'c', partIndex: 3, quantity: 2},
      part('c'),
      ['a', 'b', 'a', 'c', 'c'],
      [0, 1, 2, null, null],
    ],
    [
      'swaps one slot',
      {partId: 'c', partIndex: 1, replacementPartId: 'c'},
      part('c'),
      ['a', 'c', 'a'],
      [0, null, 2],
    ],
    [
      'removes the slot at the index',
      {deleting: true, partIndex: 2},
      undefined,
      ['a', 'b'],
      [0, 1],
    ],
    [
      'removes the first unit when the index is stale',
      {deleting: true, partIndex: 1},
      undefined,
      ['b', 'a'],
      [1, 2],
    ],
    ['removes every unit', {deleting: true, removeAll: true}, undefined, ['b'], [1]],
    ['removes the listed slots', {deleting: true, indicesToRemove: [0, 2]}, undefined, ['b'], [1]],
  ])('%s', (_, overrides, added, expected, from) => {
    const result = editPartList(list, edit(overrides), added)
    expect(ids(result.parts)).toEqual(expected)
    expect(result.from).toEqual(from)
  })

  // CPU is not in MULTI_PART_CATEGORIES, so index 1 and quantity 3 are both ignored and one part
  // remains.
  it('replaces the part of a single-part category, whatever the index', () => {
    const cpus = [part('old', 'CPU')]
    const result = editPartList(
      cpus,
      edit({partCategory: 'CPU', partId: 'new', partIndex: 1, quantity: 3}),
      part('new', 'CPU'),
    )
    expect(ids(result.parts)).toEqual(['new'])
  })

  // Index 5 is refused only for a swap; a plain add would clamp it to 3 and append.
  it.each<[string, Partial<PartEdit>, SeedPart | undefined, string]>([
    ['a part not in the build', {deleting: true, partId: 'z'}, undefined, 'NOT_FOUND'],
    ['an unknown part', {partId: 'z'}, undefined, 'NOT_FOUND'],
    ['a part of another category', {partId: 'c'}, part('c', 'RAM'), 'BAD_REQUEST'],
    [
      'a swap past the end',
      {partId: 'c', partIndex: 5, replacementPartId: 'c'},
      part('c'),
      'BAD_REQUEST',
    ],
  ])('refuses %s', (_, overrides, added, code) => {
    const run = () => editPartList(list, edit(overrides), added)
    expect(run).toThrow(PartEditError)
    try {
      run()
    } catch (error) {
      expect((error as PartEditError).code).toBe(code)
    }
  })
})

describe('moveSlotPrefs', () => {
  const custom = {type: 'custom' as const, metadata: {customPrice: 10}}
  const retailer = {type: 'retailer' as const, metadata: {retailer: 'Amazon'}}

  it('moves preferences with their parts, drops removed ones and leaves other categories', () => {
    // GPU_b_1 holds null on purpose: an entry without a value must still move with its part.
    const prefs = {GPU_a_0: custom, GPU_b_1: null, GPU_a_2: retailer, CPU_x_0: custom}
    // After removing slot 0 of [a, b, a]: b came from 1, a from 2.
    const moved = moveSlotPrefs(prefs as never, 'GPU', [part('b'), part('a')], [1, 2])
    expect(moved).toEqual({GPU_b_0: null, GPU_a_1: retailer, CPU_x_0: custom})
  })
})
