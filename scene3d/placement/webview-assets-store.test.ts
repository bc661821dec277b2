/*
 * Runs the hand-off store against the web versions of the file system and loopback server.
 * makeStore gives a test its own store, with its own server handle, waiters and loader counter,
 * while the file system object and its gltf folder are common to all tests, which is why the file
 * names differ from test to test. The groups follow the hand-off: registering files, waiting for
 * the answer, and cancelling a loader.
 */
import {FileSystem} from '@/platform/file-system/index.web'
import {type FileSystemApi} from '@/platform/file-system/types'
import {createStaticServer, readServedFile} from '@/platform/loopback-server/index.web'
import {type StaticServer} from '@/platform/loopback-server/types'

import {type PositionData} from './types'
import {createWebviewAssetsStore, type WebviewAssetsDeps} from './webview-assets-store'

const ANSWER: PositionData = {
  worldPositions: [
    {
      name: 'VOLTRASTIX_case_0_NONE_PCCase_NONE_NONE',
      visible: true,
      position: {x: 0, y: 0, z: 0},
      rotation: {x: 0, y: 0, z: 0},
    },
  ],
  hiddenMeshNames: ['bracket_'],
}

const CASE_URL = 'https://assets.example/case.glb'
const GPU_URL = 'https://assets.example/gpu.glb'

const DECODED = `${FileSystem.cacheDirectory}decoded`

/** Decoded model files as the model cache leaves them; each holds its own path as text. */
async function decoded(...names: string[]): Promise<string[]> {
  await FileSystem.makeDirectoryAsync(DECODED, {intermediates: true})
  return Promise.all(
    names.map(async name => {
      const path = `${DECODED}/${name}`
      // Since the content is the source path, a served body tells which file it was copied from.
      await FileSystem.writeAsync(path, new TextEncoder().encode(path))
      return path
    }),
  )
}

/**
 * Passes undefined through, so a file that is not served stays distinct from an empty one.
 */
async function text(bytes: Uint8Array | undefined): Promise<string | undefined> {
  return bytes && new TextDecoder().decode(bytes)
}

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
})

afterEach(() => {
  jest.restoreAllMocks()
  // Two tests switch to fake timers; left on, they would stall the later tests that wait on a real
  // setTimeout.
  jest.useRealTimers()
})

/**
 * Records the arguments of each server creation and then delegates to the imported one. Overrides
 * are spread last, so a test that passes its own createStaticServer bypasses the starts mock.
 */
function makeStore(overrides: Partial<WebviewAssetsDeps> = {}) {
  const starts = jest.fn()
  const store = createWebviewAssetsStore({
    createStaticServer: (folder, options) => {
      starts(folder, options)
      return createStaticServer(folder, options)
    },
    fileSystem: FileSystem,
    pageOrigin: 'https://page.example',
    ...overrides,
  })
  return {store, starts}
}

/**
 * Lists the folder itself instead of asking the store, using the path that startServer builds from
 * the cache directory.
 */
async function servedNames(): Promise<string[]> {
  return FileSystem.readDirectoryAsync(`${FileSystem.cacheDirectory}gltf`)
}

