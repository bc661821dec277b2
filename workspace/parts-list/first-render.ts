/** The height of a category card without parts, with the gap below it: the shortest there is. */
const EMPTY_CATEGORY_HEIGHT = 78
/**
 * The least a part's row adds to its category's card: the part's picture (59, with its border), less the bottom
 * padding that the category's header drops once it has parts (12).
 */
const PART_ROW_LEAST_HEIGHT = 46

/**
 * How many categories the page's first render draws, given each one's number of part rows: as
 * many as could fill the window below `top` at their least heights (each row makes its category
 * taller by at least `PART_ROW_LEAST_HEIGHT`). The rest follow in a render of their own just
 * after, so the first screen of a build does not wait for the categories below it.
 */
export function firstRenderCategories(
  rowsPerCategory: readonly number[],
  windowHeight: number,
  top: number,
): number {
  let height = 0
  let count = 0
  while (count < rowsPerCategory.length && height < windowHeight - top) {
    height += EMPTY_CATEGORY_HEIGHT + rowsPerCategory[count] * PART_ROW_LEAST_HEIGHT
    count++
  }
  return Math.max(1, count)
}
