/** Cache times by name, so a query states its policy in words instead of milliseconds. */
export const STALE = {
  NONE: 0,
  SECONDS: {THIRTY: 30_000},
  MINUTES: {ONE: 60_000, FIVE: 300_000, FIFTEEN: 900_000},
  HOURS: {ONE: 3_600_000},
  INFINITY: Infinity,
} as const

export const GC = {
  NONE: 0,
  MINUTES: {TWO: 120_000, TEN: 600_000, THIRTY: 1_800_000},
  INFINITY: Infinity,
} as const

/** What every query gets unless it says otherwise; mutations are never retried. */
export const QUERY_DEFAULTS = {staleTime: STALE.MINUTES.ONE, retry: 1} as const

export const DONT_CACHE_OPTIONS = {staleTime: STALE.NONE, gcTime: GC.NONE} as const

export const SHORT_CACHE_OPTIONS = {
  staleTime: STALE.SECONDS.THIRTY,
  gcTime: GC.MINUTES.TWO,
} as const

export const LONG_CACHE_OPTIONS = {
  staleTime: STALE.MINUTES.FIFTEEN,
  gcTime: GC.MINUTES.THIRTY,
} as const

export const NO_REFETCH_OPTIONS = {
  staleTime: STALE.INFINITY,
  gcTime: GC.INFINITY,
  refetchOnWindowFocus: false,
  refetchOnReconnect: false,
  refetchOnMount: false,
  retry: 0,
} as const

const MAX_AUTH_RETRIES = 3

function isUnauthorized(error: unknown): boolean {
  const failure = error as {message?: unknown; data?: {code?: unknown}} | null | undefined
  const message = typeof failure?.message === 'string' ? failure.message : ''
  // The procedure's code says it even when the server words the message its own way.
  return message.includes('UNAUTHORIZED') || failure?.data?.code === 'UNAUTHORIZED'
}

/**
 * Retry rule of queries on the signed-in user's own data: never after an authorisation failure,
 * otherwise up to three retries (`failureCount` counts the failures before this one).
 */
export function defaultRetry(failureCount: number, error: unknown): boolean {
  if (isUnauthorized(error)) return false
  return failureCount < MAX_AUTH_RETRIES
}

export function getDefaultAuthQueryOptions() {
  return {retry: defaultRetry, staleTime: STALE.MINUTES.FIVE}
}
