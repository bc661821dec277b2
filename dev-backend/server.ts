import {createServer, type Server, type ServerResponse} from 'node:http'

import {createHTTPHandler} from '@trpc/server/adapters/standalone'

import {type AppHandlers, createAppRouter, type RpcContext} from '@/data/rpc/contract'

import {createModelAssets} from './assets/model-assets'
import {createTokenVerifier, type TokenVerifier} from './auth'
import {type BackendConfig, readBackendConfig} from './config'
import {applyCors, HttpError, sendError, sendJson} from './http'
import {LIMITS} from './limits'
import {createPictureAssets} from './pictures/picture-assets'
import {handlePlacementPage} from './placement-page/serve'
import {createBuildsHandlers} from './routers/builds'
import {type StoreRef} from './routers/guards'
import {handleJsonEndpoint} from './routers/json-endpoints'
import {createNotificationsHandlers} from './routers/notifications'
import {createPartsHandlers} from './routers/parts'
import {createAdCampaignsHandlers, createSalesHandlers} from './routers/sales'
import {scaleCatalogue} from './catalogue'
import {guardHandlers} from './routers/procedure-guard'
import {createAuthHandlers, createUserHandlers} from './routers/user'
import {createSeed} from './seed'
import {commitStore, createStore} from './store'
import {type DataFile, DataFileError, openDataFile} from './data-file'

export function createHandlers(
  ref: StoreRef,
  verifier: TokenVerifier,
  config: BackendConfig,
): AppHandlers {
  return guardHandlers(
    {
      auth: createAuthHandlers(ref),
      user: createUserHandlers(ref, verifier, config.publicUrl),
      builds: createBuildsHandlers(ref),
      notifications: createNotificationsHandlers(ref),
      sales: createSalesHandlers(ref),
      adCampaigns: createAdCampaignsHandlers(ref),
      parts: createPartsHandlers(ref),
    },
    () => commitStore(ref.current),
  )
}

/**
 * Commits the store's changes before the response's head goes out, whatever sends it (Node sends
 * an implicit head through `writeHead` too). A commit that fails drops the connection rather
 * than answer as if the change were kept.
 */
function commitBeforeAnswer(ref: StoreRef, res: ServerResponse) {
  const writeHead = res.writeHead
  res.writeHead = function (this: ServerResponse, ...args: unknown[]) {
    try {
      commitStore(ref.current)
    } catch (error) {
      console.error('The local backend could not write its data file:', error)
      res.destroy()
      return res
    }
    return (writeHead as (...a: unknown[]) => ServerResponse).apply(this, args)
  } as ServerResponse['writeHead']
}

/**
 * The router's error answers carry a stack trace whenever NODE_ENV is not "production" (as under
 * jest). The shared router declaration leaves that to its default, so the backend turns it off on
 * the router it serves.
 */
function withoutStackTraces<R extends {_def: {_config: {isDev: boolean}}}>(router: R): R {
  ;(router._def._config as {isDev: boolean}).isDev = false
  return router
}

const MAX_HEADER_BYTES = 512 * 1024

export type Backend = {server: Server; url: string; close: () => Promise<void>}

/** Starts the backend on the configured host and port; resolves once it listens. */
export async function startBackend(config: BackendConfig = readBackendConfig()): Promise<Backend> {
  const seed = scaleCatalogue(
    createSeed({assetBaseUrl: `${config.publicUrl}/assets`}),
    config.catalogueScale,
  )
  const dataFile: DataFile | null = config.dataDir ? openDataFile(config.dataDir) : null
  const ref: StoreRef = {current: createStore(seed, dataFile)}
  const models = createModelAssets(seed.parts, config.modelKey)
  const pictures = createPictureAssets(seed)
  const verifier = createTokenVerifier(config.projectId, config.authEmulatorHost)
  const router = withoutStackTraces(createAppRouter(createHandlers(ref, verifier, config)))

  const trpc = createHTTPHandler({
    router,
    basePath: '/trpc/',
    maxBodySize: 8 * 1024 * 1024,
    maxBatchSize: LIMITS.batchProcedures,
    createContext: async ({req}): Promise<RpcContext> => ({
      caller: await verifier.callerFromHeader(req.headers.authorization),
    }),
    onError: ({error, path}) => {
      if (error.code === 'INTERNAL_SERVER_ERROR')
        console.error(`[trpc] ${path}:`, error.cause ?? error)
    },
  })

  // Queries travel in the address: a device's whole build list (thousands of ids) must fit.
  const server = createServer({maxHeaderSize: MAX_HEADER_BYTES}, async (req, res) => {
    commitBeforeAnswer(ref, res)
    try {
      if (applyCors(req, res, config.allowedOrigins)) return
      const url = new URL(req.url ?? '/', 'http://backend.invalid')
      if (url.pathname === '/trpc' || url.pathname.startsWith('/trpc/')) {
        trpc(req, res)
        return
      }
      if (req.method === 'GET' && url.pathname === '/health') {
        sendJson(res, 200, {ok: true, testMode: config.testMode})
        return
      }
      if (config.testMode && req.method === 'POST' && url.pathname === '/__test/reset') {
        dataFile?.clear()
        ref.current = createStore(seed, dataFile)
        sendJson(res, 200, {ok: true})
        return
      }
      const endpoints = {
        ref,
        partsApiKey: config.partsApiKey,
        callerOf: verifier.callerFromHeader,
      }
      if (await handleJsonEndpoint(req, res, url, endpoints)) return
      if (models.handle(req, res, url.pathname)) return
      if (pictures.handle(req, res, url.pathname)) return
      if (await handlePlacementPage(req, res, url)) return
      throw new HttpError(404, 'Not found.')
    } catch (error) {
      if (!res.headersSent) sendError(res, error)
      else res.end()
    }
  })

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject)
    server.listen(config.port, config.host, () => {
      server.off('error', reject)
      resolve()
    })
  })

  return {
    server,
    url: `http://${config.host}:${config.port}`,
    close: async () => {
      await new Promise<void>(resolve => {
        server.close(() => resolve())
        server.closeAllConnections()
      })
      await verifier.close()
      dataFile?.close()
    },
  }
}

const STOP_TIMEOUT_MS = 5000

/** Closes the backend once, within a deadline; a signal during start-up stops it as it comes up. */
function stopOnSignals(started: Promise<Backend>) {
  let stopping = false
  const stop = () => {
    if (stopping) return
    stopping = true
    // A close that hangs (a stuck connection, the identity SDK) must not keep the port.
    setTimeout(() => {
      console.error('The local backend did not stop in time; exiting.')
      process.exit(1)
    }, STOP_TIMEOUT_MS).unref()
    started
      .then(backend => backend.close())
      .then(
        () => process.exit(0),
        error => {
          console.error('The local backend stopped with an error:', error)
          process.exit(1)
        },
      )
  }
  process.on('SIGINT', stop)
  process.on('SIGTERM', stop)
}

if (require.main === module) {
  const started = startBackend()
  stopOnSignals(started)
  started
    .then(backend => console.log(`Local backend listening on ${backend.url}`))
    .catch(error => {
      if (error instanceof DataFileError) console.error(error.message)
      else console.error('The local backend failed to start:', error)
      process.exit(1)
    })
}
