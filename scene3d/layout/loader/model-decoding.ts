import {decompress} from 'brotli/decompress'

import {MODEL_DECODER_WORKER_URL} from '@/domain/config'
import {decodeModelBytes, decodeModelFile} from '@/domain/model-files'

type Bytes = ArrayBuffer | Uint8Array

function asBytes(data: Bytes): Uint8Array {
  return data instanceof Uint8Array ? data : new Uint8Array(data)
}

/** Undoes the model key's transform only; the result is still Brotli-compressed. */
export function customDecrypt(data: Bytes, transformSalt: string): Uint8Array {
  return decodeModelFile(asBytes(data), transformSalt)
}

/** The plain GLB bytes of an encoded model file, or a `ModelFileError`. */
export function performDecompression(data: Bytes, transformSalt: string): Uint8Array {
  return decodeModelBytes(asBytes(data), transformSalt, compressed => decompress(compressed))
}

type WorkerAnswer = {result?: Uint8Array; error?: string}

type WorkerLike = {
  postMessage(message: unknown, transfer: Transferable[]): void
  terminate(): void
  onmessage: ((event: {data: WorkerAnswer}) => void) | null
  onerror: ((event: {message?: string}) => void) | null
}

type WorkerConstructor = new (url: string, options?: {type?: 'module'}) => WorkerLike

function workerFacility(): WorkerConstructor | undefined {
  const candidate = (globalThis as {Worker?: unknown}).Worker
  return typeof candidate === 'function' ? (candidate as WorkerConstructor) : undefined
}

function inWorker(Worker: WorkerConstructor, bytes: Uint8Array, transformSalt: string) {
  return new Promise<Uint8Array>((resolve, reject) => {
    let worker: WorkerLike
    try {
      worker = new Worker(MODEL_DECODER_WORKER_URL, {type: 'module'})
    } catch {
      reject(new Error('Failed to initialize decompression worker.'))
      return
    }
    worker.onmessage = event => {
      worker.terminate()
      const {result, error} = event.data ?? {}
      if (error !== undefined || !result) {
        const text = error ?? 'The decompression worker gave no result.'
        console.error('Worker decompression failed:', text)
        reject(new Error(text))
      } else {
        resolve(result)
      }
    }
    worker.onerror = event => {
      worker.terminate()
      reject(new Error('Worker error: ' + (event?.message ?? 'unknown')))
    }
    // The buffer moves to the worker: the caller's bytes are no longer usable.
    const own =
      bytes.byteOffset === 0 && bytes.byteLength === bytes.buffer.byteLength ? bytes : bytes.slice()
    worker.postMessage({compressedData: own, transformSalt}, [own.buffer as ArrayBuffer])
  })
}

/**
 * The plain GLB bytes of an encoded model file. With `useWorker` and a worker facility the work
 * runs in a worker of its own; otherwise in the calling thread, which it holds for the whole file.
 */
export async function decompressBrotli(
  compressedData: Bytes,
  transformSalt: string,
  options: {useWorker?: boolean} = {},
): Promise<Uint8Array> {
  const Worker = options.useWorker ? workerFacility() : undefined
  if (Worker) return inWorker(Worker, asBytes(compressedData), transformSalt)
  return performDecompression(compressedData, transformSalt)
}
