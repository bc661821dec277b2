/*
 * Reads JSON request bodies and writes JSON answers for the backend's HTTP handlers. The readers
 * throw an `HttpError` for a body they refuse, and `sendError` turns it into an answer, while any
 * other error becomes a plain 500. `applyCors` has to run before an answer is sent, because
 * headers cannot be set afterwards.
 */
import {type IncomingMessage, type ServerResponse} from 'node:http'

import {shapeProblem} from './limits'

/** A failure that answers with its status and a JSON `{error}` body. */
export class HttpError extends Error {
  constructor(
    readonly status: number,
    message: string,
  ) {
    super(message)
  }
}

/**
 * 1,048,576 bytes; a body of exactly this size is still accepted.
 */
const MAX_JSON_BYTES = 1024 * 1024

export async function readJson(req: IncomingMessage): Promise<unknown> {
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    size += (chunk as Buffer).length
    // Checked before the chunk is kept, so an oversized body is never collected whole.
    if (size > MAX_JSON_BYTES) throw new HttpError(413, 'Request body is too large.')
    chunks.push(chunk as Buffer)
  }
  // Decoded only once joined, as a character of several bytes may be split between chunks.
  const text = Buffer.concat(chunks).toString('utf8')
  // An empty body counts as an empty object and so also passes `readJsonObject`.
  if (text.trim() === '') return {}
  let body: unknown
  try {
    body = JSON.parse(text)
  } catch {
    throw new HttpError(400, 'Malformed JSON body.')
  }
  const problem = shapeProblem(body)
  if (problem) throw new HttpError(400, problem)
  return body
}

/** A JSON object body, or a 400. */
export async function readJsonObject(req: IncomingMessage): Promise<Record<string, unknown>> {
  const body = await readJson(req)
  if (typeof body !== 'object' || body === null || Array.isArray(body)) {
    throw new HttpError(400, 'The body must be a JSON object.')
  }
  return body as Record<string, unknown>
}

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  const text = JSON.stringify(body)
  res.writeHead(status, {'Content-Type': 'application/json; charset=utf-8'})
  res.end(text)
}

const ERROR_CODES: Record<number, string> = {
  400: 'BAD_REQUEST',
  401: 'UNAUTHORIZED',
  403: 'FORBIDDEN',
  404: 'NOT_FOUND',
  405: 'METHOD_NOT_SUPPORTED',
  413: 'PAYLOAD_TOO_LARGE',
  500: 'INTERNAL_SERVER_ERROR',
}

/** Answers `{error, code}`: the message and a code name, never a stack or a file path. */
export function sendError(res: ServerResponse, error: unknown) {
  if (error instanceof HttpError) {
    // Statuses outside the table fall back by range: 409 gives BAD_REQUEST, 503 gives
    // SERVER_ERROR.
    const code = ERROR_CODES[error.status] ?? (error.status < 500 ? 'BAD_REQUEST' : 'SERVER_ERROR')
    sendJson(res, error.status, {error: error.message, code})
    return
  }
  console.error('Unexpected failure:', error)
  sendJson(res, 500, {error: 'Internal server error.', code: ERROR_CODES[500]})
}

/** Sets the CORS headers for an allowed origin; answers a preflight. True when it answered. */
export function applyCors(req: IncomingMessage, res: ServerResponse, allowed: string[]): boolean {
  const origin = req.headers.origin
  if (origin && allowed.includes(origin)) {
    res.setHeader('Access-Control-Allow-Origin', origin)
    res.setHeader('Vary', 'Origin')
    res.setHeader('Access-Control-Allow-Methods', 'GET, POST, OPTIONS')
    res.setHeader('Access-Control-Allow-Headers', 'Authorization, Content-Type, trpc-accept')
    res.setHeader('Access-Control-Max-Age', '600')
  }
  // A preflight from an origin not on the list also gets 204, but without the headers the browser
  // needs to go on.
  if (req.method === 'OPTIONS') {
    res.writeHead(204)
    res.end()
    return true
  }
  return false
}
