/**
 * @jest-environment ./jest.wire-environment.js
 */
// Node's own fetch: the loader downloads from a small HTTP server of the test.
import {createServer, type Server} from 'node:http'
import {type AddressInfo} from 'node:net'
import {brotliCompressSync} from 'node:zlib'

import {encodeModelFile} from '@/domain/model-files'

import {makeGlb} from '../fixtures'
import {decompressBrotli} from './model-decoding'
import {VoltrastixLoader} from './voltrastix-loader'

// Node has no ProgressEvent; three's file loader reports download progress with it.
class NodeProgressEvent extends Event {
  readonly loaded: number
  readonly total: number
  readonly lengthComputable: boolean
  constructor(
    type: string,
    init: {loaded?: number; total?: number; lengthComputable?: boolean} = {},
  ) {
    super(type)
    this.loaded = init.loaded ?? 0
    this.total = init.total ?? 0
    this.lengthComputable = init.lengthComputable ?? false
  }
}
;(globalThis as {ProgressEvent?: unknown}).ProgressEvent ??= NodeProgressEvent

const KEY = 'testModelKey00000000000000000000'
/**
 * Two nested nodes without meshes are enough for the glTF parser, and their names let a test see
 * that this model came through.
 */
const model = makeGlb({
  asset: {version: '2.0'},
  scene: 0,
  scenes: [{nodes: [0]}],
  nodes: [{name: 'FAN_BBOX', children: [1]}, {name: 'SPINNING_FAN_BLADES_1'}],
})
/**
 * Compresses first and applies the key second, the reverse of the order in which the loader undoes
 * them.
 */
const encoded = (bytes = model, key = KEY) => encodeModelFile(brotliCompressSync(bytes), key)

// A small static server: the loader fetches over real HTTP.
const files: Record<string, Uint8Array> = {
  '/fan_high.glb.br': encoded(),
  '/fan_high.glb': model,
  '/corrupt_high.glb.br': (() => {
    // Encodes again instead of sharing the entry above, since the fill changes the bytes in place.
    const file = encoded()
    // Overwrites the 28 bytes from 12 to 39; the case that loads this file expects the corruption
    // error, not the key mismatch.
    file.fill(0x55, 12, 40)
    return file
  })(),
  '/notglb_high.glb.br': encoded(new TextEncoder().encode('plain text, not a model')),
}
let server: Server
let base: string
let requests: string[]

// Port 0 lets the system pick a free port, so `base` can be built only once the server is
// listening.
beforeAll(async () => {
  server = createServer((req, res) => {
    // Recorded before the lookup, so a request for a missing file counts too.
    requests.push(req.url ?? '')
    const body = files[req.url ?? '']
    if (!body) {
      // The status text is given explicitly because the loader copies it into the error message
      // that a case below checks.
      res.writeHead(404, 'Not Found').end()
      return
    }
    res
      .writeHead(200, {'Content-Type': 'application/octet-stream', 'Content-Length': body.length})
      .end(Buffer.from(body))
  })
  await new Promise<void>(resolve => server.listen(0, '127.0.0.1', resolve))
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
})
// A new list for each test keeps the exact comparison of requests free of earlier downloads.
beforeEach(() => {
  requests = []
})
// Returning the promise makes Jest wait until the server has closed.
afterAll(() => new Promise(resolve => server.close(resolve)))

/**
 * Leaves out objects without a name, such as the scene root here, so the result holds just the
 * model's own nodes in traversal order.
 */
const names = (gltf: {scene: {traverse(f: (o: {name: string}) => void): void}}) => {
  const found: string[] = []
  gltf.scene.traverse(o => o.name && found.push(o.name))
  return found
}

