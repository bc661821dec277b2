import {type IncomingMessage, type ServerResponse} from 'node:http'
import {join} from 'node:path'

import {PLACEMENT_PAGE_PATH} from '@/scene3d/placement/page-address'

const SCRIPT_PATH = `${PLACEMENT_PAGE_PATH}/page.js`
const ROOT = join(__dirname, '..', '..')

const HTML = `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Placement</title></head>
<body><script type="module" src="${SCRIPT_PATH}"></script></body></html>
`

let bundle: Promise<string> | undefined

/** The page's script, bundled once per process from its sources with the layout library. */
export function buildPlacementPageScript(): Promise<string> {
  bundle ??= import('esbuild')
    .then(esbuild =>
      esbuild.build({
        entryPoints: [join(__dirname, 'page.ts')],
        bundle: true,
        write: false,
        format: 'esm',
        platform: 'browser',
        target: 'es2020',
        minify: true,
        alias: {'@': ROOT},
        // The shared settings read build variables; the page takes their defaults.
        banner: {js: 'var process = {env: {}};'},
        logLevel: 'silent',
      }),
    )
    .then(result => result.outputFiles[0].text)
  bundle.catch(() => {
    bundle = undefined
  })
  return bundle
}

/** Answers the placement page and its script; false for any other request. */
export async function handlePlacementPage(
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
): Promise<boolean> {
  if (req.method !== 'GET') return false
  if (url.pathname === PLACEMENT_PAGE_PATH) {
    res.writeHead(200, {'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store'})
    res.end(HTML)
    return true
  }
  if (url.pathname === SCRIPT_PATH) {
    const script = await buildPlacementPageScript()
    res.writeHead(200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      'Cache-Control': 'no-store',
    })
    res.end(script)
    return true
  }
  return false
}
