import {Asset} from 'expo-asset'

import {FileSystem, withFileScheme, withoutFileScheme} from '@/platform/file-system'
import {type Entity, FilamentProxy, type FilamentBuffer} from '@/platform/filament'
import {processFile} from '@/platform/model-processor'

import {type FilamentContext} from '@/render3d/filament-context'

import {type LoadModelOptions, type LoadModelResult, type ModelSource} from './types'

/** A decoded model file is reused while younger than this. */
export const DECODED_MODEL_MAX_AGE_MS = 60 * 60 * 1000
const MAX_AGE_HOURS = DECODED_MODEL_MAX_AGE_MS / 3600000

const TAG = '[FilamentModelLoader]'

function resolveUri(source: ModelSource): string | undefined {
  if (typeof source === 'object' && source !== null) return source.uri || undefined
  if (typeof source === 'number') return Asset.fromModule(source).uri || undefined
  return undefined
}

/** Age of a file in milliseconds from its modification time, which the file system gives in s. */
export function fileAgeMs(modificationTimeSeconds: number, nowMs: number): number {
  return nowMs - modificationTimeSeconds * 1000
}

type Decoded = {buffer: FilamentBuffer; path: string}

/** Cache path → the decoding of that file now under way, which a second ask waits for. */
const decoding = new Map<string, Promise<string>>()

function cachePathOf(cacheKey: string): string {
  const cacheDirectory = FileSystem.cacheDirectory
  if (!cacheDirectory) throw new Error('FileSystem.cacheDirectory is not available.')
  return cacheDirectory + cacheKey + '.glb'
}

/**
 * The path of a cache key's decoded file: the cached one while fresh, else a newly processed one.
 * Asks for the same key while one is being processed share it.
 */
function decodedPath(uri: string, cacheKey: string, encryptionKey?: string): Promise<string> {
  const cachePath = cachePathOf(cacheKey)
  const running = decoding.get(cachePath)
  if (running) return running
  const job = findOrProcess(uri, cacheKey, cachePath, encryptionKey).finally(() =>
    decoding.delete(cachePath),
  )
  decoding.set(cachePath, job)
  return job
}

/** A buffer read ahead is kept this long for its load, then released. */
const READ_AHEAD_KEEP_MS = 60_000
/** File or address → its buffer read ahead, for the first load that asks. */
const readAhead = new Map<string, Promise<FilamentBuffer>>()

function readBufferAhead(uri: string): void {
  if (readAhead.has(uri)) return
  const reading = FilamentProxy.loadAsset(uri)
  readAhead.set(uri, reading)
  reading.catch(() => {
    if (readAhead.get(uri) === reading) readAhead.delete(uri)
  })
  const timer = setTimeout(() => {
    if (readAhead.get(uri) !== reading) return
    readAhead.delete(uri)
    reading.then(
      buffer => buffer.release(),
      () => undefined,
    )
  }, READ_AHEAD_KEEP_MS)
  ;(timer as {unref?: () => void}).unref?.()
}

/** The buffer of a file: the one read ahead when there is one (a failed one is read again). */
function takeBuffer(uri: string): Promise<FilamentBuffer> {
  const ahead = readAhead.get(uri)
  if (!ahead) return FilamentProxy.loadAsset(uri)
  readAhead.delete(uri)
  return ahead.catch(() => FilamentProxy.loadAsset(uri))
}

/**
 * Starts downloading a model, and with `isBrotliEncoded` decoding it into the decoded-file cache,
 * then reading it into a buffer, so that the load that follows finds the work done or under way.
 * A failure is left for that load to meet again.
 */
export function prefetchModel(
  uri: string,
  cacheKey: string,
  {
    isBrotliEncoded = false,
    encryptionKey,
  }: Pick<LoadModelOptions, 'isBrotliEncoded' | 'encryptionKey'> = {},
): void {
  if (!uri || !cacheKey) return
  if (!isBrotliEncoded) {
    readBufferAhead(uri)
    return
  }
  try {
    decodedPath(uri, cacheKey, encryptionKey).then(readBufferAhead, () => undefined)
  } catch {
    // No cache folder: the load reports it.
  }
}

