import {firstRenderCategories} from './first-render'

describe('firstRenderCategories', () => {
  // A phone window of 844 points with the list starting at least 300 below its top: 544 to fill.
  it.each([
    ['empty categories fill it at 78 each', Array(23).fill(0), 7],
    ['a category with parts counts a row per part', [0, 1, 0, 1, 1, 0, 0, 0], 6],
    ['a tall first category is enough on its own', [12, 0, 0], 1],
    ['a build with fewer categories than the window holds draws them all', [0, 0], 2],
  ])('%s', (_, rows, expected) => {
    expect(firstRenderCategories(rows, 844, 300)).toBe(expected)
  })

  it('draws at least one category when the list starts below the window', () => {
    expect(firstRenderCategories([0, 0, 0], 844, 900)).toBe(1)
  })
})
