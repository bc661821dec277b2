/*
 * Turns model URLs into parsed glTF scenes through one shared GLTFLoader. `load` picks the path by
 * the URL's ending: encoded files are fetched and decoded here and then handed to `parse`, while
 * others go to the glTF loader directly. The promise methods wrap `load` and `parse`, so both
 * styles end in the same callbacks and failures arrive as Error objects. The decoders are attached
 * in the constructor, before any model can be requested.
 */
import {Cache, Loader, type LoadingManager, type WebGLRenderer} from 'three'
import {DRACOLoader} from 'three/examples/jsm/loaders/DRACOLoader.js'
import {type GLTF, GLTFLoader, type GLTFParser} from 'three/examples/jsm/loaders/GLTFLoader.js'
import {KTX2Loader} from 'three/examples/jsm/loaders/KTX2Loader.js'
import {MeshoptDecoder} from 'three/examples/jsm/libs/meshopt_decoder.module.js'

import {DRACO_DECODER_PATH, KTX2_TRANSCODER_PATH} from '@/domain'

import {decompressBrotli} from './model-decoding'

type Plugin = Parameters<GLTFLoader['register']>[0]
type ProgressCallback = (event: ProgressEvent) => void
type ErrorCallback = (error: unknown) => void

/**
 * A thrown string such as "x" becomes an Error with the message "x", so callers can rely on
 * `message`.
 */
function toError(error: unknown): Error {
  return error instanceof Error ? error : new Error(String(error))
}

/**
 * Loads part models into a three.js scene: glTF with Draco, KTX2 and meshopt decoding, and the
 * service's encoded ".br" files, which are fetched whole, decoded with the model key and parsed.
 * Decoder files come from the app's own build (the decoder path settings).
 */
export class VoltrastixLoader extends Loader<GLTF> {
  readonly gltfLoader: GLTFLoader
  dracoLoader?: DRACOLoader
  ktx2Loader?: KTX2Loader
  /** Parsed models by URL. It stays empty: `addToCache` stores nothing, so every load fetches. */
  readonly modelCache = new Map<string, GLTF>()
  readonly cacheOrder: string[] = []
  readonly CACHE_MAX_SIZE = 0
  readonly ENCRYPTION_KEY: string
  readonly useBrotliWorker: boolean

  constructor(
    manager?: LoadingManager,
    renderer?: WebGLRenderer,
    encryptionKey?: string,
    useBrotliWorker = true,
    transcoderPath = KTX2_TRANSCODER_PATH,
    gltfLoader?: GLTFLoader,
  ) {
    super(manager)
    // Program-wide: the file cache would keep every downloaded model in memory.
    Cache.enabled = false
    // A loader passed in is not left as it was: the lines below replace its Draco, KTX2 and
    // meshopt decoders.
    this.gltfLoader = gltfLoader ?? new GLTFLoader(this.manager)
    this.ENCRYPTION_KEY = encryptionKey ?? ''
    this.useBrotliWorker = useBrotliWorker

    const draco = new DRACOLoader(this.manager).setDecoderPath(DRACO_DECODER_PATH)
    // The script build, without WebAssembly (the deprecated setter would warn).
    ;(draco as unknown as {decoderConfig: {type: string}}).decoderConfig = {type: 'js'}
    this.setDRACOLoader(draco)
    this.setKTX2Loader(new KTX2Loader(this.manager).setTranscoderPath(transcoderPath), renderer)
    this.gltfLoader.setMeshoptDecoder(MeshoptDecoder)
  }

  setDRACOLoader(loader: DRACOLoader): this {
    // The field and the glTF loader must hold the same object, or `dispose` would miss the one in
    // use.
    this.dracoLoader = loader
    this.gltfLoader.setDRACOLoader(loader)
    return this
  }

  setKTX2Loader(loader: KTX2Loader, renderer?: WebGLRenderer): this {
    // KTX2Loader has to know which texture formats the GPU supports before it can transcode.
    // Without a renderer here, detectSupport must have been run on the loader by other means.
    if (renderer) loader.detectSupport(renderer)
    this.ktx2Loader = loader
    this.gltfLoader.setKTX2Loader(loader)
    return this
  }

  register(plugin: Plugin): this {
    this.gltfLoader.register(plugin)
    return this
  }