describe('useWebviewAssetsStore registration', () => {
  it('serves the decoded files under the server origin and reuses the running server', async () => {
    const {store, starts} = makeStore()
    const [casePath, gpuPath] = await decoded('case-a.glb', 'gpu-a.glb')
    const first = await store.getState().registerFiles({[CASE_URL]: casePath})
    const origin = store.getState().baseUrl as string
    expect(origin).toMatch(/^http/)
    expect(first).toEqual({[CASE_URL]: `${origin}/case-a.glb`})
    expect(await text(await readServedFile(`${origin}/case-a.glb`))).toBe(casePath)

    // baseUrl is already set, so startServer returns it without creating a second server. The new
    // map starts from the earlier one, and the entry with an empty path is skipped: three URLs go
    // in over the two calls and two come out.
    const second = await store.getState().registerFiles({
      [GPU_URL]: gpuPath,
      'https://assets.example/empty.glb': '',
    })
    expect(starts).toHaveBeenCalledTimes(1)
    expect(second).toEqual({[CASE_URL]: `${origin}/case-a.glb`, [GPU_URL]: `${origin}/gpu-a.glb`})
    expect(store.getState()).toMatchObject({httpUrlMap: second, isServerReady: true})
    await store.getState().stopServer()
  })

  // The empty case returns before startServer is reached, so nothing has to be stopped afterwards.
  it('starts no server for an empty map', async () => {
    const {store, starts} = makeStore()
    expect(await store.getState().registerFiles({})).toEqual({})
    expect(starts).not.toHaveBeenCalled()
    expect(store.getState().isServerReady).toBe(false)
  })

  it('binds only the loopback address and allows the page origin across origins', async () => {
    const {store, starts} = makeStore()
    await store.getState().startServer()
    const [folder, options] = starts.mock.calls[0]
    expect(folder).not.toMatch(/^file:/)
    expect(folder).toMatch(/\/gltf$/)
    // Port 0 lets the system pick a free port. The page lives on another origin than the loopback
    // server, so a browser engine lets it read the files just when these headers allow it.
    expect(options).toMatchObject({
      hostname: '127.0.0.1',
      port: 0,
      directoryListing: false,
      answerOptionsRequests: true,
      headers: {
        'Access-Control-Allow-Origin': 'https://page.example',
        'Access-Control-Allow-Methods': 'GET, OPTIONS',
      },
    })
    await store.getState().stopServer()
  })

  it('does not copy a file whose name is already served', async () => {
    const {store} = makeStore()
    const [first] = await decoded('same-name.glb')
    await store.getState().registerFiles({[CASE_URL]: first})
    // Overwrites the source after it was served. The second registration finds the target name
    // taken and skips the copy, so the served text is still the old path. A file name must
    // therefore stand for one fixed content.
    await FileSystem.writeAsync(first, new TextEncoder().encode('a newer file of that name'))
    const map = await store.getState().registerFiles({[GPU_URL]: first})
    expect(await text(await readServedFile(map[GPU_URL]))).toBe(first)
    await store.getState().stopServer()
  })

  it('maps a file that could not be copied and logs the failure', async () => {
    const {store} = makeStore()
    const missing = `${DECODED}/missing.glb`
    // A failed copy is caught per file and the URL is mapped all the same, so one bad file does
    // not stop the others; asking the server for it then yields nothing.
    const map = await store.getState().registerFiles({[CASE_URL]: missing})
    expect(map[CASE_URL]).toMatch(/\/missing\.glb$/)
    expect(console.warn).toHaveBeenCalledWith(
      '[WebviewAssetsStore] Failed to copy',
      missing,
      expect.any(Error),
    )
    expect(await readServedFile(map[CASE_URL])).toBeUndefined()
    await store.getState().stopServer()
  })

  it('takes a bare port as a loopback origin and raises a failed start', async () => {
    // start may answer with a full origin or just a port. '8123' does not begin with 'http', so
    // the loopback host is put in front.
    const portServer: StaticServer = {start: async () => '8123', stop: async () => {}}
    const {store} = makeStore({createStaticServer: () => portServer})
    expect(await store.getState().startServer()).toBe('http://127.0.0.1:8123')

    const broken: StaticServer = {
      start: async () => Promise.reject(new Error('no port')),
      stop: async () => {},
    }
    // The rejection comes before the store keeps the server or sets any state, so isServerReady
    // stays false and registerFiles rejects without trying a copy.
    const failing = makeStore({createStaticServer: () => broken}).store
    await expect(failing.getState().registerFiles({[CASE_URL]: 'file:///a.glb'})).rejects.toThrow(
      'no port',
    )
    expect(failing.getState().isServerReady).toBe(false)
  })
})

