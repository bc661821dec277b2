import {firstRenderCategories, leastCategoryHeight} from './first-render'

describe('leastCategoryHeight', () => {
  // Measured on the build page in the browser: an empty card is 70 high, one with a part and its
  // Buy link 177, both with 8 below.
  it.each([
    ['no parts', [], 78],
    ['a part with its Buy link', [true], 185],
    ['a part without one', [false], 141],
    ['two parts, one with a Buy link', [true, false], 248],
  ])('%s', (_, rows, expected) => {
    expect(leastCategoryHeight(rows)).toBe(expected)
  })
})

describe('firstRenderCategories', () => {
  // A phone window of 844 points, a tab bar over its last 49, the list at least 300 below the top.
  it.each([
    ['empty categories fill it at 78 each', Array(23).fill(78), 7],
    ['taller categories fill it sooner', [78, 185, 78, 185, 185, 78], 4],
    ['a tall first category is enough on its own', [900, 78, 78], 1],
    ['a build with fewer categories than the window holds draws them all', [78, 78], 2],
  ])('%s', (_, heights, expected) => {
    expect(firstRenderCategories(heights, 795, 300)).toBe(expected)
  })

  it('draws at least one category when the list starts below the window', () => {
    expect(firstRenderCategories([78, 78, 78], 795, 900)).toBe(1)
  })
})