/** The scene's models go through the decoded-file cache. */
export const prefetchDecodedModel = (uri: string, cacheKey: string, encryptionKey?: string) =>
  prefetchModel(uri, cacheKey, {isBrotliEncoded: true, encryptionKey})

async function loadDecoded(
  uri: string,
  cacheKey: string,
  encryptionKey?: string,
): Promise<Decoded> {
  const path = await decodedPath(uri, cacheKey, encryptionKey)
  return {buffer: await takeBuffer(path), path}
}

async function findOrProcess(
  uri: string,
  cacheKey: string,
  cachePath: string,
  encryptionKey?: string,
): Promise<string> {
  const fileName = cacheKey + '.glb'
  const cacheDirectory = FileSystem.cacheDirectory!
  console.log(`${TAG} Checking for cached file:`, cachePath)

  const info = await FileSystem.getInfoAsync(cachePath)
  let fresh = false
  if (info.exists && !info.isDirectory) {
    const age = fileAgeMs(info.modificationTime, Date.now())
    if (age < DECODED_MODEL_MAX_AGE_MS) {
      fresh = true
      console.log(
        `${TAG} Using fresh cached file (less than ${MAX_AGE_HOURS} hours old): ${cachePath}`,
      )
    } else {
      console.log(
        `${TAG} Cached file is stale (older than ${MAX_AGE_HOURS} hours): ${cachePath}. ` +
          `Age: ${Math.floor(age / 3600000)} hours. Deleting.`,
      )
      try {
        await FileSystem.deleteAsync(cachePath, {idempotent: true})
      } catch (error) {
        console.warn(`${TAG} Failed to delete stale cached file`, cachePath, error)
      }
    }
  }

  if (fresh) return cachePath

  console.log(
    info.exists
      ? `${TAG} Re-processing natively after stale cache:`
      : `${TAG} File not cached. Processing natively:`,
    fileName,
  )
  const written = await processFile(uri, encryptionKey, withoutFileScheme(cacheDirectory), fileName)
  const path = withFileScheme(written)
  console.log(`${TAG} Native processing complete. Temp file:`, path)
  return path
}

/**
 * Loads one model into the view's renderer. With `isBrotliEncoded` the file goes through the
 * model-file processor and the decoded-file cache, which keeps one file per cache key for an
 * hour whatever URL it came from. Answers undefined for an empty cache key; raises on failure.
 */
export async function loadModel(
  context: FilamentContext,
  source: ModelSource,
  cacheKey: string,
  options: LoadModelOptions = {},
): Promise<LoadModelResult | undefined> {
  if (!cacheKey) return undefined
  const {
    shouldReleaseSourceData = true,
    addToScene = true,
    instanceCount = 1,
    isBrotliEncoded = false,
    encryptionKey,
  } = options

  const uri = resolveUri(source)
  if (!uri) throw new Error('Failed to resolve URI from source: ' + JSON.stringify(source))

  try {
    let buffer: FilamentBuffer | undefined
    let tempFilePath: string | undefined
    if (isBrotliEncoded) {
      const decoded = await loadDecoded(uri, cacheKey, encryptionKey)
      buffer = decoded.buffer
      tempFilePath = decoded.path
    } else {
      buffer = await takeBuffer(uri)
    }
    if (!buffer) throw new Error('Failed to create asset buffer.')

    const {engine, scene, workletContext, nameComponentManager} = context
    const made = buffer
    const asset = await workletContext.runAsync(() => {
      try {
        return instanceCount === 1
          ? engine.loadAsset(made)
          : engine.loadInstancedAsset(made, instanceCount)
      } finally {
        made.release()
      }
    })
    if (shouldReleaseSourceData) await workletContext.runAsync(() => asset.releaseSourceData())
    if (addToScene) await workletContext.runAsync(() => scene.addAssetEntities(asset))

    const entityMap: Record<string, Entity[]> = {}
    for (const entity of asset.getEntities()) {
      const name = nameComponentManager.getEntityName(entity)
      if (!name) continue
      ;(entityMap[name] ??= []).push(entity)
    }
    return {
      asset,
      boundingBox: asset.getBoundingBox(),
      rootEntity: asset.getRoot(),
      entityMap,
      ...(tempFilePath === undefined ? {} : {tempFilePath}),
    }
  } catch (error) {
    console.error('Error in loadModel:', error)
    throw error
  }
}