describe('useWebviewAssetsStore answer and waiters', () => {
  it('wakes every pending wait with the answer, ends the loader and empties the served folder', async () => {
    const {store} = makeStore()
    const [casePath] = await decoded('case-b.glb')
    await store.getState().registerFiles({[CASE_URL]: casePath})
    expect(await servedNames()).toContain('case-b.glb')
    store.getState().requestWebviewLoader()
    // Both waits are made before an answer exists, so each queues its own callback; a single
    // answer has to resolve the two of them.
    const waits = [store.getState().waitForPositionData(), store.getState().waitForPositionData()]

    store.getState().setWebviewPositionData(ANSWER)
    await expect(Promise.all(waits)).resolves.toEqual([ANSWER, ANSWER])
    expect(store.getState()).toMatchObject({
      isWebviewLoaderActive: false,
      currentLoaderId: undefined,
    })
    // setWebviewPositionData starts the clean-up without awaiting it, so the test yields once
    // before looking at the folder.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(await servedNames()).toEqual([])
    await store.getState().stopServer()
  })

  // The last column says whether the stored answer may still be used. A new loader request and
  // clearWebviewData both reset it to undefined, so a later wait cannot pick up the answer of an
  // earlier load.
  it.each([
    ['nothing in between', () => {}, true],
    [
      'a new loader request',
      (s: ReturnType<typeof makeStore>['store']) => s.getState().requestWebviewLoader(),
      false,
    ],
    [
      'clearWebviewData',
      (s: ReturnType<typeof makeStore>['store']) => s.getState().clearWebviewData(),
      false,
    ],
  ])('an answer stored before the wait, then %s', async (_label, between, immediate) => {
    jest.useFakeTimers()
    const {store} = makeStore()
    store.getState().setWebviewPositionData(ANSWER)
    between(store)
    const wait = store.getState().waitForPositionData(1000)
    if (immediate) {
      // toBe checks identity: the wait hands out the stored object itself, not a copy.
      await expect(wait).resolves.toBe(ANSWER)
    } else {
      // The wait set its timer synchronously when it was called, so moving the clock by its full
      // 1000 ms is enough to fail it.
      jest.advanceTimersByTime(1000)
      await expect(wait).rejects.toThrow('Timed out waiting for WebView position data')
    }
  })

  it('fails a wait after 15000 ms by default, and a later answer leaves it failed', async () => {
    jest.useFakeTimers()
    const {store} = makeStore()
    const wait = store.getState().waitForPositionData()
    // Handlers are attached before the clock moves, which turns either result into a text and
    // keeps the rejection from going unhandled.
    const outcome = wait.then(
      () => 'resolved',
      (error: Error) => error.message,
    )
    // 14999 + 1 reaches the default of 15000 exactly. The loader request in between neither ends
    // nor restarts the running wait.
    jest.advanceTimersByTime(14999)
    store.getState().requestWebviewLoader()
    jest.advanceTimersByTime(1)
    // The timed-out callback is still in the waiter list and gets called; its settled flag makes
    // it return at once.
    store.getState().setWebviewPositionData(ANSWER)
    await expect(outcome).resolves.toBe('Timed out waiting for WebView position data')
  })
})

describe('useWebviewAssetsStore loader ids', () => {
  it('gives each request a new id; a stale cancel does nothing, a cancel without id always ends it', async () => {
    const stops = jest.fn()
    const {store} = makeStore({
      createStaticServer: (folder, options) => {
        const real = createStaticServer(folder, options)
        // Counts the stop and then performs it, so the store still goes through a full shutdown.
        return {start: real.start, stop: async () => (stops(), real.stop())}
      },
    })
    await store.getState().startServer()
    const first = store.getState().requestWebviewLoader()
    const second = store.getState().requestWebviewLoader()
    expect(second).toBe(first + 1)

    // The first id is no longer current, so the cancel returns before touching state. A caller
    // that was overtaken by a newer request cannot end that request or stop its server.
    store.getState().cancelWebviewLoader(first)
    expect(store.getState()).toMatchObject({isWebviewLoaderActive: true, currentLoaderId: second})
    expect(stops).not.toHaveBeenCalled()

    store.getState().cancelWebviewLoader()
    expect(store.getState()).toMatchObject({
      isWebviewLoaderActive: false,
      currentLoaderId: undefined,
    })
    // The cancel does not wait for the server to stop, and baseUrl and the map are reset after the
    // stop, so the test yields before checking them.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(stops).toHaveBeenCalledTimes(1)
    expect(store.getState()).toMatchObject({
      baseUrl: undefined,
      isServerReady: false,
      httpUrlMap: {},
    })
  })

  it('logs a failure to empty the served folder', async () => {
    const failingList: FileSystemApi = {
      ...FileSystem,
      readDirectoryAsync: async () => Promise.reject(new Error('gone')),
    }
    const {store} = makeStore({fileSystem: failingList})
    // Until a server has started there is no served folder, and clearCachedFiles would return
    // without listing anything.
    await store.getState().startServer()
    // This resolves although the listing fails. It has to, because setWebviewPositionData calls it
    // without awaiting or catching.
    await store.getState().clearCachedFiles()
    expect(console.warn).toHaveBeenCalledWith(
      '[WebviewAssetsStore] Failed to clear cached GLTF files',
      expect.any(Error),
    )
    await store.getState().stopServer()
  })
})
