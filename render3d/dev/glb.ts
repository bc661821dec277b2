// A small glTF binary writer for the package's own fixture models.

export type GltfJson = Record<string, unknown> & {buffers?: {byteLength: number}[]}

const JSON_CHUNK = 0x4e4f534a // "JSON"
const BIN_CHUNK = 0x004e4942 // "BIN\0"
const MAGIC = 0x46546c67 // "glTF"

const pad4 = (n: number) => (n + 3) & ~3

/** Packs a glTF document and its one binary buffer into a GLB file. */
export function encodeGlb(json: GltfJson, bin: Uint8Array): ArrayBuffer {
  const doc = {...json, buffers: [{byteLength: bin.byteLength}]}
  const text = new TextEncoder().encode(JSON.stringify(doc))
  const jsonLength = pad4(text.byteLength)
  const binLength = pad4(bin.byteLength)
  const total = 12 + 8 + jsonLength + 8 + binLength
  const out = new ArrayBuffer(total)
  const view = new DataView(out)
  const bytes = new Uint8Array(out)
  view.setUint32(0, MAGIC, true)
  view.setUint32(4, 2, true)
  view.setUint32(8, total, true)
  view.setUint32(12, jsonLength, true)
  view.setUint32(16, JSON_CHUNK, true)
  bytes.set(text, 20)
  bytes.fill(0x20, 20 + text.byteLength, 20 + jsonLength) // JSON pads with spaces
  const binStart = 20 + jsonLength
  view.setUint32(binStart, binLength, true)
  view.setUint32(binStart + 4, BIN_CHUNK, true)
  bytes.set(bin, binStart + 8)
  return out
}

/** Collects typed arrays into one buffer, each at a 4-byte boundary, with their buffer views. */
export class BinaryBuilder {
  private parts: {offset: number; data: Uint8Array}[] = []
  private length = 0
  readonly bufferViews: {buffer: 0; byteOffset: number; byteLength: number; target?: number}[] = []

  add(data: Float32Array | Uint32Array | Uint16Array | Uint8Array, target?: number): number {
    const offset = pad4(this.length)
    const bytes = new Uint8Array(data.buffer, data.byteOffset, data.byteLength)
    this.parts.push({offset, data: bytes})
    this.length = offset + bytes.byteLength
    this.bufferViews.push({buffer: 0, byteOffset: offset, byteLength: bytes.byteLength, target})
    return this.bufferViews.length - 1
  }

  build(): Uint8Array {
    const out = new Uint8Array(pad4(this.length))
    for (const {offset, data} of this.parts) out.set(data, offset)
    return out
  }
}
