import {encodeUrlComponent} from '@/domain/text'

export {getEnvBackendHost} from '@/domain/config/api'

export enum RequestType {
  GET = 0,
  POST = 1,
  PUT = 2,
  DELETE = 3,
}

/** Extra request settings; only headers are used. */
export type RequestConfig = {headers?: Record<string, string>}

/** A whole HTTP answer: callers that need more than the body (status, headers) take this. */
export type ApiResponse<T = unknown> = {
  data: T
  status: number
  statusText: string
  headers: Headers
}

/** A failed HTTP answer. `response` holds the answer with its status and parsed body. */
export class ApiError extends Error {
  readonly response: ApiResponse

  constructor(response: ApiResponse) {
    super(`Request failed with status code ${response.status}`)
    this.name = 'ApiError'
    this.response = response
  }
}

const METHODS: Record<RequestType, string> = {
  [RequestType.GET]: 'GET',
  [RequestType.POST]: 'POST',
  [RequestType.PUT]: 'PUT',
  [RequestType.DELETE]: 'DELETE',
}

/** Joins query parameters to a URL, each key and value encoded as a URL component. */
export function withQuery(
  url: string,
  params: readonly (readonly [string, string | number | boolean | null | undefined])[],
): string {
  const query = params
    .filter(([, value]) => value !== undefined && value !== null)
    .map(([key, value]) => `${encodeUrlComponent(key)}=${encodeUrlComponent(String(value))}`)
    .join('&')
  if (!query) return url
  return url + (url.includes('?') ? '&' : '?') + query
}

/** Encodes a value placed in a path segment. */
export function segment(value: string | number): string {
  return encodeUrlComponent(String(value))
}

async function readBody(response: Response): Promise<unknown> {
  const text = await response.text()
  if (text === '') return null
  try {
    return JSON.parse(text)
  } catch {
    // A non-JSON answer is handed over as its text rather than lost.
    return text
  }
}

async function toApiResponse<T>(response: Response): Promise<ApiResponse<T>> {
  return {
    data: (await readBody(response)) as T,
    status: response.status,
    statusText: response.statusText,
    headers: response.headers,
  }
}

/**
 * Sends one JSON request and gives the whole answer. Network failures pass through unchanged; an
 * answer whose status is not a success fails with an `ApiError` that carries it.
 */
export async function sendRequest<T = unknown>(
  url: string,
  type: RequestType,
  data: unknown = {},
  config: RequestConfig = {},
): Promise<ApiResponse<T>> {
  const method = METHODS[type]
  if (method === undefined) throw new Error('Invalid request method')
  const hasBody = type !== RequestType.GET
  const headers: Record<string, string> = {...config.headers}
  if (hasBody && !Object.keys(headers).some(key => key.toLowerCase() === 'content-type')) {
    headers['Content-Type'] = 'application/json'
  }
  const response = await fetch(url, {
    method,
    headers,
    body: hasBody ? JSON.stringify(data) : undefined,
  })
  const answer = await toApiResponse<T>(response)
  if (!response.ok) throw new ApiError(answer)
  return answer
}

export async function makeAPIRequest<T = unknown>(
  url: string,
  type: RequestType,
  data: unknown = {},
  config: RequestConfig = {},
): Promise<T> {
  return (await sendRequest<T>(url, type, data, config)).data
}

export function bearerHeaders(token: string): Record<string, string> {
  return {'Content-Type': 'application/json', Authorization: `Bearer ${token}`}
}

export function makeAPIRequestWithToken<T = unknown>(
  url: string,
  type: RequestType,
  data: unknown = {},
  token: string,
): Promise<T> {
  return makeAPIRequest<T>(url, type, data, {headers: bearerHeaders(token)})
}

export function makeOptionalAuthAPIRequest<T = unknown>(
  url: string,
  type: RequestType,
  data: unknown = {},
  token?: string | null,
): Promise<T> {
  return typeof token === 'string' && token !== ''
    ? makeAPIRequestWithToken<T>(url, type, data, token)
    : makeAPIRequest<T>(url, type, data)
}

/** POSTs a multipart form; a failed answer fails with its status text. */
export async function makeAPIPostFormRequestWithToken<T = unknown>(
  url: string,
  body: FormData,
  token: string,
): Promise<T> {
  const response = await fetch(url, {
    method: 'POST',
    headers: {Authorization: `Bearer ${token}`},
    body,
  })
  if (!response.ok) throw new Error(response.statusText)
  return (await readBody(response)) as T
}
