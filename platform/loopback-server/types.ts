/** How a loopback static server is set up. */
export type StaticServerOptions = {
  /** Address to bind; only the loopback address is used, never one other devices reach. */
  hostname: '127.0.0.1'
  /** 0: any free port. */
  port: number
  /** Headers added to every response (the page's CORS headers). */
  headers: Record<string, string>
  /** Answer "OPTIONS" requests, so that cross-origin preflights succeed. */
  answerOptionsRequests: boolean
  keepRunningInBackground: boolean
  logErrors: boolean
  directoryListing: false
}

/** A static HTTP server over one folder. */
export type StaticServer = {
  /** Starts serving; answers the origin, or a bare port number as text on some platforms. */
  start(): Promise<string>
  stop(): Promise<void>
}

export type LoopbackServerModule = {
  /** Creates a server over `folder` (a plain path, no "file://" scheme); it does not start it. */
  createStaticServer(folder: string, options: StaticServerOptions): StaticServer
}
