/*
 * Exercises the model loader from source URI to loaded entities, with a fake processor writing the
 * decoded file. Compressed sources go through a cache file named after the cache key: a file
 * younger than the age limit is loaded as it is, otherwise the processor writes it anew and the
 * loader reads the result. Plain sources are handed to `loadAsset` directly. The tests share the
 * file system, the mocks and a clock held in `now`, so `beforeEach` empties the cache and sets
 * these up again.
 */
import {FileSystem} from '@/platform/file-system'
import {FilamentProxy} from '@/platform/filament'
import {createWebContext} from '@/platform/filament/web/web-context'
import {processFile} from '@/platform/model-processor'

import {FIXTURE_NODE_NAMES, makeFixtureModel} from '@/render3d/dev/fixture-model'

import {
  DECODED_MODEL_MAX_AGE_MS,
  loadModel,
  prefetchDecodedModel,
  prefetchModel,
} from './load-model'

// The browser's file system (in memory under jest) and renderer run for real; only the processor,
// which downloads, is a stand-in here (the wire tests run it against the local backend).
jest.mock('@/platform/file-system', () => require('@/platform/file-system/index.web'))
// Wraps the real loader in a mock, so assets are truly loaded while the calls can be counted. The
// `require` is inside because jest lifts `jest.mock` above the imports.
jest.mock('@/platform/filament', () => ({
  FilamentProxy: {
    loadAsset: jest.fn((uri: string) => require('@/platform/filament/web/buffer').loadBuffer(uri)),
  },
}))
jest.mock('@/platform/model-processor', () => ({processFile: jest.fn()}))

const KEY = 'testModelKey00000000000000000000'
const URL = 'http://assets.test/models/case/tower_medium.glb.br'
const CACHE_KEY = 'VOLTRASTIX_case-001_0_NONE_PCCase_NONE_NONE'
const CACHE_PATH = 'file:///cache/' + CACHE_KEY + '.glb'
const model = new Uint8Array(makeFixtureModel())

const processMock = processFile as jest.MockedFunction<typeof processFile>
const loadAssetMock = FilamentProxy.loadAsset as jest.Mock
let now: number
let logs: jest.SpyInstance

beforeEach(async () => {
  now = Date.UTC(2026, 0, 1, 12)
  // Reads `now` at call time, so a test ages a file by adding to the variable after writing it;
  // timers keep running in real time.
  jest.spyOn(Date, 'now').mockImplementation(() => now)
  logs = jest.spyOn(console, 'log').mockImplementation(() => {})
  jest.spyOn(console, 'error').mockImplementation(() => {})
  jest.spyOn(console, 'warn').mockImplementation(() => {})
  // Files outlive a test, and a leftover one could be taken for a fresh cache.
  for (const name of await FileSystem.readDirectoryAsync('file:///cache/')) {
    await FileSystem.deleteAsync('file:///cache/' + name)
  }
  // The reset also drops answers queued with the `Once` calls, which an earlier test may not have
  // used up.
  processMock.mockReset()
  // Like a native processor: writes the plain model and answers a path without the scheme.
  processMock.mockImplementation(async (_url, _key, folder, fileName) => {
    await FileSystem.writeAsync(folder + fileName, model)
    return folder + fileName
  })
  // Cleared, not reset: a reset would remove the loader behind the mock.
  loadAssetMock.mockClear()
})
afterEach(() => jest.restoreAllMocks())

const logged = (text: string) =>
  logs.mock.calls.some(call => call.map(String).join(' ').includes(text))

const brotli = {isBrotliEncoded: true, encryptionKey: KEY}

