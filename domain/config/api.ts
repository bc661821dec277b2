import {setting} from './env'

/** Client key sent as `api_key` to the parts endpoints that take one. */
export const PARTS_API_KEY = setting(process.env.EXPO_PUBLIC_PARTS_API_KEY, 'dev-parts-key')

/** Placeholder bearer token of the fill-jobs admin endpoint, used when the caller has none. */
export const FILL_JOBS_PLACEHOLDER_TOKEN = setting(
  process.env.EXPO_PUBLIC_FILL_JOBS_PLACEHOLDER_TOKEN,
  'DEVKEY',
)

/**
 * The backend host as the build gives it, without a default; undefined when the build sets none.
 */
export function getEnvBackendHost(): string | undefined {
  const value = process.env.EXPO_PUBLIC_BACKEND_HOST
  return value === undefined || value.trim() === '' ? undefined : value.trim()
}
