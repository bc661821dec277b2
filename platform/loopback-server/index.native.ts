import {type LoopbackServerModule, type StaticServer} from './types'

export type * from './types'

// The phones serve the folder with a native embedded HTTP server. This build carries none yet, so
// a start fails with a clear message, which the scene load reports.
export const createStaticServer = ((_folder, _options) => {
  const server: StaticServer = {
    start: async () => {
      throw new Error('The loopback model server is not part of this build')
    },
    stop: async () => {},
  }
  return server
}) satisfies LoopbackServerModule['createStaticServer']
