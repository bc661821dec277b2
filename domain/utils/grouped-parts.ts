import {
  arePartPrefsEquivalent,
  type BuildPart,
  getPartPricePref,
  type PricePrefsSource,
} from '../pricing'

export type GroupedPart<P extends BuildPart = BuildPart> = {
  /** The group's first part. */
  part: P
  /** Positions in the category's list of every part merged into this row, rising. */
  groupedIndexes: number[]
}

/**
 * Merges equal parts of one category into rows. Parts merge only when their slots' price
 * preferences are equivalent, so a unit at a custom price keeps a row of its own. An empty entry
 * of a server list gets no row; the parts after it keep their positions.
 */
export function getGroupedParts<P extends BuildPart>(
  parts: readonly P[],
  build: PricePrefsSource | null | undefined,
): GroupedPart<P>[] {
  const groups: GroupedPart<P>[] = []
  parts.forEach((part, index) => {
    if (!part) return
    const pref = getPartPricePref(part, index, build)
    const group = groups.find(
      g =>
        g.part.community_id === part.community_id &&
        arePartPrefsEquivalent(getPartPricePref(g.part, g.groupedIndexes[0], build), pref),
    )
    if (group) group.groupedIndexes.push(index)
    else groups.push({part, groupedIndexes: [index]})
  })
  return groups
}
