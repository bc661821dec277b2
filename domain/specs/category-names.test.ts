/*
 * Checks the display names of part categories in both directions, including keys that are no
 * category.
 */
import {PartCategory} from '../parts'
import {
  pluralPartCategory,
  readableCategoryToCategory,
  readablePartCategory,
} from './category-names'

describe('category names', () => {
  // The "hasOwnProperty" row guards the own-key check: a plain index lookup would return the
  // function every object inherits instead of "Unknown".
  it.each([
    ['PSU', 'Power Supply', 'Power Supplies'],
    ['PCCase', 'Case', 'Cases'],
    ['Mouse', 'Mouse', 'Mice'],
    ['Speaker', 'Speaker', 'Speaker'],
    ['RAM', 'RAM', 'RAM'],
    ['OS', 'Operating System', 'Operating Systems'],
    ['Toaster', 'Unknown', 'Unknown'],
    ['hasOwnProperty', 'Unknown', 'Unknown'],
  ])('names %s "%s" and "%s"', (category, singular, plural) => {
    expect(readablePartCategory(category)).toBe(singular)
    expect(pluralPartCategory(category)).toBe(plural)
  })

  it('maps every singular name back to its category', () => {
    for (const category of Object.values(PartCategory)) {
      expect(readableCategoryToCategory[readablePartCategory(category)]).toBe(category)
    }
    // The literal 23 has to change together with the set of categories.
    expect(Object.keys(readableCategoryToCategory)).toHaveLength(23)
  })
})
