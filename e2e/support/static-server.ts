/*
 * Serves a directory of files over HTTP for one host and port. A path naming a directory gets that
 * directory's index.html, and a path matching no file gets the root's, with status 200 either way.
 * The promise gives the listening server, which the caller has to close.
 */
import {createReadStream, statSync} from 'node:fs'
import {createServer, type Server} from 'node:http'
import {extname, join, normalize, resolve} from 'node:path'

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.wasm': 'application/wasm',
  '.ico': 'image/x-icon',
  '.glb': 'model/gltf-binary',
}

/**
 * A directory gives null just as a missing path does, so the caller's `??` chain moves on to the
 * next candidate.
 */
function fileAt(path: string): string | null {
  try {
    return statSync(path).isFile() ? path : null
  } catch {
    return null
  }
}

/** Serves an exported web build with a single-page fallback, so deep links load the app. */
export function serveStatic(root: string, port: number, host = '127.0.0.1'): Promise<Server> {
  const base = resolve(root)
  const server = createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://x').pathname)
    const target = normalize(join(base, pathname))
    const file =
      (target.startsWith(base) && (fileAt(target) ?? fileAt(join(target, 'index.html')))) ||
      join(base, 'index.html')
    res.writeHead(200, {'content-type': TYPES[extname(file)] ?? 'application/octet-stream'})
    createReadStream(file).pipe(res)
  })
  return new Promise((ok, fail) => {
    // A port already in use is reported through this event, so it rejects the promise.
    server.once('error', fail)
    server.listen(port, host, () => ok(server))
  })
}
