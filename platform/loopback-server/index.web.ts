import {FileSystem, withFileScheme} from '../file-system/index.web'
import {type LoopbackServerModule, type StaticServer, type StaticServerOptions} from './types'

export type * from './types'

// The browser cannot listen on a port. A running server is a made-up origin under the reserved
// ".invalid" domain (it never resolves, so nothing leaves the machine); the hidden web view hands
// the page the files of its folder, read from the browser's cache folder, over its message channel.

/** Origin of a running server → the folder it serves, as a "file://" URL. */
const running = new Map<string, string>()
let serverCount = 0

export const createStaticServer = ((folder: string, _options: StaticServerOptions) => {
  let origin: string | undefined
  const server: StaticServer = {
    start: async () => {
      if (origin) return origin
      serverCount += 1
      origin = `http://loopback-${serverCount}.invalid`
      running.set(origin, withFileScheme(folder).replace(/\/+$/, ''))
      return origin
    },
    stop: async () => {
      if (origin) running.delete(origin)
      origin = undefined
    },
  }
  return server
}) satisfies LoopbackServerModule['createStaticServer']

/**
 * The file a running server serves at `url`, as the page asks for it through the web view; none
 * for another address, a stopped server, a missing file or a name with a path in it.
 */
export async function readServedFile(url: string): Promise<Uint8Array | undefined> {
  let parsed: URL
  try {
    parsed = new URL(url)
  } catch {
    return undefined
  }
  const folder = running.get(parsed.origin)
  if (!folder) return undefined
  let name: string
  try {
    name = decodeURIComponent(parsed.pathname.replace(/^\//, ''))
  } catch {
    return undefined
  }
  if (name === '' || name === '.' || name === '..' || /[/\\]/.test(name)) return undefined
  try {
    return await FileSystem.readAsync(`${folder}/${name}`)
  } catch {
    return undefined
  }
}
