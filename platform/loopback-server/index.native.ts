import Server from '@dr.pogodin/react-native-static-server'

import {type LoopbackServerModule, type StaticServer, type StaticServerOptions} from './types'

export type * from './types'

// The phones serve the folder with the library's embedded HTTP server (lighttpd). Everything
// beyond the folder, the address and the port goes into the server's own configuration text.

/** A lighttpd string literal. */
function quoted(value: string): string {
  if (/[\r\n]/.test(value)) throw new Error(`A server setting cannot span lines: ${value}`)
  return `"${value.replace(/\\/g, '\\\\').replace(/"/g, '\\"')}"`
}

/** The server configuration for the headers, the listing and the answer to "OPTIONS". */
export function serverConfig(options: StaticServerOptions): string {
  const lines: string[] = []
  const headers = Object.entries(options.headers)
  if (headers.length > 0) {
    lines.push('server.modules += ("mod_setenv")')
    const pairs = headers.map(([name, value]) => `${quoted(name)} => ${quoted(value)}`)
    lines.push(`setenv.add-response-header = (${pairs.join(', ')})`)
  }
  lines.push(`dir-listing.activate = ${quoted(options.directoryListing ? 'enable' : 'disable')}`)
  // The server answers "OPTIONS" on any path by itself (200 with an "Allow" header).
  if (!options.answerOptionsRequests) {
    lines.push('server.modules += ("mod_access")')
    lines.push('$HTTP["request-method"] == "OPTIONS" { url.access-deny = ("") }')
  }
  return lines.join('\n')
}

export const createStaticServer = ((folder: string, options: StaticServerOptions) => {
  const server = new Server({
    fileDir: folder,
    hostname: options.hostname,
    port: options.port,
    errorLog: options.logErrors,
    stopInBackground: !options.keepRunningInBackground,
    extraConfig: serverConfig(options),
  })
  const handle: StaticServer = {
    // The library answers its origin ("http://127.0.0.1:port", the port it picked for port 0).
    start: () => server.start(),
    stop: () => server.stop(),
  }
  return handle
}) satisfies LoopbackServerModule['createStaticServer']
