import {readFileSync, statSync} from 'node:fs'
import {createServer, type Server} from 'node:http'
import {type AddressInfo} from 'node:net'
import {extname, join, normalize, resolve} from 'node:path'
import {gzipSync} from 'node:zlib'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
}

// Already-compressed formats go out as they are, the way a static host serves them.
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.wasm'])

function fileAt(path: string): string | null {
  try {
    return statSync(path).isFile() ? path : null
  } catch {
    return null
  }
}

export type ServedExport = {server: Server; url: string}

/**
 * Serves an exported web build on a free loopback port with a single-page fallback and gzip, as
 * a static host would; each file is read and compressed once. Port 0 takes any free one.
 */
export function serveExport(root: string, port = 0): Promise<ServedExport> {
  const base = resolve(root)
  const cache = new Map<string, {raw: Buffer; gz: Buffer | null}>()
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    const target = normalize(join(base, pathname))
    const file =
      (target.startsWith(base) && (fileAt(target) ?? fileAt(join(target, 'index.html')))) ||
      join(base, 'index.html')
    let entry = cache.get(file)
    if (!entry) {
      const raw = readFileSync(file)
      entry = {raw, gz: COMPRESSIBLE.has(extname(file)) ? gzipSync(raw) : null}
      cache.set(file, entry)
    }
    const gzip = entry.gz != null && /\bgzip\b/.test(String(req.headers['accept-encoding'] ?? ''))
    const body = gzip ? entry.gz! : entry.raw
    res.writeHead(200, {
      'content-type': TYPES[extname(file)] ?? 'application/octet-stream',
      'content-length': body.length,
      // Cacheable like a static host's files; each run's fresh browser context starts cold anyway,
      // and a page that names one file twice (two faces of one weight) then fetches it once.
      'cache-control': 'public, max-age=31536000, immutable',
      ...(gzip ? {'content-encoding': 'gzip'} : {}),
    })
    res.end(body)
  })
  return new Promise((ok, fail) => {
    server.once('error', fail)
    server.listen(port, '127.0.0.1', () => {
      const {port} = server.address() as AddressInfo
      ok({server, url: `http://127.0.0.1:${port}`})
    })
  })
}
