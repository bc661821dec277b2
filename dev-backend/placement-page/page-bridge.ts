// The page's side of the web view's bridge. In a phone's web view the app injects a script that
// sets the URL map and forwards the page's window messages; in the browser the page runs in an
// iframe of the app, gets the URL map by message and reads the app's loopback files through it.

type PageMessage =
  {type: 'VOLTRASTIX_BUILD_LOADED'; data: unknown} | {type: 'VOLTRASTIX_ERROR'; error: string}

export type PageBridge = {
  /** The loopback copy of a remote model, when the app handed one over; none otherwise. */
  readMappedModel(remoteUrl: string): Promise<ArrayBuffer | undefined>
  /** Sends the page's one answer to the app. */
  answer(message: PageMessage): void
}

declare global {
  interface Window {
    __GLTF_URL_MAP__?: Record<string, unknown>
    ReactNativeWebView?: {postMessage(text: string): void}
  }
}

const INIT_WAIT_MS = 10000
const MAP_POLL_MS = 50
const MAP_WAIT_MS = 5000
const FETCH_WAIT_MS = 30000

function mappedUrl(
  map: Record<string, unknown> | undefined,
  remoteUrl: string,
): string | undefined {
  const value = map?.[remoteUrl]
  return typeof value === 'string' && /^https?:\/\//.test(value) ? value : undefined
}

/** In an iframe of the app: everything goes through window messages to the parent. */
function openFrameBridge(): Promise<PageBridge> {
  return new Promise(resolve => {
    let appOrigin: string | undefined
    let nextId = 0
    const pending = new Map<number, (body: ArrayBuffer | undefined) => void>()

    const post = (message: unknown) => {
      if (appOrigin) window.parent.postMessage(message, appOrigin)
    }
    const bridge: PageBridge = {
      readMappedModel: remoteUrl => {
        const url = mappedUrl(window.__GLTF_URL_MAP__, remoteUrl)
        if (!url || !appOrigin) return Promise.resolve(undefined)
        nextId += 1
        const id = nextId
        return new Promise(done => {
          const timer = setTimeout(() => {
            pending.delete(id)
            done(undefined)
          }, FETCH_WAIT_MS)
          pending.set(id, body => {
            clearTimeout(timer)
            done(body)
          })
          post({type: 'WEBVIEW_FETCH', id, url})
        })
      },
      answer: message => post(JSON.stringify(message)),
    }

    const mirrorConsole = () => {
      for (const level of ['log', 'warn', 'error'] as const) {
        const original = console[level].bind(console)
        console[level] = (...args: unknown[]) => {
          try {
            post(JSON.stringify({type: 'WEBVIEW_LOG', level, payload: args}))
          } catch {
            // Arguments that cannot be written as JSON are only logged here.
          }
          original(...args)
        }
      }
    }

    const start = () => {
      clearTimeout(giveUp)
      resolve(bridge)
    }
    const giveUp = setTimeout(start, INIT_WAIT_MS)

    window.addEventListener('message', event => {
      if (event.source !== window.parent) return
      const data = event.data as {
        type?: unknown
        globals?: unknown
        id?: unknown
        ok?: unknown
        body?: unknown
      }
      if (typeof data !== 'object' || data === null) return
      if (data.type === 'WEBVIEW_BRIDGE_INIT' && appOrigin === undefined) {
        appOrigin = event.origin
        const globals = data.globals as {__GLTF_URL_MAP__?: unknown} | undefined
        const map = globals?.__GLTF_URL_MAP__
        window.__GLTF_URL_MAP__ =
          typeof map === 'object' && map !== null ? (map as Record<string, unknown>) : {}
        mirrorConsole()
        console.log('Placement bridge ready')
        start()
      } else if (
        data.type === 'WEBVIEW_FETCH_RESULT' &&
        event.origin === appOrigin &&
        typeof data.id === 'number'
      ) {
        const done = pending.get(data.id)
        pending.delete(data.id)
        done?.(data.ok === true && data.body instanceof ArrayBuffer ? data.body : undefined)
      }
    })
  })
}

/** In a phone's web view: the injected script sets the map and forwards window messages. */
async function openNativeBridge(): Promise<PageBridge> {
  for (
    let waited = 0;
    window.__GLTF_URL_MAP__ === undefined && waited < MAP_WAIT_MS;
    waited += MAP_POLL_MS
  ) {
    await new Promise(resolve => setTimeout(resolve, MAP_POLL_MS))
  }
  return {
    readMappedModel: async remoteUrl => {
      const url = mappedUrl(window.__GLTF_URL_MAP__, remoteUrl)
      if (!url) return undefined
      const response = await fetch(url)
      return response.ok ? response.arrayBuffer() : undefined
    },
    answer: message => {
      if (message.type === 'VOLTRASTIX_BUILD_LOADED')
        window.postMessage(message, window.location.origin)
      else window.ReactNativeWebView?.postMessage(JSON.stringify(message))
    },
  }
}

export function openBridge(): Promise<PageBridge> {
  return window.parent !== window ? openFrameBridge() : openNativeBridge()
}
