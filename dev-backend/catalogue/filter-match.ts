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

// Patterns come from the request: bounded in length and matched against short field texts only.
const MAX_PATTERN_LENGTH = 100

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
      let pattern: RegExp
      try {
        pattern = new RegExp(value, 'i')
      } catch {
        throw new PartsQueryError(`Filter ${field}: "${value}" is not a valid pattern.`)
      }
      return part => readFieldValues(part, field).some(v => pattern.test(String(v)))
    }
    default:
      throw new PartsQueryError(`Filter ${field}: unknown filter type "${type}".`)
  }
}