describe('loadModel through the decoded-model cache', () => {
  // The limit itself counts as stale: 59 minutes is served, 60 minutes is processed again.
  it.each([
    ['59 minutes old', 59 * 60 * 1000, false, 'Using fresh cached file (less than 1 hours old)'],
    ['exactly one hour old', DECODED_MODEL_MAX_AGE_MS, true, 'Re-processing natively'],
    ['a day old', 24 * 3600 * 1000, true, 'Age: 24 hours. Deleting.'],
  ])('a cached file %s is used only while fresh', async (_name, ageMs, processed, message) => {
    // The cached file is an older model than the server's: the key alone decides.
    const older = new Uint8Array(makeFixtureModel())
    await FileSystem.writeAsync(CACHE_PATH, older)
    // The write above is stamped with the old time, so moving the clock makes the file `ageMs`
    // old.
    now += ageMs

    const result = await loadModel(createWebContext(), {uri: URL}, CACHE_KEY, brotli)

    expect(processMock).toHaveBeenCalledTimes(processed ? 1 : 0)
    expect(logged(message)).toBe(true)
    expect(result!.tempFilePath).toBe(CACHE_PATH)
    expect(loadAssetMock).toHaveBeenCalledWith(CACHE_PATH)
    // `modificationTime` is in seconds, hence the factor of 1000 against the millisecond clock.
    const info = await FileSystem.getInfoAsync(CACHE_PATH)
    // A stale file is written anew, so it is fresh for the next hour.
    expect(info.exists && info.modificationTime * 1000).toBe(processed ? now : now - ageMs)
  })

  it('shares a prefetch still under way with the load that follows, and lets a failed one go', async () => {
    let finish: () => void = () => {}
    processMock.mockImplementationOnce(async (_url, _key, folder, fileName) => {
      // Holds the processor open until the test calls `finish`, so that the load starts while the
      // prefetch is still running.
      await new Promise<void>(resolve => (finish = resolve))
      await FileSystem.writeAsync(folder + fileName, model)
      return folder + fileName
    })
    prefetchDecodedModel(URL, CACHE_KEY, KEY)
    const loading = loadModel(createWebContext(), {uri: URL}, CACHE_KEY, brotli)
    await new Promise(resolve => setTimeout(resolve, 10))
    finish()
    expect((await loading)!.tempFilePath).toBe(CACHE_PATH)
    expect(processMock).toHaveBeenCalledTimes(1)
    expect(processMock.mock.calls[0][1]).toBe(KEY)

    // A prefetch that failed is not kept: the next load processes the file itself.
    const other = CACHE_KEY.replace('case-001', 'case-002')
    processMock.mockRejectedValueOnce(new Error('HTTP 503'))
    prefetchDecodedModel(URL, other, KEY)
    await new Promise(resolve => setTimeout(resolve, 10))
    expect((await loadModel(createWebContext(), {uri: URL}, other, brotli))!.tempFilePath).toBe(
      'file:///cache/' + other + '.glb',
    )
    // One shared run, one failed prefetch and one run by the load itself.
    expect(processMock).toHaveBeenCalledTimes(3)
  })

  it('processes an uncached model into the cache folder and loads the written file', async () => {
    const context = createWebContext()
    const result = await loadModel(context, {uri: URL}, CACHE_KEY, brotli)

    expect(processMock).toHaveBeenCalledWith(URL, KEY, '/cache/', CACHE_KEY + '.glb')
    expect(logged('File not cached. Processing natively:')).toBe(true)
    // The processor answered without a scheme; the result names a file URL.
    expect(result!.tempFilePath).toBe(CACHE_PATH)
    expect(Object.keys(result!.entityMap)).toEqual([
      'Fixture Root',
      'body.cube',
      'fan:slot',
      'slot',
    ])
    // Two nodes are named `slot`; the map keeps a list per name, so neither hides the other.
    expect(result!.entityMap.slot).toHaveLength(2)
    expect(context.scene.entityCount).toBe(FIXTURE_NODE_NAMES.length)
    expect(result!.boundingBox.max.map(n => +n.toFixed(6))).toEqual([2.1, 1, 1])
    expect(context.engine.nameComponentManager.getEntityName(result!.rootEntity)).toBeUndefined()

    // Within the hour the same key is served from the cache.
    now += 30 * 60 * 1000
    await loadModel(context, {uri: URL}, CACHE_KEY, brotli)
    expect(processMock).toHaveBeenCalledTimes(1)
  })

  it('takes a folder at the cache path for no cached file', async () => {
    // The path exists but is no file, so it is not served from the cache; the processor is called
    // and the load then fails on the folder.
    await FileSystem.makeDirectoryAsync(CACHE_PATH)
    await expect(loadModel(createWebContext(), {uri: URL}, CACHE_KEY, brotli)).rejects.toThrow(
      'A folder is in the way',
    )
    expect(processMock).toHaveBeenCalledTimes(1)
    expect(logged('Re-processing natively after stale cache:')).toBe(true)
  })

  it('goes on processing when a stale file cannot be deleted', async () => {
    await FileSystem.writeAsync(CACHE_PATH, model)
    now += 2 * DECODED_MODEL_MAX_AGE_MS
    // Fails one deletion; the load must warn and carry on, and the processor then writes over the
    // old file.
    jest.spyOn(FileSystem, 'deleteAsync').mockRejectedValueOnce(new Error('read-only'))
    const result = await loadModel(createWebContext(), {uri: URL}, CACHE_KEY, brotli)
    expect(console.warn).toHaveBeenCalledWith(
      '[FilamentModelLoader] Failed to delete stale cached file',
      CACHE_PATH,
      expect.any(Error),
    )
    expect(processMock).toHaveBeenCalledTimes(1)
    expect(result!.tempFilePath).toBe(CACHE_PATH)
  })
})

