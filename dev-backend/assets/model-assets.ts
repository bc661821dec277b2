/*
 * Turns a request path into the bytes of a model. Creating the generator indexes the catalogue's
 * model urls once; after that fileAt answers from the cache or calls generate, which parses the
 * path, finds the part or ghost, writes its node tree as a GLB and, for ".br", compresses and
 * encodes it. handle puts HTTP answers round fileAt. Entries are keyed by the full path, so each
 * quality and each form of a model is stored separately.
 */
import {type IncomingMessage, type ServerResponse} from 'node:http'
import {brotliCompressSync, constants as zlib} from 'node:zlib'

import {encodeModelFile} from '@/domain/model-files'

import {HttpError} from '../http'
import {type SeedPart} from '../seed'
import {writeModel} from './glb-model'
import {GHOST_MODELS, type ModelHalf, partModel} from './part-models'

// Part models and ghost models, generated on first request from the catalogue's own records and
// kept in memory. Every model is served plain (".glb") and encoded with the model key (".glb.br"),
// whichever of the two the catalogue names.

const MODELS_PREFIX = '/assets/models/'
const GHOSTS_PREFIX = '/3d-assets/ghost-parts/'
/**
 * Names hold no underscore, which is what lets the half and the quality be split off:
 * "cpucooler/abc_radiator_low.glb.br" gives abc, _radiator, low and .br.
 */
const MODEL_FILE =
  /^([a-z0-9-]+)\/([a-z0-9-]+?)(_cpublock|_radiator)?_(low|medium|high)\.glb(\.br)?$/
const GHOST_FILE = /^([a-z0-9_]+\.glb)(\.br)?$/
const MAX_CACHED = 2000

type ModelEntry = {part: SeedPart; half: ModelHalf}

/** "pccase/name" (with "_cpublock" or "_radiator" for a water cooler's halves) → its part. */
function indexModels(parts: SeedPart[]): Map<string, ModelEntry> {
  const index = new Map<string, ModelEntry>()
  for (const part of parts) {
    const metadata = part.interactive_metadata
    const urls = [
      metadata?.interactive_model_url,
      metadata?.interactive_multi_model_urls?.cpu_block,
      metadata?.interactive_multi_model_urls?.radiator,
    ]
    for (const url of urls) {
      const at = url?.indexOf(MODELS_PREFIX) ?? -1
      const match = at >= 0 ? MODEL_FILE.exec(url!.slice(at + MODELS_PREFIX.length)) : null
      if (!match) continue
      const [, folder, name, half] = match
      // The key leaves out quality and ".br", so one catalogue url opens all six paths of its
      // model. A later part with the same key replaces the earlier one.
      index.set(`${folder}/${name}${half ?? ''}`, {
        part,
        half: half === '_cpublock' ? 'cpublock' : half === '_radiator' ? 'radiator' : 'single',
      })
    }
  }
  return index
}

export type ModelAssets = {
  /** Answers a model request; false when the path is not a model path at all. */
  handle(req: IncomingMessage, res: ServerResponse, pathname: string): boolean
  /** The bytes served at a path, or undefined when none is served there. */
  fileAt(pathname: string): Uint8Array | undefined
}

export function createModelAssets(parts: SeedPart[], modelKey: string): ModelAssets {
  const index = indexModels(parts)
  const cache = new Map<string, Uint8Array>()

  function generate(pathname: string): Uint8Array | undefined {
    let glb: Uint8Array
    let encoded: boolean
    if (pathname.startsWith(MODELS_PREFIX)) {
      const match = MODEL_FILE.exec(pathname.slice(MODELS_PREFIX.length))
      if (!match) return undefined
      const [, folder, name, half, quality, br] = match
      const entry = index.get(`${folder}/${name}${half ?? ''}`)
      if (!entry) return undefined
      // Quality reaches only the text given to writeModel; the node tree is the same for all
      // three.
      glb = writeModel(partModel(entry.part, entry.half), `voltrastix dev backend (${quality})`)
      encoded = br !== undefined
    } else if (pathname.startsWith(GHOSTS_PREFIX)) {
      const match = GHOST_FILE.exec(pathname.slice(GHOSTS_PREFIX.length))
      const ghost = match ? GHOST_MODELS[match[1]] : undefined
      if (!match || !ghost) return undefined
      glb = writeModel(ghost(), 'voltrastix dev backend (ghost)')
      encoded = match[2] !== undefined
    } else {
      return undefined
    }
    if (!encoded) return glb
    // Compression comes before encoding, so a reader must decode with the key first and decompress
    // after.
    const compressed = brotliCompressSync(glb, {params: {[zlib.BROTLI_PARAM_QUALITY]: 5}})
    return encodeModelFile(new Uint8Array(compressed), modelKey)
  }

  function fileAt(pathname: string): Uint8Array | undefined {
    const cached = cache.get(pathname)
    if (cached) return cached
    const made = generate(pathname)
    if (!made) return undefined
    // A Map keeps insertion order, so the first key is the oldest entry made; a cache hit does not
    // move it. Misses return above and take no room.
    if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value!)
    cache.set(pathname, made)
    return made
  }

  return {
    fileAt,
    handle(req, res, pathname) {
      if (!pathname.startsWith(MODELS_PREFIX) && !pathname.startsWith(GHOSTS_PREFIX)) return false
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        throw new HttpError(405, 'Models are read with GET.')
      }
      // HEAD sends the headers of a GET, length included, so the model is generated for it too.
      const body = fileAt(pathname)
      if (!body) throw new HttpError(404, 'No such model.')
      res.writeHead(200, {
        'Content-Type': pathname.endsWith('.br') ? 'application/octet-stream' : 'model/gltf-binary',
        'Content-Length': body.byteLength,
        'Cache-Control': 'public, max-age=3600',
      })
      res.end(req.method === 'HEAD' ? undefined : Buffer.from(body))
      return true
    },
  }
}
