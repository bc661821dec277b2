import {decompress} from 'brotli/decompress'

import {decodeModelBytes, ModelFileError} from '@/domain/model-files'

import {FileSystem} from '../file-system'
import {type ProcessFile} from './types'

export type {ProcessFile} from './types'

// One implementation for every target: the download, the key's transform and the pure-JS Brotli
// decoder run the same under Hermes and in the browser; only the file system differs.

const GLB_MAGIC = 0x46546c67 // "glTF", little-endian

function isEncodedName(url: string): boolean {
  let path = url
  try {
    path = new URL(url).pathname
  } catch {
    path = url.split(/[?#]/)[0]
  }
  return path.endsWith('.br')
}

function isGlb(bytes: Uint8Array): boolean {
  if (bytes.byteLength < 12) return false
  const view = new DataView(bytes.buffer, bytes.byteOffset, bytes.byteLength)
  return view.getUint32(0, true) === GLB_MAGIC && view.getUint32(8, true) === bytes.byteLength
}

/** A plain file name: the name comes from part ids of the server, so it may not name a path. */
function checkFileName(fileName: string) {
  if (fileName === '' || fileName === '.' || fileName === '..' || /[/\\\0]/.test(fileName)) {
    throw new Error(`Not a plain file name: ${JSON.stringify(fileName)}`)
  }
}

export const processFile: ProcessFile = async (url, key, folder, fileName) => {
  checkFileName(fileName)
  const response = await fetch(url)
  if (!response.ok) {
    throw new Error(`Failed to download the model ${url}: HTTP ${response.status}`)
  }
  const downloaded = new Uint8Array(await response.arrayBuffer())
  const plain = isEncodedName(url)
    ? decodeModelBytes(downloaded, key ?? '', compressed => decompress(compressed))
    : downloaded
  if (!isGlb(plain)) throw new ModelFileError(`The model at ${url} is not a glTF binary.`)
  const path = folder.replace(/\/+$/, '') + '/' + fileName
  await FileSystem.writeAsync(path, plain)
  return path
}
