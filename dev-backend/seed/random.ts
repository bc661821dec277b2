/** A small seeded generator (mulberry32) so every start yields the same catalogue. */
export type Random = {
  next: () => number
  int: (min: number, max: number) => number
  pick: <T>(items: readonly T[]) => T
  chance: (p: number) => boolean
  hex: (length: number) => string
}

export function createRandom(seed: number): Random {
  let state = seed >>> 0
  const next = () => {
    state = (state + 0x6d2b79f5) >>> 0
    let t = state
    t = Math.imul(t ^ (t >>> 15), t | 1)
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61)
    // The unsigned shift and the division by 2^32 keep results at or above 0 and below 1, so pick
    // stays within a non-empty array.
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296
  }
  // The + 1 makes max reachable: with int(0, 15), a draw of 0.99 gives 15.
  const int = (min: number, max: number) => min + Math.floor(next() * (max - min + 1))
  return {
    next,
    int,
    pick: items => items[Math.floor(next() * items.length)],
    chance: p => next() < p,
    hex: length => Array.from({length}, () => int(0, 15).toString(16)).join(''),
  }
}