describe('loadModel', () => {
  const plainPath = 'file:///cache/plain.glb'

  it('reads a plain source directly, without a decoded file', async () => {
    await FileSystem.writeAsync(plainPath, model)
    const context = createWebContext()
    const result = await loadModel(context, {uri: plainPath}, 'plain')
    expect(loadAssetMock).toHaveBeenCalledWith(plainPath)
    expect(processMock).not.toHaveBeenCalled()
    expect(result).not.toHaveProperty('tempFilePath')
    expect(context.scene.entityCount).toBe(FIXTURE_NODE_NAMES.length)
  })

  it('uses a plain source read ahead once, and reads it again for the next load', async () => {
    await FileSystem.writeAsync(plainPath, model)
    prefetchModel(plainPath, 'plain')
    // Counted without awaiting: the prefetch starts reading before it returns.
    expect(loadAssetMock).toHaveBeenCalledTimes(1)
    await loadModel(createWebContext(), {uri: plainPath}, 'plain')
    // Still one call: the load took over the prefetched read and used it up, so the next load has
    // to read again.
    expect(loadAssetMock).toHaveBeenCalledTimes(1)
    const again = await loadModel(createWebContext(), {uri: plainPath}, 'plain')
    expect(loadAssetMock).toHaveBeenCalledTimes(2)
    expect(Object.keys(again!.entityMap)).toContain(FIXTURE_NODE_NAMES[1])
  })

  it('loads one instanced asset for several instances, and can stay out of the scene', async () => {
    await FileSystem.writeAsync(plainPath, model)
    const context = createWebContext()
    const result = await loadModel(context, {uri: plainPath}, 'fans', {
      instanceCount: 3,
      addToScene: false,
    })
    expect(result!.asset.getAssetInstances()).toHaveLength(3)
    expect(result!.entityMap['body.cube']).toHaveLength(3)
    // There are one `body.cube` and two `slot` nodes per copy, so three instances give 3 and 6.
    expect(result!.entityMap.slot).toHaveLength(6)
    expect(context.scene.entityCount).toBe(0)
  })

  it('answers nothing for an empty cache key', async () => {
    expect(await loadModel(createWebContext(), {uri: URL}, '', brotli)).toBeUndefined()
    expect(processMock).not.toHaveBeenCalled()
    expect(loadAssetMock).not.toHaveBeenCalled()
  })

  // The last column says whether the failure is logged: a missing URI raises without logging, the
  // other two are logged once.
  it.each([
    ['a source without a URI', {uri: ''}, {}, 'Failed to resolve URI from source:', false],
    ['a failing processor', {uri: URL}, brotli, 'HTTP 404', true],
    ['a file that is not there', {uri: 'file:///cache/none.glb'}, {}, 'No file at', true],
  ])('raises for %s', async (_name, source, options, message, logsError) => {
    // Set for every row, though just the brotli row gets as far as the processor.
    processMock.mockRejectedValue(new Error('Failed to download the model: HTTP 404'))
    await expect(loadModel(createWebContext(), source, 'key', options)).rejects.toThrow(message)
    expect(console.error).toHaveBeenCalledTimes(logsError ? 1 : 0)
  })
})
