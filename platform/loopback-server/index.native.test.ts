/*
 * Checks the phones' server mainly through the configuration it produces. The library's JS layer
 * runs over faked native modules; the file fake keeps each written text by path, and startedConfig
 * looks up the one whose path went to the last native start. The first group drives
 * createStaticServer and serverConfig directly, the second puts the server under the placement
 * store, with the browser's file system standing for the phone's. The fakes are shared, so their
 * recorded calls are cleared before each test.
 */
import {FileSystem} from '@/platform/file-system/index.web'
import {createWebviewAssetsStore} from '@/scene3d/placement/webview-assets-store'

import {createStaticServer, serverConfig} from './index.native'
import {nativeFsWritten, nativeStaticServerFake as mockNative} from './native-fakes'
import {type StaticServerOptions} from './types'

const OPTIONS: StaticServerOptions = {
  hostname: '127.0.0.1',
  port: 0,
  headers: {
    'Access-Control-Allow-Origin': 'https://page.example',
    'Access-Control-Allow-Methods': 'GET, OPTIONS',
    'Access-Control-Allow-Headers': '*',
  },
  answerOptionsRequests: true,
  keepRunningInBackground: true,
  logErrors: true,
  directoryListing: false,
}

/** The configuration text the library handed to the last native start. */
function startedConfig(): string {
  // The native start takes an id, the configuration path and the error log path. With no start
  // recorded, the empty array leaves configPath undefined and the lookup ends in the error below.
  const [, configPath] = mockNative.start.mock.calls.at(-1) ?? []
  const text = configPath && nativeFsWritten.get(configPath)
  if (!text) throw new Error(`No configuration written at ${configPath}`)
  return text
}

beforeEach(() => {
  // Clearing drops recorded calls but keeps the fakes' implementations, so getOpenPort still
  // answers 51234 and toHaveBeenCalledTimes counts one test's calls only.
  jest.clearAllMocks()
  jest.spyOn(console, 'log').mockImplementation(() => {})
})

afterEach(() => {
  jest.restoreAllMocks()
})

describe('createStaticServer (phones)', () => {
  it('serves the folder on 127.0.0.1 at a free port with the headers, logging errors', async () => {
    const server = createStaticServer('/data/cache/gltf', OPTIONS)
    // 51234 is the port the faked getOpenPort answers; it must turn up both in this origin and in
    // the configuration's server.port.
    expect(await server.start()).toBe('http://127.0.0.1:51234')
    // Port 0: the library asks the native side for a free port on the loopback address.
    expect(mockNative.getOpenPort).toHaveBeenCalledWith('127.0.0.1')
    expect(mockNative.getLocalIpAddress).not.toHaveBeenCalled()
    const [, , errorLogPath] = mockNative.start.mock.calls[0]
    expect(errorLogPath).toMatch(/errorlog\.txt$/)

    const config = startedConfig()
    expect(config).toContain('server.document-root = "/data/cache/gltf"')
    expect(config).toContain('server.bind = "127.0.0.1"')
    expect(config).toContain('server.port = 51234')
    expect(config).not.toContain('errorlog-use-syslog')
    expect(config).toContain(
      'setenv.add-response-header = ("Access-Control-Allow-Origin" => "https://page.example", ' +
        '"Access-Control-Allow-Methods" => "GET, OPTIONS", "Access-Control-Allow-Headers" => "*")',
    )
    expect(config).toContain('dir-listing.activate = "disable"')
    // With answerOptionsRequests true, serverConfig leaves out the rule that denies "OPTIONS", so
    // preflights reach the server's own answer.
    expect(config).not.toContain('url.access-deny')

    // A second start of a running server answers the same origin without a new native start.
    expect(await server.start()).toBe('http://127.0.0.1:51234')
    expect(mockNative.start).toHaveBeenCalledTimes(1)
    await server.stop()
    expect(mockNative.stop).toHaveBeenCalledTimes(1)
  })

  it('raises a failed native start', async () => {
    // The rejection is queued for one call and used up by the start below, so later tests get the
    // resolving fake again.
    mockNative.start.mockRejectedValueOnce(new Error('Address in use'))
    const server = createStaticServer('/data/cache/gltf', OPTIONS)
    await expect(server.start()).rejects.toThrow('Address in use')
  })

  it('writes setting values as quoted text and refuses one that spans lines', () => {
    const config = serverConfig({
      ...OPTIONS,
      headers: {'X-Note': 'say "hi" \\ bye'},
      answerOptionsRequests: false,
    })
    // The value is say "hi" \ bye: each quote gains a backslash and the single backslash is
    // doubled. The doubled escapes here are JavaScript's own.
    expect(config).toContain('"X-Note" => "say \\"hi\\" \\\\ bye"')
    expect(config).toContain('$HTTP["request-method"] == "OPTIONS" { url.access-deny = ("") }')
    // An unescaped line break would let a header value add a setting of its own, here a second
    // server.port, so serverConfig throws instead.
    expect(() => serverConfig({...OPTIONS, headers: {'X-Bad': 'a\nserver.port = 80'}})).toThrow(
      'cannot span lines',
    )
  })
})

describe('the placement hand-off over the phones server', () => {
  function makeStore() {
    return createWebviewAssetsStore({
      createStaticServer,
      fileSystem: FileSystem,
      pageOrigin: 'https://page.example',
    })
  }

  it('starts the server once, maps files under its origin and stops it when the loader is cancelled', async () => {
    const store = makeStore()
    await FileSystem.makeDirectoryAsync(`${FileSystem.cacheDirectory}decoded`, {intermediates: true})
    const local = `${FileSystem.cacheDirectory}decoded/case.glb`
    await FileSystem.writeAsync(local, new Uint8Array([1]))

    // Nothing has started the server yet: registering the first file does it, and the mapped
    // address is the origin followed by the file's name.
    const map = await store.getState().registerFiles({'https://assets.example/case.glb': local})
    expect(map).toEqual({'https://assets.example/case.glb': 'http://127.0.0.1:51234/case.glb'})
    expect(store.getState()).toMatchObject({
      baseUrl: 'http://127.0.0.1:51234',
      isServerReady: true,
    })
    // The served folder goes to the server without its "file://" scheme.
    expect(startedConfig()).toMatch(/server\.document-root = "\/[^"]*gltf"/)

    const loaderId = store.getState().requestWebviewLoader()
    store.getState().cancelWebviewLoader(loaderId)
    // cancelWebviewLoader is not awaited, so one timer turn lets the promises of the stop settle
    // before the checks.
    await new Promise(resolve => setTimeout(resolve, 0))
    expect(mockNative.stop).toHaveBeenCalledTimes(1)
    expect(store.getState()).toMatchObject({baseUrl: undefined, isServerReady: false})
  })

  it('leaves the store without a server when the native start fails', async () => {
    mockNative.start.mockRejectedValueOnce(new Error('Address in use'))
    const store = makeStore()
    await expect(store.getState().startServer()).rejects.toThrow('Address in use')
    expect(store.getState()).toMatchObject({baseUrl: undefined, isServerReady: false})
  })
})
