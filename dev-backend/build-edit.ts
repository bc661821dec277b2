import {type PartCategory} from '@/domain/parts'
import {getPricingKey, parsePricingKey, type PartPricePrefs} from '@/domain/pricing'

import {MULTI_PART_CATEGORIES} from './build-parts'
import {type SeedPart} from './seed'

export class PartEditError extends Error {
  constructor(
    readonly code: 'NOT_FOUND' | 'BAD_REQUEST',
    message: string,
  ) {
    super(message)
  }
}

export type PartEdit = {
  partCategory: PartCategory
  partId: string
  partIndex: number
  deleting: boolean
  replacementPartId?: string
  quantity: number
  removeAll?: boolean
  indicesToRemove?: number[]
}

type Slot = {part: SeedPart; from: number | null}

/**
 * Applies one edit to a category's list. `part` is the catalogue record to add (unused when
 * deleting). Returns the new list and, for each new slot, the index it had before (null for an
 * added part), so that slot-keyed price preferences can follow their parts.
 */
export function editPartList(
  list: readonly SeedPart[],
  edit: PartEdit,
  part?: SeedPart,
): {parts: SeedPart[]; from: (number | null)[]} {
  let slots: Slot[] = list.map((existing, index) => ({part: existing, from: index}))
  const matches = (slot: Slot | undefined) => slot?.part.community_id === edit.partId

  if (edit.deleting) {
    let remove: Set<number>
    if (edit.removeAll) {
      remove = new Set(slots.flatMap((slot, index) => (matches(slot) ? [index] : [])))
    } else if (edit.indicesToRemove && edit.indicesToRemove.length > 0) {
      remove = new Set(edit.indicesToRemove.filter(index => matches(slots[index])))
    } else if (matches(slots[edit.partIndex])) {
      remove = new Set([edit.partIndex])
    } else {
      // The app's index may be stale after another device's edit: take the part's first slot.
      const first = slots.findIndex(matches)
      remove = new Set(first >= 0 ? [first] : [])
    }
    if (remove.size === 0) throw new PartEditError('NOT_FOUND', 'That part is not in this build.')
    slots = slots.filter((_, index) => !remove.has(index))
  } else {
    if (!part) throw new PartEditError('NOT_FOUND', 'Part not found.')
    if (part.part_category !== edit.partCategory) {
      throw new PartEditError('BAD_REQUEST', `That part is not a ${edit.partCategory} part.`)
    }
    const multi = MULTI_PART_CATEGORIES.has(edit.partCategory)
    const added: Slot[] = Array.from({length: multi ? edit.quantity : 1}, () => ({
      part,
      from: null,
    }))
    if (!multi) {
      slots = added
    } else if (edit.replacementPartId !== undefined) {
      if (edit.partIndex >= slots.length) {
        throw new PartEditError('BAD_REQUEST', 'There is no part to replace at that position.')
      }
      slots.splice(edit.partIndex, 1, ...added)
    } else {
      slots.splice(Math.min(edit.partIndex, slots.length), 0, ...added)
    }
  }
  return {parts: slots.map(slot => slot.part), from: slots.map(slot => slot.from)}
}

/**
 * Moves the category's price preferences to their parts' new slots and drops those whose part
 * left the build, so a preference never lands on another part.
 */
export function moveSlotPrefs(
  prefs: PartPricePrefs,
  category: PartCategory,
  parts: readonly SeedPart[],
  from: readonly (number | null)[],
): PartPricePrefs {
  const next: PartPricePrefs = {}
  const ofCategory = new Map<string, PartPricePrefs[string]>()
  for (const [key, pref] of Object.entries(prefs)) {
    if (parsePricingKey(key)?.partCategory === category) ofCategory.set(key, pref)
    else next[key] = pref
  }
  from.forEach((oldIndex, newIndex) => {
    if (oldIndex === null) return
    const id = parts[newIndex].community_id
    const oldKey = getPricingKey(category, id, oldIndex)
    if (ofCategory.has(oldKey))
      next[getPricingKey(category, id, newIndex)] = ofCategory.get(oldKey)!
  })
  return next
}