  unregister(plugin: Plugin): this {
    this.gltfLoader.unregister(plugin)
    return this
  }

  load(
    url: string,
    onLoad: (gltf: GLTF) => void,
    onProgress?: ProgressCallback,
    onError?: ErrorCallback,
  ): void {
    // A hit calls onLoad before `load` returns, unlike the paths that wait for a download.
    const cached = this.modelCache.get(url)
    if (cached) {
      this.updateCacheOrder(url)
      onLoad(cached)
      return
    }
    const loaded = (gltf: GLTF) => {
      this.addToCache(url, gltf)
      onLoad(gltf)
    }
    const failed = (error: unknown) => onError?.(toError(error))
    // Tests the whole URL, so "fan.glb.br?v=1" would be treated as a plain model.
    if (url.endsWith('.br')) {
      // The catch takes network, HTTP status and decoding failures; `parse` reports its own
      // through the callback it is given.
      this.loadEncoded(url)
        .then(bytes => this.parse(bytes, '', loaded, failed))
        .catch(failed)
      return
    }
    this.gltfLoader.load(url, loaded, onProgress, failed)
  }

  private async loadEncoded(url: string): Promise<ArrayBuffer> {
    const response = await fetch(this.manager.resolveURL(url))
    // fetch resolves even for a 404, so without this check an error page would be decoded as a
    // model.
    if (!response.ok) throw new Error(`Failed to fetch ${url}: ${response.statusText}`)
    const body = new Uint8Array(await response.arrayBuffer())
    const plain = await decompressBrotli(body, this.ENCRYPTION_KEY ?? '', {
      useWorker: this.useBrotliWorker,
    })
    // The decoded bytes may be a view into a larger buffer, while the parser needs an ArrayBuffer
    // of just the model. A view at offset 8 with length 100 is cut out as bytes 8 to 108.
    return plain.buffer.slice(plain.byteOffset, plain.byteOffset + plain.byteLength) as ArrayBuffer
  }

  loadAsync(url: string, onProgress?: ProgressCallback): Promise<GLTF> {
    return new Promise((resolve, reject) => this.load(url, resolve, onProgress, reject))
  }

  /** Loads every URL at once; a model that fails is logged and left out of the map. */
  async loadMultiple(
    urls: string[],
    onProgress?: (url: string, event: ProgressEvent) => void,
  ): Promise<Map<string, GLTF>> {
    const models = new Map<string, GLTF>()
    // Each load handles its own rejection, so one failure does not make Promise.all reject and
    // lose the rest. A URL listed twice is loaded twice, and the later result stays in the map.
    await Promise.all(
      urls.map(url =>
        this.loadAsync(url, event => onProgress?.(url, event)).then(
          gltf => {
            models.set(url, gltf)
          },
          error => console.error('Error loading model ' + url + ':', error),
        ),
      ),
    )
    return models
  }

  parse(
    data: ArrayBuffer | string,
    path: string,
    onLoad: (gltf: GLTF) => void,
    onError?: ErrorCallback,
  ): void {
    // The glTF parser can throw at once, for example on malformed JSON, as well as call its error
    // callback; both end in onError.
    try {
      this.gltfLoader.parse(data, path, onLoad, error => onError?.(toError(error)))
    } catch (error) {
      onError?.(toError(error))
    }
  }

  parseAsync(data: ArrayBuffer | string, path: string): Promise<GLTF> {
    return new Promise((resolve, reject) => this.parse(data, path, resolve, reject))
  }

  addToCache(_url: string, _model: GLTF): void {}

  /**
   * Moves a known URL to the end, so the least recently used stays in front: using "a" turns [a,
   * b, c] into [b, c, a]. An unknown URL changes nothing.
   */
  updateCacheOrder(url: string): void {
    const at = this.cacheOrder.indexOf(url)
    if (at === -1) return
    this.cacheOrder.splice(at, 1)
    this.cacheOrder.push(url)
  }

  /**
   * Frees the decoders and the cache lists; models already handed out stay with their callers.
   */
  dispose(): void {
    this.modelCache.clear()
    this.cacheOrder.length = 0
    this.dracoLoader?.dispose()
    this.ktx2Loader?.dispose()
  }
}

export type {GLTF, GLTFParser}
