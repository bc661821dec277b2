export type AuthTokenGetter = () => Promise<string | null | undefined>

type Headers = Record<string, string>

const bearer = (token: string | null | undefined): Headers =>
  token ? {Authorization: `Bearer ${token}`} : {}

/**
 * Headers of the provider's client: "Authorization" only with a non-empty token. A failing getter
 * fails the request.
 */
export async function providerAuthHeaders(getAuthToken?: AuthTokenGetter): Promise<Headers> {
  if (!getAuthToken) return {}
  return bearer(await getAuthToken())
}

/**
 * Headers of the module-level client, which runs in background work: a failing getter is logged
 * (never the token) and the request goes out without the header.
 */
export async function moduleAuthHeaders(getAuthToken?: AuthTokenGetter | null): Promise<Headers> {
  if (!getAuthToken) return {}
  try {
    return bearer(await getAuthToken())
  } catch (error) {
    console.error('Failed to get auth token:', error)
    return {}
  }
}
