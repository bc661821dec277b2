// The model key's transform of part model files whose names end in ".br". A file is:
//   "VXMK" | 4-byte key check | Brotli-compressed GLB, XOR-ed with a keystream drawn from the key.
// The app's model processors undo it and the local backend's asset generator applies it; both use
// this module, so it imports nothing and stays plain enough to be transpiled on its own into the
// web build's decoder worker. The key ships inside the app: this keeps the files from being used
// as plain downloads, it is not secrecy. Errors never carry the key.

const MAGIC = [0x56, 0x58, 0x4d, 0x4b] // "VXMK"
const HEADER_LENGTH = 8

export class ModelFileError extends Error {
  constructor(message: string) {
    super(message)
    this.name = 'ModelFileError'
  }
}

function hashKey(key: string, seed: number): number {
  let hash = (0x811c9dc5 ^ seed) >>> 0
  for (let i = 0; i < key.length; i++) {
    hash ^= key.charCodeAt(i)
    hash = Math.imul(hash, 0x01000193) >>> 0
  }
  // A final avalanche so that near keys give unrelated states.
  hash ^= hash >>> 16
  hash = Math.imul(hash, 0x85ebca6b) >>> 0
  hash ^= hash >>> 13
  hash = Math.imul(hash, 0xc2b2ae35) >>> 0
  return (hash ^ (hash >>> 16)) >>> 0
}

/** xoshiro128** seeded from the key; `purpose` keeps the check and the stream apart. */
function keystream(key: string, purpose: number): () => number {
  let a = hashKey(key, purpose * 4 + 1)
  let b = hashKey(key, purpose * 4 + 2)
  let c = hashKey(key, purpose * 4 + 3)
  let d = hashKey(key, purpose * 4 + 4)
  if ((a | b | c | d) === 0) a = 1
  return () => {
    const result = Math.imul(((Math.imul(b, 5) << 7) | (Math.imul(b, 5) >>> 25)) >>> 0, 9) >>> 0
    const t = (b << 9) >>> 0
    c = (c ^ a) >>> 0
    d = (d ^ b) >>> 0
    b = (b ^ c) >>> 0
    a = (a ^ d) >>> 0
    c = (c ^ t) >>> 0
    d = ((d << 11) | (d >>> 21)) >>> 0
    return result
  }
}

function keyCheck(key: string): Uint8Array {
  const word = keystream(key, 0)()
  return new Uint8Array([word & 0xff, (word >>> 8) & 0xff, (word >>> 16) & 0xff, word >>> 24])
}

function requireKey(key: string): void {
  if (typeof key !== 'string' || key.length === 0) throw new ModelFileError('No model key is set.')
}

/** XOR with the key's stream; applying it twice gives the bytes back. */
export function applyModelKey(data: Uint8Array, key: string): Uint8Array {
  requireKey(key)
  const next = keystream(key, 1)
  const out = new Uint8Array(data.length)
  let word = 0
  for (let i = 0; i < data.length; i++) {
    if (i % 4 === 0) word = next()
    out[i] = data[i] ^ ((word >>> ((i % 4) * 8)) & 0xff)
  }
  return out
}

/** Wraps Brotli-compressed model bytes into an encoded model file. */
export function encodeModelFile(compressed: Uint8Array, key: string): Uint8Array {
  const body = applyModelKey(compressed, key)
  const file = new Uint8Array(HEADER_LENGTH + body.length)
  file.set(MAGIC, 0)
  file.set(keyCheck(key), 4)
  file.set(body, HEADER_LENGTH)
  return file
}

/** The Brotli-compressed bytes inside an encoded model file; throws a `ModelFileError`. */
export function decodeModelFile(file: Uint8Array, key: string): Uint8Array {
  requireKey(key)
  if (file.length < HEADER_LENGTH || MAGIC.some((byte, i) => file[i] !== byte)) {
    throw new ModelFileError('Not an encoded model file.')
  }
  const check = keyCheck(key)
  if (check.some((byte, i) => file[4 + i] !== byte)) {
    throw new ModelFileError('The model key does not match this model file.')
  }
  return applyModelKey(file.subarray(HEADER_LENGTH), key)
}

const GLB_MAGIC = 0x46546c67 // "glTF", little-endian

/**
 * The plain GLB bytes of an encoded model file: the key's transform undone, then decompressed by
 * the Brotli decoder given (each caller brings its own build of it). Throws a `ModelFileError`.
 */
export function decodeModelBytes(
  file: Uint8Array,
  key: string,
  brotliDecompress: (compressed: Uint8Array) => Uint8Array,
): Uint8Array {
  const compressed = decodeModelFile(file, key)
  let plain: Uint8Array
  try {
    plain = brotliDecompress(compressed)
  } catch {
    throw new ModelFileError('The model file is corrupt: its compressed data does not decode.')
  }
  const view = new DataView(plain.buffer, plain.byteOffset, plain.byteLength)
  const isGlb =
    plain.byteLength >= 12 &&
    view.getUint32(0, true) === GLB_MAGIC &&
    view.getUint32(8, true) === plain.byteLength
  if (!isGlb) throw new ModelFileError('The model file is corrupt: it holds no glTF binary.')
  return plain
}
