/*
 * Looks up parts in the seed catalogue and keeps the set of parts each user tracks. Searching,
 * variant groups and field values only read the catalogue and need no sign-in. The two tracking
 * handlers require a user and share `trackedParts`, which maps a user id to a set of part ids; the
 * parts themselves are looked up again on each read.
 */
import {TRPCError} from '@trpc/server'

import {type PCPart} from '@/domain/parts'

import {type AppHandlers} from '@/data/rpc/contract'

import {type SeedPart} from '../seed'
import {requireUser, type StoreRef} from './guards'

/**
 * A cast for the type checker only: the catalogue's own objects are returned, neither converted
 * nor copied.
 */
const asParts = (parts: SeedPart[]) => parts as unknown as PCPart[]

function partName(part: SeedPart): string {
  return part.v2Fields?.metadata?.name ?? String(part.name ?? '')
}

/** Reads a dotted path such as "v2Fields.metadata.series"; only own fields are followed. */
function readPath(record: unknown, path: string): unknown {
  let value = record
  for (const key of path.split('.')) {
    // Checked at each step, so a null or missing value midway gives undefined instead of throwing,
    // as does an inherited name such as `toString`.
    if (typeof value !== 'object' || value === null || !Object.hasOwn(value, key)) return undefined
    value = (value as Record<string, unknown>)[key]
  }
  return value
}

export function createPartsHandlers(ref: StoreRef): AppHandlers['parts'] {
  return {
    searchGlobal: ({input}) => {
      const query = input.searchQuery.trim().toLowerCase()
      // Every name contains the empty string, so a blank query would otherwise match the whole
      // pool.
      if (!query) return []
      const pool = input.partCategory
        ? ref.current.seed.partsByCategory[input.partCategory]
        : ref.current.seed.parts
      return asParts(
        pool
          .filter(part => partName(part).toLowerCase().includes(query))
          .slice(0, input.limit ?? 20),
      )
    },

    getTrackedItems: ({ctx}) => {
      const store = ref.current
      const user = requireUser(store, ctx)
      const ids = store.trackedParts.get(user.id) ?? new Set<string>()
      // Parts come in the order they were first tracked; ids the catalogue does not hold are
      // skipped.
      return asParts([...ids].map(id => store.seed.partsById[id]).filter(Boolean))
    },

    setTrackedItem: ({input, ctx}) => {
      const store = ref.current
      const user = requireUser(store, ctx)
      const part = store.seed.partsById[input.partId]
      // A part that exists under another category is answered like an unknown one.
      if (!part || part.part_category !== input.partCategory) {
        throw new TRPCError({code: 'NOT_FOUND', message: 'Part not found.'})
      }
      const ids = store.trackedParts.get(user.id) ?? new Set<string>()
      if (input.tracked) ids.add(input.partId)
      else ids.delete(input.partId)
      // Needed the first time a user tracks something, when the set is new and not yet in the map.
      store.trackedParts.set(user.id, ids)
      return {tracked: input.tracked}
    },

    getVariantGroups: ({input}) => {
      const seed = ref.current.seed
      const part = seed.partsById[input.partId]
      if (!part || part.part_category !== input.partCategory) {
        throw new TRPCError({code: 'NOT_FOUND', message: 'Part not found.'})
      }
      const series = part.v2Fields?.metadata?.series
      // A part without a series forms a group of its own, labelled with its name.
      if (!series) return [{label: partName(part), parts: asParts([part])}]
      const siblings = seed.partsByCategory[input.partCategory].filter(
        other => other.v2Fields?.metadata?.series === series,
      )
      return [{label: series, parts: asParts(siblings)}]
    },

    getUniqueFieldValues: ({input}) => {
      const values = new Set<string>()
      for (const part of ref.current.seed.partsByCategory[input.partCategory]) {
        const value = readPath(part, input.field)
        // Objects, lists and missing values are left out. The rest become text, so the number 8
        // and the string "8" count as one value.
        if (typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean') {
          values.add(String(value))
        }
      }
      // Numeric collation puts "8 GB" before "16 GB", which plain text order would reverse.
      return [...values].sort((a, b) => a.localeCompare(b, 'en', {numeric: true}))
    },
  }
}
