import {FileSystem} from '../../file-system'
import {type FilamentBuffer} from '../types'
import {type GltfTemplate} from './asset'
import {loadThreeParts} from './lazy-modules'

const GLB_MAGIC = 0x46546c67 // "glTF", little-endian

/**
 * Bytes of a loaded file. A glTF binary is parsed when the buffer is made (three.js parses
 * asynchronously, the engine's `loadAsset` is synchronous), so loading an asset only copies the
 * parsed tree.
 */
export class WebBuffer implements FilamentBuffer {
  private released = false

  constructor(
    readonly bytes: ArrayBuffer,
    private template: GltfTemplate | null,
  ) {}

  get isValid() {
    return !this.released
  }

  get gltf(): GltfTemplate | null {
    return this.released ? null : this.template
  }

  release() {
    this.released = true
    this.template = null
  }
}

export function isGlb(bytes: ArrayBuffer): boolean {
  return bytes.byteLength >= 12 && new DataView(bytes).getUint32(0, true) === GLB_MAGIC
}

export async function createBuffer(bytes: ArrayBuffer): Promise<WebBuffer> {
  if (!isGlb(bytes)) return new WebBuffer(bytes, null)
  const {parseGltf} = await loadThreeParts()
  return new WebBuffer(bytes, await parseGltf(bytes))
}

/**
 * Fetches a web address (also a blob: or data: address) into a buffer; a "file://" address is
 * read from the app's file system, where the browser keeps its cache folder.
 */
export async function loadBuffer(uri: string): Promise<WebBuffer> {
  if (uri.startsWith('file://')) {
    const bytes = await FileSystem.readAsync(uri)
    const own = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)
    return createBuffer(own as ArrayBuffer)
  }
  const response = await fetch(uri)
  if (!response.ok) throw new Error(`Could not load ${uri}: HTTP ${response.status}`)
  return createBuffer(await response.arrayBuffer())
}
