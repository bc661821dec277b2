import type RE2 from 're2'

import {HttpError} from '../http'
import {readField, readFieldValues, type SeedPart} from '../seed'

/** A selected filter as the request carries it: the definition with the user's choice as value. */
export type SelectedFilter = {field: string; type: string; value?: unknown; [key: string]: unknown}

/** A filter the server cannot apply; the endpoint answers it as a bad request. */
export class PartsQueryError extends HttpError {
  constructor(message: string) {
    super(400, message)
  }
}

// Patterns come from the request: bounded in length and matched by RE2, in time linear in the
// text, so that no pattern can stall the server by backtracking.
const MAX_PATTERN_LENGTH = 100

let re2: typeof RE2 | null | undefined

/** The RE2 engine, or null when its native module does not load here. */
function loadRe2(): typeof RE2 | null {
  if (re2 === undefined) {
    try {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      re2 = require('re2') as typeof RE2
    } catch (error) {
      console.error('The RE2 engine did not load; pattern filters are refused:', error)
      re2 = null
    }
  }
  return re2
}

function linearPattern(field: string, source: string): RE2 {
  const Engine = loadRe2()
  // Never fall back to the built-in engine: it backtracks.
  if (!Engine) throw new PartsQueryError(`Filter ${field}: pattern filters are not available.`)
  try {
    return new Engine(source, 'i')
  } catch {
    throw new PartsQueryError(`Filter ${field}: "${source}" is not a supported pattern.`)
  }
}

type Matcher = (part: SeedPart) => boolean

function optionValue(option: unknown): unknown {
  return option !== null && typeof option === 'object' && 'value' in option
    ? (option as {value: unknown}).value
    : option
}

function asNumber(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) {
    return Number(value)
  }
  return undefined
}

/** Turns one selected filter into a test of a part; throws PartsQueryError when it is malformed. */
export function toMatcher(filter: SelectedFilter): Matcher {
  const {field, type, value} = filter
  switch (type) {
    case 'set': {
      if (!Array.isArray(value))
        throw new PartsQueryError(`Filter ${field}: a set needs a list of options.`)
      const wanted = new Set(value.map(option => String(optionValue(option))))
      // An empty choice selects nothing in particular, so it keeps every part.
      if (wanted.size === 0) return () => true
      return part => readFieldValues(part, field).some(v => wanted.has(String(v)))
    }
    case 'range':
    case 'stepped-range': {
      const bounds = (value ?? {}) as {min?: unknown; max?: unknown}
      const min = asNumber(bounds.min) ?? -Infinity
      const max = asNumber(bounds.max) ?? Infinity
      return part => {
        const v = asNumber(readField(part, field))
        return v !== undefined && v >= min && v <= max
      }
    }
    case 'regex': {
      if (typeof value !== 'string' || value.length > MAX_PATTERN_LENGTH) {
        throw new PartsQueryError(
          `Filter ${field}: a pattern of at most ${MAX_PATTERN_LENGTH} characters is needed.`,
        )
      }
      const pattern = linearPattern(field, value)
      return part => readFieldValues(part, field).some(v => pattern.test(String(v)))
    }
    default:
      throw new PartsQueryError(`Filter ${field}: unknown filter type "${type}".`)
  }
}
