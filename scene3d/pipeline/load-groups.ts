import {type InteractiveSpec} from '../specs/types'

/**
 * Specs that share one loaded asset, in spec order: a spec without a special category joins the
 * first group of its part id; a water-cooler half, or a part id met first, opens a group.
 */
export function groupSpecsForLoading(specs: InteractiveSpec[]): InteractiveSpec[][] {
  const groups: InteractiveSpec[][] = []
  const byPartId = new Map<string, InteractiveSpec[]>()
  for (const spec of specs) {
    const existing = spec.specialCategory ? undefined : byPartId.get(spec.partId)
    if (existing) {
      existing.push(spec)
      continue
    }
    const group = [spec]
    groups.push(group)
    if (!byPartId.has(spec.partId)) byPartId.set(spec.partId, group)
  }
  return groups
}
