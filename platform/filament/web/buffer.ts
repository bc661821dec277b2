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
    private decodedImage: ImageBitmap | null = null,
  ) {}

  get isValid() {
    return !this.released
  }

  get gltf(): GltfTemplate | null {
    return this.released ? null : this.template
  }

  /** The decoded picture, when the bytes are a PNG or JPEG file. */
  get image(): ImageBitmap | null {
    return this.released ? null : this.decodedImage
  }

  release() {
    this.released = true
    this.template = null
    this.decodedImage?.close()
    this.decodedImage = null
  }
}

export function isGlb(bytes: ArrayBuffer): boolean {
  return bytes.byteLength >= 12 && new DataView(bytes).getUint32(0, true) === GLB_MAGIC
}

const PNG_MAGIC = [0x89, 0x50, 0x4e, 0x47]
const JPEG_MAGIC = [0xff, 0xd8, 0xff]

export function isImage(bytes: ArrayBuffer): boolean {
  const head = new Uint8Array(bytes, 0, Math.min(4, bytes.byteLength))
  const starts = (magic: number[]) => magic.every((b, i) => head[i] === b)
  return starts(PNG_MAGIC) || starts(JPEG_MAGIC)
}

/**
 * The name under which the phones' binding ships its default light map. The browser has no copy
 * of it: the name stands for an empty buffer, which the engine lights as an even light.
 */
export const DEFAULT_LIGHT_MAP_NAME = 'RNF_default_env_ibl.ktx'

// Like glTF files, pictures are decoded when the buffer is made: a material's texture parameter
// is set synchronously.
export async function createBuffer(bytes: ArrayBuffer): Promise<WebBuffer> {
  if (isImage(bytes) && typeof createImageBitmap === 'function') {
    const image = await createImageBitmap(new Blob([bytes]), {imageOrientation: 'flipY'})
    return new WebBuffer(bytes, null, image)
  }
  if (!isGlb(bytes)) return new WebBuffer(bytes, null)
  const {parseGltf} = await loadThreeParts()
  return new WebBuffer(bytes, await parseGltf(bytes))
}

/**
 * Fetches a web address (also a blob: or data: address) into a buffer; a "file://" address is
 * read from the app's file system, where the browser keeps its cache folder.
 */
export async function loadBuffer(uri: string): Promise<WebBuffer> {
  if (uri === DEFAULT_LIGHT_MAP_NAME) return new WebBuffer(new ArrayBuffer(0), null)
  if (uri.startsWith('file://')) {
    const bytes = await FileSystem.readAsync(uri)
    const own = bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength)
    return createBuffer(own as ArrayBuffer)
  }
  const response = await fetch(uri)
  if (!response.ok) throw new Error(`Could not load ${uri}: HTTP ${response.status}`)
  return createBuffer(await response.arrayBuffer())
}
