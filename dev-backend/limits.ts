/** How much the backend takes from one caller; generous for the app, small for a flood. */
export const LIMITS = {
  /** Procedures in one batched request. */
  batchProcedures: 50,
  /** Nesting of any input or JSON body. */
  depth: 64,
  /** Values (objects, arrays and leaves) in one input or JSON body. */
  values: 100_000,
  /** Characters of any one text; a profile picture's base64 text has its own bound. */
  text: 10_000,
  imageText: 7_500_000,
  /** Items of any one list. */
  list: 10_000,
  buildsPerUser: 2_000,
  /** All builds the server keeps, owned or not. */
  builds: 200_000,
  pushTokensPerUser: 50,
  pushTokenLength: 256,
  /** A build's 3D configuration. */
  interactiveDepth: 32,
  interactiveBytes: 256 * 1024,
  customPrice: 10_000_000,
} as const

export type ShapeLimits = {depth: number; values: number; text: number; list: number}

export const DEFAULT_SHAPE: ShapeLimits = {
  depth: LIMITS.depth,
  values: LIMITS.values,
  text: LIMITS.text,
  list: LIMITS.list,
}

/**
 * The first way a JSON-like value breaks the limits, or null. Walks without recursion, so a value
 * nested far deeper than the call stack is measured rather than crashing the walk. Texts under a
 * key of `longTextKeys` may be up to `longText` characters.
 */
export function shapeProblem(
  value: unknown,
  limits: ShapeLimits = DEFAULT_SHAPE,
  longText?: {keys: readonly string[]; length: number},
): string | null {
  const pending: {value: unknown; depth: number; key: string}[] = [{value, depth: 0, key: ''}]
  let count = 0
  while (pending.length > 0) {
    const item = pending.pop()!
    count += 1
    if (count > limits.values) return `The input holds more than ${limits.values} values.`
    if (item.depth > limits.depth) return `The input is nested deeper than ${limits.depth} levels.`
    const v = item.value
    if (typeof v === 'string') {
      const max = longText?.keys.includes(item.key) ? longText.length : limits.text
      if (v.length > max) return `A text of the input is longer than ${max} characters.`
    } else if (typeof v === 'number') {
      if (!Number.isFinite(v)) return 'A number of the input is not finite.'
    } else if (Array.isArray(v)) {
      if (v.length > limits.list) return `A list of the input has more than ${limits.list} items.`
      for (const child of v) pending.push({value: child, depth: item.depth + 1, key: item.key})
    } else if (v !== null && typeof v === 'object') {
      for (const [key, child] of Object.entries(v)) {
        if (key.length > limits.text) return 'A key of the input is too long.'
        pending.push({value: child, depth: item.depth + 1, key})
      }
    }
  }
  return null
}

/** A list of unknown values for an error message: the first few, then how many more. */
export function someOf(values: readonly string[], shown = 5): string {
  const clip = (value: string) => (value.length > 40 ? `${value.slice(0, 40)}…` : value)
  const head = values.slice(0, shown).map(clip).join(', ')
  return values.length > shown ? `${head} and ${values.length - shown} more` : head
}