describe('VoltrastixLoader', () => {
  it('fetches, decodes and parses a ".br" model, every time it is asked, without progress', async () => {
    // The last argument turns the worker off, so decoding runs in the test's own thread.
    const loader = new VoltrastixLoader(undefined, undefined, KEY, false)
    const progress = jest.fn()
    const gltf = await loader.loadAsync(base + '/fan_high.glb.br', progress)
    expect(names(gltf)).toEqual(['FAN_BBOX', 'SPINNING_FAN_BLADES_1'])
    await loader.loadAsync(base + '/fan_high.glb.br')
    // Two requests for one URL show that the second load did not come from a cache.
    expect(requests).toEqual(['/fan_high.glb.br', '/fan_high.glb.br'])
    // The encoded path downloads with fetch and never passes on the progress callback.
    expect(progress).not.toHaveBeenCalled()
  })

  it('loads a plain model through the glTF loader, with progress', async () => {
    const loader = new VoltrastixLoader(undefined, undefined, KEY, false)
    const progress = jest.fn()
    expect(names(await loader.loadAsync(base + '/fan_high.glb', progress))).toContain('FAN_BBOX')
    expect(progress).toHaveBeenCalledWith(expect.objectContaining({loaded: model.length}))
  })

  // Each row gives a name, path, key and expected message. "BASE" is replaced inside the test,
  // because the table is built before beforeAll has learnt the port.
  it.each([
    [
      'a missing file',
      '/gone_high.glb.br',
      KEY,
      `Failed to fetch ${'BASE'}/gone_high.glb.br: Not Found`,
    ],
    [
      'a wrong key',
      '/fan_high.glb.br',
      'otherModelKey0000000000000000000',
      'The model key does not match this model file.',
    ],
    ['no key', '/fan_high.glb.br', undefined, 'No model key is set.'],
    ['a corrupt file', '/corrupt_high.glb.br', KEY, 'The model file is corrupt'],
    ['a file that holds no model', '/notglb_high.glb.br', KEY, 'holds no glTF binary'],
  ])('rejects %s with a clear error', async (_name, path, key, message) => {
    const loader = new VoltrastixLoader(undefined, undefined, key, false)
    const onError = jest.fn()
    // Both callbacks resolve, so an unexpected success fails at the call count below instead of
    // hanging until the timeout.
    await new Promise<void>(resolve =>
      loader.load(
        base + path,
        () => resolve(),
        undefined,
        error => {
          onError(error)
          resolve()
        },
      ),
    )
    // Exactly one call matters: `load` has a handler for parse errors and a catch after it, and
    // one failure must not be reported by both.
    expect(onError).toHaveBeenCalledTimes(1)
    expect((onError.mock.calls[0][0] as Error).message).toContain(message.replace('BASE', base))
  })

  it('loads several at once, leaving out the ones that fail', async () => {
    // Silences the expected log line and records it for the check below.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    const loader = new VoltrastixLoader(undefined, undefined, KEY, false)
    const urls = ['/fan_high.glb.br', '/gone_high.glb.br', '/fan_high.glb'].map(p => base + p)
    const models = await loader.loadMultiple(urls)
    expect([...models.keys()]).toEqual([urls[0], urls[2]])
    expect(error).toHaveBeenCalledWith('Error loading model ' + urls[1] + ':', expect.any(Error))
    error.mockRestore()
  })
})

describe('decompressBrotli', () => {
  // The fakes are put on globalThis, so they must go after each test or they would leak into the
  // next one.
  afterEach(() => {
    delete (globalThis as {Worker?: unknown}).Worker
  })

  it('decodes in the calling thread where there are no workers', async () => {
    // The worker is asked for, but without a Worker constructor the call falls back to the calling
    // thread.
    expect(await decompressBrotli(encoded(), KEY, {useWorker: true})).toEqual(model)
  })

  it('hands the bytes to a worker of its own and ends it after the answer', async () => {
    // The fake decodes nothing. It records what it was given, and the test plays the worker's part
    // by calling the handlers itself.
    const workers: FakeWorker[] = []
    class FakeWorker {
      onmessage: ((event: {data: unknown}) => void) | null = null
      onerror: ((event: {message: string}) => void) | null = null
      terminated = false
      message: {compressedData: Uint8Array; transformSalt: string} | undefined
      transfer: ArrayBuffer[] = []
      constructor(readonly url: string) {
        // Instances are listed in order of creation, so workers[1] and workers[2] belong to the
        // second and third calls.
        workers.push(this)
      }
      postMessage(message: FakeWorker['message'], transfer: ArrayBuffer[]) {
        this.message = message
        this.transfer = transfer
      }
      terminate() {
        this.terminated = true
      }
    }
    ;(globalThis as {Worker?: unknown}).Worker = FakeWorker
    const bytes = encoded()
    const done = decompressBrotli(bytes, KEY, {useWorker: true})
    // No await is needed: decompressBrotli creates the worker and posts the message before it
    // returns its promise.
    const [worker] = workers
    expect(worker.url).toMatch(/model-decoder\/worker\.js$/)
    expect(worker.message!.transformSalt).toBe(KEY)
    // The fake does not detach the transferred buffer, so `bytes.buffer` can still be read here;
    // with a real worker it would be empty.
    expect(worker.transfer).toEqual([bytes.buffer])
    worker.onmessage!({data: {result: model}})
    // The worker's array must come back as the same object, not a copy.
    expect(await done).toBe(model)
    expect(worker.terminated).toBe(true)

    const error = jest.spyOn(console, 'error').mockImplementation(() => {})
    const failing = decompressBrotli(encoded(), KEY, {useWorker: true})
    // An error reported in an answer keeps its own text, whereas a crash through onerror gets the
    // "Worker error:" prefix.
    workers[1].onmessage!({data: {error: 'bad data'}})
    await expect(failing).rejects.toThrow('bad data')
    const crashing = decompressBrotli(encoded(), KEY, {useWorker: true})
    workers[2].onerror!({message: 'boom'})
    await expect(crashing).rejects.toThrow('Worker error: boom')
    // The worker must end in all three outcomes: a result, a reported error and a crash.
    expect(workers.every(w => w.terminated)).toBe(true)
    error.mockRestore()
  })

  it('rejects when no worker can be started', async () => {
    ;(globalThis as {Worker?: unknown}).Worker = class {
      /**
       * A constructor that throws must end in a rejected promise; there is no fallback to the
       * calling thread in this case.
       */
      constructor() {
        throw new Error('blocked')
      }
    }
    await expect(decompressBrotli(encoded(), KEY, {useWorker: true})).rejects.toThrow(
      'Failed to initialize decompression worker.',
    )
  })
})
