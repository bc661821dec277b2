/** The height of a category card without parts, with the gap below it: the shortest there is. */
const EMPTY_CATEGORY_HEIGHT = 78
/**
 * The least a part's row adds to its category's card: the part's picture (59, with its border) and
 * the row's padding above and below it (8 each), less the bottom padding that the category's
 * header drops once it has parts (12). A name of more lines only makes it taller.
 */
const PART_ROW_LEAST_HEIGHT = 63
/** What a row's Buy link adds below it: the button (36) and the gap above it (8). */
const BUY_LINK_HEIGHT = 44

/**
 * The least height of a category's card with the gap below it, given for each of its part rows
 * whether it shows a Buy link.
 */
export function leastCategoryHeight(rowsWithBuy: readonly boolean[]): number {
  let height = EMPTY_CATEGORY_HEIGHT
  for (const buy of rowsWithBuy) height += PART_ROW_LEAST_HEIGHT + (buy ? BUY_LINK_HEIGHT : 0)
  return height
}

/**
 * How many categories the page's first render draws, given each one's least height: as many as
 * could fill the window between `top` and `bottom` (the part of the window not under a tab bar).
 * The rest follow in a render of their own just after, so the first screen of a build does not
 * wait for the categories below it.
 */
export function firstRenderCategories(
  categoryHeights: readonly number[],
  bottom: number,
  top: number,
): number {
  let height = 0
  let count = 0
  while (count < categoryHeights.length && height < bottom - top) {
    height += categoryHeights[count]
    count++
  }
  return Math.max(1, count)
}
