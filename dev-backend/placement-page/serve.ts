import {createHash} from 'node:crypto'
import {type IncomingMessage, type ServerResponse} from 'node:http'
import {join} from 'node:path'

import {PLACEMENT_PAGE_PATH} from '@/scene3d/placement/page-address'

import {bundleForBrowser} from '../browser-bundle'

const SCRIPT_PATH = `${PLACEMENT_PAGE_PATH}/page.js`

// The script's address carries its content's hash, so browsers keep it as long as it lasts.
const html = (version: string) => `<!doctype html>
<html><head><meta charset="utf-8"><meta name="viewport" content="width=device-width">
<title>Placement</title></head>
<body><script type="module" src="${SCRIPT_PATH}?v=${version}"></script></body></html>
`

let bundle: Promise<string> | undefined
let versioned: Promise<{text: string; version: string}> | undefined

function versionedScript() {
  versioned ??= buildPlacementPageScript().then(text => ({
    text,
    version: createHash('sha256').update(text).digest('hex').slice(0, 16),
  }))
  versioned.catch(() => {
    versioned = undefined
  })
  return versioned
}

/** The page's script, bundled once per process from its sources with the layout library. */
export function buildPlacementPageScript(): Promise<string> {
  bundle ??= bundleForBrowser(join(__dirname, 'page.ts'))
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
    const {version} = await versionedScript()
    res.writeHead(200, {'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store'})
    res.end(html(version))
    return true
  }
  if (url.pathname === SCRIPT_PATH) {
    const {text, version} = await versionedScript()
    res.writeHead(200, {
      'Content-Type': 'text/javascript; charset=utf-8',
      // Only the address of this very bundle may be kept.
      'Cache-Control':
        url.searchParams.get('v') === version ? 'public, max-age=31536000, immutable' : 'no-store',
    })
    res.end(text)
    return true
  }
  return false
}
