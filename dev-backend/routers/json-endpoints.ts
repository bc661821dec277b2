/*
 * Answers the plain HTTP requests that are served beside the RPC interface: part queries, shared
 * builds, region detection and profile pictures. A request is matched by method and path, its
 * input is checked against a zod schema, and the answer is computed from the current store and
 * written directly to the response. True means the response has been sent, false that the caller
 * must handle the request. Refusals are thrown as `HttpError` before anything is written, so the
 * caller has to turn them into responses.
 */
import {type IncomingMessage, type ServerResponse} from 'node:http'

import {z} from 'zod'

import {type Build} from '@/domain/build'
import {partCategorySchema} from '@/domain/schemas'

import {type RpcCaller} from '@/data/rpc/contract'

import {getAvailableFilters, getPartsByIds, PartsQueryError, queryParts} from '../catalogue'
import {HttpError, readJsonObject, sendJson} from '../http'
import {findBuildByShareCode, type Store} from '../store'
import {canReadBuild, lookUpBuild, showSharedBuild, type StoreRef} from './guards'

/**
 * Unknown keys are kept and passed on to the query. Missing ones get defaults: `{part_category:
 * 'CPU'}` becomes a request for 15 parts from offset 0 without filters. Values out of range are
 * refused, not clamped, so a limit of 101 is an error.
 */
const partsQueryBody = z.looseObject({
  part_category: partCategorySchema,
  limit: z.number().int().min(1).max(100).default(15),
  skip: z.number().int().min(0).default(0),
  sort: z.number().int().default(0),
  filters: z.array(z.looseObject({field: z.string(), type: z.string()})).default([]),
  compatibility_build: z.string().optional(),
  search_query: z.string().max(200).optional(),
  only_interactive_parts: z.boolean().optional(),
  sortv2field: z.string().max(200).optional(),
  sortv2direction: z.union([z.number(), z.string()]).optional(),
  show_interactive_first: z.boolean().optional(),
  show_disabled_interactive_models: z.boolean().optional(),
  region: z.string().optional(),
  includeTest: z.boolean().optional(),
  in_stock_only: z.boolean().optional(),
})

const partsByIdsBody = z.object({api_key: z.string(), ids: z.array(z.string()).max(500)})
const shareCodeBody = z.object({share_code: z.string().min(1)})

/**
 * Reports only the first issue, with its path joined by dots, as in `filters.2.field: ...`. An
 * issue with the value as a whole has an empty path and is reported under `body`.
 */
function parse<T>(schema: z.ZodType<T>, body: unknown): T {
  const result = schema.safeParse(body)
  if (!result.success) {
    const issue = result.error.issues[0]
    throw new HttpError(400, `${issue.path.join('.') || 'body'}: ${issue.message}`)
  }
  return result.data
}

/**
 * Both GB and UK lead to the region UK. A country without an entry falls back to US where this is
 * used.
 */
const REGION_BY_COUNTRY: Record<string, string> = {US: 'US', CA: 'CA', GB: 'UK', UK: 'UK', DE: 'DE'}

export type JsonEndpointOptions = {
  ref: StoreRef
  partsApiKey: string
  /** The caller an "Authorization" header names; these endpoints need none. */
  callerOf: (header: string | undefined) => Promise<RpcCaller | null>
}

/**
 * The build to filter by, when the caller may read it; otherwise none, as if no build was given,
 * so that a build id learned elsewhere reveals nothing of that build.
 */
function compatibilityBuild(store: Store, id: string, caller: RpcCaller | null): Build | undefined {
  const found = lookUpBuild(store, id)
  return found && canReadBuild(found.build, {caller}) ? found.build : undefined
}

/**
 * `decodeURIComponent` throws a URIError on text such as `%zz`; as a 400 it counts as the client's
 * mistake and not as a server failure.
 */
function pathSegment(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    throw new HttpError(400, 'Malformed percent-escape in the path.')
  }
}

/** The plain JSON endpoints; answers false when the path is not one of them. */
export async function handleJsonEndpoint(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  {ref, partsApiKey, callerOf}: JsonEndpointOptions,
): Promise<boolean> {
  // `pathname` leaves out the query string, so parameters do not affect the match, but a trailing
  // slash does.
  const route = `${req.method} ${url.pathname}`
  const seed = ref.current.seed

  switch (route) {
    case 'POST /api/official/database/parts': {
      const body = parse(partsQueryBody, await readJsonObject(req))
      // The caller is looked up only when a build id is given; an empty string counts as none.
      const compat = body.compatibility_build
        ? compatibilityBuild(
            ref.current,
            body.compatibility_build,
            await callerOf(req.headers.authorization),
          )
        : undefined
      try {
        sendJson(res, 200, queryParts(seed, body, compat))
      } catch (error) {
        // Only errors about the query itself become a 400; anything else is passed on unchanged.
        if (error instanceof PartsQueryError) throw new HttpError(400, error.message)
        throw error
      }
      return true
    }
    case 'GET /api/official/database/available-filters': {
      // A missing parameter arrives as null and goes through the same check as a misspelt
      // category.
      const category = parse(partCategorySchema, url.searchParams.get('part_category'))
      sendJson(res, 200, getAvailableFilters(seed, category))
      return true
    }
    case 'POST /api/official/database/partsbydbids': {
      const body = parse(partsByIdsBody, await readJsonObject(req))
      if (body.api_key !== partsApiKey) throw new HttpError(401, 'Invalid API key.')
      sendJson(res, 200, getPartsByIds(seed, body.ids))
      return true
    }
    case 'POST /api/community/builds/build-by-share-code': {
      const body = parse(shareCodeBody, await readJsonObject(req))
      const build = findBuildByShareCode(ref.current, body.share_code)
      if (!build) throw new HttpError(404, 'Build not found.')
      // The Authorization header is not read on this path, so owners get the same shared view as
      // everyone else.
      sendJson(res, 200, showSharedBuild(ref.current, null, build))
      return true
    }
    case 'GET /api/region/detect': {
      // No address lookup here: the browser's language country, else the US.
      const language = req.headers['accept-language']?.split(',')[0] ?? ''
      // Only the first language counts: `en-GB,en;q=0.9` gives GB and so the region UK. In
      // `zh-Hant-TW` the word boundary skips `Hant` and finds TW, which has no entry and ends as
      // US, as does a bare `de`.
      const country = /[-_]([A-Za-z]{2})\b/.exec(language)?.[1]?.toUpperCase() ?? ''
      sendJson(res, 200, {region: REGION_BY_COUNTRY[country] ?? 'US'})
      return true
    }
  }

  // Matched while still encoded, so an escaped slash inside a user id stays within its one segment
  // and is decoded only afterwards.
  const profileImage = /^\/api\/users\/profile-image\/([^/]+)$/.exec(url.pathname)
  if (req.method === 'GET' && profileImage) {
    const image = ref.current.profileImages.get(pathSegment(profileImage[1]))
    if (!image) throw new HttpError(404, 'No profile image.')
    // Caching for a year works because each upload puts a new `?v=` number into the picture's URL.
    // The number is not used in the lookup: any version in the URL answers the current picture.
    res.writeHead(200, {
      'Content-Type': image.contentType,
      'Content-Length': image.bytes.length,
      'X-Content-Type-Options': 'nosniff',
      'Cache-Control': 'public, max-age=31536000, immutable',
    })
    res.end(image.bytes)
    return true
  }
  return false
}
