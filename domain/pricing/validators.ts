/*
 * Checks prices, price ranges and usernames, once as zod schemas and once as functions that return
 * a plain result with a single message. The two price checks return a message or null, and
 * `issueOf` turns them into zod refinements. The functions run a schema and pass on its first
 * issue, so the wording lives with the schemas.
 */
import {z} from 'zod'

export const USERNAME_MIN_LENGTH = 3
export const USERNAME_MAX_LENGTH = 28

const INVALID_NUMBER = 'Price must be a valid number'
const NOT_POSITIVE = 'Price must be greater than 0'
const TOO_PRECISE = 'Price can have at most 2 decimal places'
const RANGE_INVERTED = 'Minimum price cannot be greater than maximum price'

/**
 * Counts characters, not digits: "12.5abc" gives 4, "3." and "3" give 0.
 */
function decimalsAfterFirstDot(text: string): number {
  return text.split('.')[1]?.length ?? 0
}

// One message per value, the first check that fails, so callers can show it as is.
function priceNumberIssue(value: unknown): string | null {
  if (typeof value !== 'number') return 'Price must be a number'
  // Written as a negation so that NaN fails here too; `value <= 0` would let it through.
  if (!(value > 0)) return NOT_POSITIVE
  if (!Number.isFinite(value)) return INVALID_NUMBER
  // `String` gives the shortest form that reads back as the same number, so 19.99 counts two
  // decimals, while 0.1 + 0.2 counts seventeen and is refused.
  if (decimalsAfterFirstDot(String(value)) > 2) return TOO_PRECISE
  return null
}

function priceTextIssue(text: string): string | null {
  if (text.length < 1) return 'Price is required'
  // parseFloat reads a leading number and ignores what follows, as typed prices are read
  const value = parseFloat(text)
  // Must precede the next check, which NaN also fails, or "abc" would be told to be greater than
  // 0.
  if (Number.isNaN(value)) return INVALID_NUMBER
  if (!(value > 0)) return NOT_POSITIVE
  if (!Number.isFinite(value)) return INVALID_NUMBER
  // Looks at the text rather than the parsed value, so "1.000" is refused although it equals 1.
  if (decimalsAfterFirstDot(text) > 2) return TOO_PRECISE
  return null
}

/**
 * Adapts a check to `superRefine`; a null result adds no issue and the value passes.
 */
function issueOf<T>(check: (value: T) => string | null) {
  return (value: T, ctx: z.RefinementCtx<T>) => {
    const message = check(value)
    if (message) ctx.addIssue({code: 'custom', message})
  }
}

/** A price as a number; a non-number fails with a type message before the other checks. */
export const priceSchema = z.custom<number>(() => true).superRefine(issueOf(priceNumberIssue))

/**
 * Lets undefined through; null still fails with the type message.
 */
export const optionalPriceSchema = priceSchema.optional()

export const priceStringSchema = z.string().superRefine(issueOf(priceTextIssue))

/**
 * A missing bound leaves that side open, and equal bounds pass.
 */
export const priceRangeSchema = z
  .object({min: optionalPriceSchema, max: optionalPriceSchema})
  .refine(({min, max}) => min === undefined || max === undefined || min <= max, {
    message: RANGE_INVERTED,
  })

export const usernameSchema = z
  .string()
  .min(USERNAME_MIN_LENGTH, `Username must be at least ${USERNAME_MIN_LENGTH} characters long`)
  .max(USERNAME_MAX_LENGTH, `Username must be less than ${USERNAME_MAX_LENGTH} characters long`)

export type ValidationResult = {success: true} | {success: false; error: string}

function firstMessage(error: z.ZodError, fallback: string): string {
  return error.issues[0]?.message || fallback
}

export function validatePrice(
  text: string,
): {success: true; value: number} | {success: false; error: string} {
  const result = priceStringSchema.safeParse(text)
  if (!result.success) return {success: false, error: firstMessage(result.error, 'Invalid price')}
  // The same parse as in the check, so the value returned is the one that was tested: "12abc"
  // gives 12.
  return {success: true, value: parseFloat(text)}
}

export function validatePriceRange(min?: number, max?: number): ValidationResult {
  // Comes before the schema, which would report a bad bound first: for -1 and -5 the caller hears
  // about the order, not the sign.
  if (min !== undefined && max !== undefined && min > max) {
    return {success: false, error: RANGE_INVERTED}
  }
  const result = priceRangeSchema.safeParse({min, max})
  if (!result.success) {
    return {success: false, error: firstMessage(result.error, 'Invalid price range')}
  }
  return {success: true}
}

export function validateUsername(text: string): ValidationResult {
  const result = usernameSchema.safeParse(text)
  if (!result.success) {
    return {success: false, error: firstMessage(result.error, 'Invalid username')}
  }
  return {success: true}
}
