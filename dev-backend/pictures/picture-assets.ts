import {type IncomingMessage, type ServerResponse} from 'node:http'

import {PART_CATEGORIES, type PartCategory} from '@/domain/parts'

import {HttpError} from '../http'
import {readField, type Seed} from '../seed'
import {type Canvas} from './canvas'
import {drawBuild, drawPart, drawSale} from './drawings'
import {encodePng} from './png'

// The pictures the catalogue, the sale posts and the campaigns name, drawn on first request from
// the seed's own records and kept in memory. Nothing is stored on disk.

const IMAGES_PREFIX = '/assets/images/'
const MAX_CACHED = 2000

const isCategory = (value: unknown): value is PartCategory =>
  typeof value === 'string' && (PART_CATEGORIES as readonly string[]).includes(value)

/** The path of a picture URL under the images prefix, or null for another address. */
function picturePath(url: unknown): string | null {
  if (typeof url !== 'string') return null
  const at = url.indexOf(IMAGES_PREFIX)
  return at >= 0 ? url.slice(at).split(/[?#]/)[0] : null
}

/** Every picture path the seed names → how to draw it. */
function indexPictures(seed: Seed): Map<string, () => Canvas> {
  const index = new Map<string, () => Canvas>()
  const add = (url: unknown, draw: () => Canvas) => {
    const path = picturePath(url)
    if (path) index.set(path, draw)
  }
  for (const part of seed.parts) {
    const category = part.part_category
    const colorName = (readField(part, 'v2Fields.color') as string[] | undefined)?.[0]
    add(part.image, () => drawPart({category, colorName}))
    add(part.transparent_image, () => drawPart({category, colorName, transparent: true}))
    part.multi_image?.forEach((url, n) =>
      add(url, () => drawPart({category, colorName, view: n + 1})),
    )
  }
  for (const post of seed.salePosts) {
    const category = isCategory(post.parsed_category) ? post.parsed_category : undefined
    add(post.thumbnail, () => drawSale(category))
  }
  for (const campaign of seed.campaigns) add(campaign.quickstart_config?.image_url, drawBuild)
  return index
}

export type PictureAssets = {
  /** Answers a picture request; false when the path is not under the images prefix. */
  handle(req: IncomingMessage, res: ServerResponse, pathname: string): boolean
  /** The PNG served at a path, or undefined when none is served there. */
  fileAt(pathname: string): Buffer | undefined
}

export function createPictureAssets(seed: Seed): PictureAssets {
  const index = indexPictures(seed)
  const cache = new Map<string, Buffer>()

  function fileAt(pathname: string): Buffer | undefined {
    const cached = cache.get(pathname)
    if (cached) return cached
    const draw = index.get(pathname)
    if (!draw) return undefined
    const canvas = draw()
    const png = encodePng(canvas.width, canvas.height, canvas.data)
    if (cache.size >= MAX_CACHED) cache.delete(cache.keys().next().value!)
    cache.set(pathname, png)
    return png
  }

  return {
    fileAt,
    handle(req, res, pathname) {
      if (!pathname.startsWith(IMAGES_PREFIX)) return false
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        throw new HttpError(405, 'Pictures are read with GET.')
      }
      const body = fileAt(pathname)
      if (!body) throw new HttpError(404, 'No such picture.')
      res.writeHead(200, {
        'Content-Type': 'image/png',
        'Content-Length': body.byteLength,
        'Cache-Control': 'public, max-age=3600',
      })
      res.end(req.method === 'HEAD' ? undefined : body)
      return true
    },
  }
}
