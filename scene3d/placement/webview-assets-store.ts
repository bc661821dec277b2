import {create} from 'zustand'

import {PLACEMENT_PAGE_HOST} from '@/domain/config/three-d'
import {FileSystem, type FileSystemApi} from '@/platform/file-system'
import {
  createStaticServer,
  type LoopbackServerModule,
  type StaticServer,
} from '@/platform/loopback-server'

import {type PositionData} from './types'

export const DEFAULT_POSITION_WAIT_MS = 15000
export const POSITION_WAIT_TIMEOUT_MESSAGE = 'Timed out waiting for WebView position data'

export type WebviewAssetsState = {
  /** Origin of the running loopback server. */
  baseUrl: string | undefined
  /** Remote model URL → loopback URL, handed to the placement page. */
  httpUrlMap: Record<string, string>
  /** The server runs and the decoded copies are registered. */
  isServerReady: boolean
  /** The page's last answer. */
  webviewPositionData: PositionData | undefined
  /** A placement-page load is wanted; the 3D area mounts the web view while this and the server are ready. */
  isWebviewLoaderActive: boolean
  currentLoaderId: number | undefined

  startServer: () => Promise<string>
  /** Copies decoded files (remote model URL → local file path) into the served folder and maps them. */
  registerFiles: (files: Record<string, string>) => Promise<Record<string, string>>
  requestWebviewLoader: () => number
  cancelWebviewLoader: (loaderId?: number) => void
  setWebviewPositionData: (data: PositionData) => void
  waitForPositionData: (timeoutMs?: number) => Promise<PositionData>
  stopServer: () => Promise<void>
  clearCachedFiles: () => Promise<void>
  clearWebviewData: () => void
}

export type WebviewAssetsDeps = {
  createStaticServer: LoopbackServerModule['createStaticServer']
  fileSystem: FileSystemApi
  /** Origin of the placement page, allowed to read the served files across origins. */
  pageOrigin: string
}

const TAG = '[WebviewAssetsStore]'

function lastSegment(path: string): string {
  const parts = path.split('/')
  return parts[parts.length - 1] ?? ''
}

/** The hand-off store over the given server and file system; the app uses one per process. */
export function createWebviewAssetsStore(deps: WebviewAssetsDeps) {
  // Kept beside the store for the life of the process.
  let server: StaticServer | undefined
  let servedFolder: string | undefined
  let waiters: ((data: PositionData) => void)[] = []
  let loaderCounter = 0

  return create<WebviewAssetsState>((set, get) => ({
    baseUrl: undefined,
    httpUrlMap: {},
    isServerReady: false,
    webviewPositionData: undefined,
    isWebviewLoaderActive: false,
    currentLoaderId: undefined,

    startServer: async () => {
      const running = get().baseUrl
      if (running) return running
      const cache = deps.fileSystem.cacheDirectory
      if (!cache) throw new Error('No cache directory to serve the decoded models from')
      const folder = `${cache}gltf`
      try {
        await deps.fileSystem.makeDirectoryAsync(folder, {intermediates: true})
      } catch {
        // A folder that cannot be made shows up as failed copies or a failed start.
      }
      const next = deps.createStaticServer(folder.replace(/^file:\/\//, ''), {
        hostname: '127.0.0.1',
        port: 0,
        headers: {
          'Access-Control-Allow-Origin': deps.pageOrigin,
          'Access-Control-Allow-Methods': 'GET, OPTIONS',
          'Access-Control-Allow-Headers': '*',
        },
        answerOptionsRequests: true,
        keepRunningInBackground: true,
        logErrors: true,
        directoryListing: false,
      })
      const answer = await next.start()
      const origin = answer.startsWith('http') ? answer : `http://127.0.0.1:${answer}`
      server = next
      servedFolder = folder
      set({baseUrl: origin, isServerReady: true})
      console.log('[StaticServer] Started on', origin)
      return origin
    },

    registerFiles: async files => {
      const entries = Object.entries(files)
      if (entries.length === 0) return {}
      const origin = await get().startServer()
      const folder = servedFolder as string
      const map = {...get().httpUrlMap}
      for (const [remoteUrl, localPath] of entries) {
        if (!localPath) continue
        const fileName = lastSegment(localPath)
        const target = `${folder}/${fileName}`
        console.log('copying file', localPath, target)
        try {
          if (!(await deps.fileSystem.getInfoAsync(target)).exists) {
            await deps.fileSystem.copyAsync({from: localPath, to: target})
          }
        } catch (error) {
          console.warn(`${TAG} Failed to copy`, localPath, error)
        }
        map[remoteUrl] = `${origin}/${fileName}`
      }
      set({httpUrlMap: map, isServerReady: true})
      return map
    },

    requestWebviewLoader: () => {
      loaderCounter += 1
      set({
        isWebviewLoaderActive: true,
        currentLoaderId: loaderCounter,
        webviewPositionData: undefined,
      })
      return loaderCounter
    },

    cancelWebviewLoader: loaderId => {
      if (loaderId !== undefined && loaderId !== get().currentLoaderId) return
      set({isWebviewLoaderActive: false, currentLoaderId: undefined})
      get()
        .stopServer()
        .catch(() => {})
    },

    setWebviewPositionData: data => {
      set({webviewPositionData: data, isWebviewLoaderActive: false, currentLoaderId: undefined})
      const woken = waiters
      waiters = []
      for (const wake of woken) wake(data)
      void get().clearCachedFiles()
    },

    waitForPositionData: (timeoutMs = DEFAULT_POSITION_WAIT_MS) => {
      const stored = get().webviewPositionData
      if (stored) return Promise.resolve(stored)
      return new Promise<PositionData>((resolve, reject) => {
        let settled = false
        const timer = setTimeout(() => {
          settled = true
          reject(new Error(POSITION_WAIT_TIMEOUT_MESSAGE))
        }, timeoutMs)
        waiters.push(data => {
          if (settled) return
          settled = true
          clearTimeout(timer)
          resolve(data)
        })
      })
    },

    stopServer: async () => {
      const running = server
      server = undefined
      try {
        await running?.stop()
      } finally {
        set({
          baseUrl: undefined,
          isServerReady: false,
          httpUrlMap: {},
          isWebviewLoaderActive: false,
          currentLoaderId: undefined,
        })
      }
    },

    clearCachedFiles: async () => {
      const folder = servedFolder
      if (!folder) return
      try {
        const names = await deps.fileSystem.readDirectoryAsync(folder)
        await Promise.all(
          names.map(name => deps.fileSystem.deleteAsync(`${folder}/${name}`, {idempotent: true})),
        )
        console.log(`${TAG} Cleared cached GLTF files`)
      } catch (error) {
        console.warn(`${TAG} Failed to clear cached GLTF files`, error)
      }
    },

    clearWebviewData: () => set({webviewPositionData: undefined}),
  }))
}

/** The placement hand-off of this app process: loopback server, URL map, loader and answer. */
export const useWebviewAssetsStore = createWebviewAssetsStore({
  createStaticServer,
  fileSystem: FileSystem,
  pageOrigin: PLACEMENT_PAGE_HOST,
})
