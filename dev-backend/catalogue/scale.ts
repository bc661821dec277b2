import {type Seed, type SeedPart} from '../seed'

function copyOf(part: SeedPart, n: number): SeedPart {
  const name = part.v2Fields?.metadata?.name
  return {
    ...part,
    community_id: `${part.community_id}-x${n}`,
    voltrastix_id: `${part.voltrastix_id}-x${n}`,
    _id: `${part._id}-x${n}`,
    v2Fields: part.v2Fields && {
      ...part.v2Fields,
      metadata: part.v2Fields.metadata && {
        ...part.v2Fields.metadata,
        name: name === undefined ? undefined : `${name} (${n})`,
      },
    },
  }
}

/**
 * The catalogue with every category's parts repeated `copies` times (copies get ids ending in
 * "-x2", "-x3"...), for measuring long lists. Builds, filters and sponsored ids stay as they are.
 */
export function scaleCatalogue(seed: Seed, copies: number): Seed {
  if (!Number.isInteger(copies) || copies <= 1) return seed
  const partsByCategory = {} as Seed['partsByCategory']
  for (const [category, parts] of Object.entries(seed.partsByCategory) as [
    keyof Seed['partsByCategory'],
    SeedPart[],
  ][]) {
    partsByCategory[category] = [
      ...parts,
      ...Array.from({length: copies - 1}, (_, i) => parts.map(part => copyOf(part, i + 2))).flat(),
    ]
  }
  const parts = Object.values(partsByCategory).flat()
  const partsById: Record<string, SeedPart> = {}
  for (const part of parts) partsById[part.community_id] = part
  return {...seed, parts, partsByCategory, partsById}
}
